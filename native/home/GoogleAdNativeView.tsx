// The shell's ad view. Without it (an older shell) nothing can arrive, so the view reports a
// failure once, and the row gives its place up.
import React, { useEffect } from 'react';
import { NativeModules } from 'react-native';
import type { GoogleAdViewModule, GoogleAdViewProps } from '../../shell/contracts/GoogleAdView';

function MissingAdView({ onAdFailed }: GoogleAdViewProps) {
  useEffect(() => {
    onAdFailed?.({ nativeEvent: { error: 'GoogleAdView is not available' } });
    // reported once, for the view's creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export function GoogleAdNativeView(props: GoogleAdViewProps) {
  const native = (NativeModules as Record<string, GoogleAdViewModule | undefined>).GoogleAdView;
  if (!native) return <MissingAdView {...props} />;
  return <native.View {...props} />;
}

export default GoogleAdNativeView;
