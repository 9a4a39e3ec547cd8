/*
 * Draws React Native's RefreshControl as a controlled part: the spinner follows `isRefreshing`,
 * and a pull only calls `onRefresh`, so the owner must switch the flag on and off.
 */
import React from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshControlProps extends Partial<RefreshControlProps> {
  onRefresh?: () => void;
  isRefreshing: boolean;
  disableRefreshControl?: boolean;
  tintColor?: string;
}

/** The platform's pull-to-refresh control in the app's colours. */
export function PullRefreshControl({
  onRefresh,
  isRefreshing,
  disableRefreshControl,
  tintColor,
  style,
  ...rest
}: PullRefreshControlProps) {
  // A `tintColor` from the caller counts only off Android.
  const colours =
    Platform.OS === 'android'
      ? { colors: ['#49596A', '#647a90'], progressBackgroundColor: '#ffffff' }
      : { tintColor: tintColor ?? '#a5b9c8' };
  // The spread lets a caller replace `enabled` and the colours, but not `refreshing` or
  // `onRefresh`, which come after it.
  return (
    <RefreshControl
      enabled={!disableRefreshControl}
      {...colours}
      {...rest}
      style={[{ backgroundColor: 'transparent' }, style]}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
}
