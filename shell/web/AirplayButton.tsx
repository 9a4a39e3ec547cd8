// A browser has no AirPlay route picker: the button's cell stays empty.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AirplayButtonModule } from '../contracts/AirplayButton';

function EmptyAirplayButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export const webAirplayButton = { View: EmptyAirplayButton } satisfies AirplayButtonModule;
