import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The shell's AirPlay route picker (`NativeModules.AirplayButton`, iOS only), sized by its style. */
export interface AirplayButtonModule {
  View: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export const AIRPLAY_BUTTON_MODULE = 'AirplayButton';
