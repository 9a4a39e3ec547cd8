import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AirplayButtonModule } from '../contracts/AirplayButton';

/** Draws a placeholder where the shell's AirPlay button would be. */
export class FakeAirplayButton implements AirplayButtonModule {
  View = ({ style }: { style?: StyleProp<ViewStyle> }) => (
    <View testID="nativeAirplayButton" style={style} />
  );

  reset(): void {}
}
