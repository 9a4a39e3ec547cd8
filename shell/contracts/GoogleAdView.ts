import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports when no ad could be had; `error` describes why, in the network's words. */
export interface GoogleAdFailedEvent {
  nativeEvent: { error: string };
}

export interface GoogleAdViewProps {
  /** "medium-rectangle" (300 × 250) or "leaderboard" (728 × 90). */
  adSize: string;
  /** The ad unit's path at the ad network. */
  adUnitID: string;
  /** An ad has arrived and is drawn. */
  onAdReceived?: () => void;
  onAdFailed?: (event: GoogleAdFailedEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The shell's ad view (`NativeModules.GoogleAdView`): it asks for one ad when it is created. */
export interface GoogleAdViewModule {
  View: ComponentType<GoogleAdViewProps>;
}

export const GOOGLE_AD_VIEW_MODULE = 'GoogleAdView';
