// The web host has no ad network: every ad view reports a failure as soon as it is drawn, so
// the feed's ad rows take no room.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { GoogleAdViewModule, GoogleAdViewProps } from '../contracts/GoogleAdView';

const NO_NETWORK = 'No ad network on the web host';

function WebGoogleAdView({ onAdFailed, style }: GoogleAdViewProps) {
  const report = useRef(onAdFailed);
  report.current = onAdFailed;
  useEffect(() => {
    report.current?.({ nativeEvent: { error: NO_NETWORK } });
  }, []);
  return <View style={style} />;
}

export const webGoogleAdView = { View: WebGoogleAdView } satisfies GoogleAdViewModule;
