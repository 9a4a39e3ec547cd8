// The three-dot more-menu button of rows and headers; offline, or in offline mode, its press
// opens the offline prompt instead.
// Stand-in look until the shared rows are built: three dots in a touch area.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { withOnlineOnlyAction } from '../ui/prompt/withOnlineOnlyAction';

interface Props {
  onPress?: () => void;
  /** White dots, for dark backgrounds. */
  light?: boolean;
}

function MoreMenuDotsButton({ onPress, light = false }: Props) {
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

export const OnlineMoreMenuDotsButton = withOnlineOnlyAction('onPress')(MoreMenuDotsButton);
