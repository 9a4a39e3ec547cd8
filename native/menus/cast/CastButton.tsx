// The shell's cast button; the shell draws it and runs the device choice behind it.
import React from 'react';
import { NativeModules, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CastButtonModule } from '../../../shell/contracts/GoogleCast';

export function CastButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const native = (NativeModules as Record<string, CastButtonModule | undefined>).CastButton;
  if (!native) return <View style={style} />;
  return <native.View style={style} />;
}
