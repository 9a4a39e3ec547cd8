// The three-dot more-menu button of rows and headers.
// Stand-in: the offline prompt of online-only actions is not wired in yet.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

interface Props {
  onPress?: () => void;
  /** White dots, for dark backgrounds. */
  light?: boolean;
}

export function OnlineMoreMenuDotsButton({ onPress, light = false }: Props) {
  const dot = {
    width: 4,
    height: 4,
    borderRadius: 4,
    backgroundColor: light ? '#FFFFFF' : '#647A90',
  };
  return (
    <TouchableOpacity
      testID="OnlineMoreMenuDotsButton"
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={onPress}
      style={{ width: 40, height: 34, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ height: 20, justifyContent: 'space-between' }}>
        <View style={dot} />
        <View style={dot} />
        <View style={dot} />
      </View>
    </TouchableOpacity>
  );
}
