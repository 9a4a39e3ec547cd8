// A browser has no cast receivers to offer: the list stays empty and nothing is reported.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CastButtonModule, GoogleCastModule } from '../contracts/GoogleCast';

export const webGoogleCast = {
  getDevices: () => Promise.resolve([]),
  connectTo: () => {},
  disconnect: () => {},
  setVolume: () => {},
  addListener: () => {},
  removeListeners: () => {},
} satisfies GoogleCastModule;

function EmptyCastButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export const webCastButton = { View: EmptyCastButton } satisfies CastButtonModule;
