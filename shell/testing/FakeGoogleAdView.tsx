import React from 'react';
import { View } from 'react-native';
import type { GoogleAdViewModule, GoogleAdViewProps } from '../contracts/GoogleAdView';

/**
 * Draws a placeholder per ad view and keeps the properties of every view drawn (`views`, by
 * unit path). A test makes a view's ad arrive (`receive`) or fail (`fail`).
 */
export class FakeGoogleAdView implements GoogleAdViewModule {
  readonly views = new Map<string, GoogleAdViewProps>();

  View = (props: GoogleAdViewProps) => {
    this.views.set(props.adUnitID, props);
    return <View testID={`googleAdView:${props.adUnitID}`} style={props.style} />;
  };

  private view(adUnitID: string): GoogleAdViewProps {
    const props = this.views.get(adUnitID);
    if (!props) throw new Error(`no ad view for ${adUnitID}`);
    return props;
  }

  receive(adUnitID: string): void {
    this.view(adUnitID).onAdReceived?.();
  }

  fail(adUnitID: string, error: string): void {
    this.view(adUnitID).onAdFailed?.({ nativeEvent: { error } });
  }

  reset(): void {
    this.views.clear();
  }
}
