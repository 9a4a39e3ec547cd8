import { Dimensions, Platform } from 'react-native';
import { matchBreakpoint, THEME_BREAKPOINTS } from './breakpoints';
import type { HeightBreakpoint, WidthBreakpoint } from './breakpoints';
import type { WindowSize } from './BreakpointResolver';
import { iPhoneX } from './iPhoneX';
import { SPACING } from './SPACING';
import { themeColors } from './themeColors';

/** The theme as the factory builds it, before the brand values are merged in. */
export interface BaseTheme {
  iPhoneX: boolean;
  playerMargin: number;
  bottomPadding: number;
  window: WindowSize;
  landscape: boolean;
  widthBreakpoint: WidthBreakpoint | null;
  heightBreakpoint: HeightBreakpoint | null;
  ios: boolean;
  android: boolean;
  globalPadding: number;
  negativeGlobalPadding: number;
  colors: typeof themeColors;
  spacing: typeof SPACING;
  progressCircle: { size: number; color: string };
}

/**
 * Space left and right of the full player's artwork: grows in steps of 10 with the shorter
 * side of the window, up to 50. Math.round rounds halves up, as the steps need.
 */
export function playerMarginFor(size: WindowSize): number {
  const shorter = Math.min(size.width, size.height);
  // `+ 0` turns the -0 of small negative steps into 0.
  return Math.min(50, 10 * Math.round((2 * shorter - 420) / 11 / 10)) + 0;
}

export function themeFactory(size?: WindowSize): BaseTheme {
  const { width, height } = size ?? Dimensions.get('window');
  const widthBreakpoint = matchBreakpoint(THEME_BREAKPOINTS.width, width, true);
  const tablet = widthBreakpoint === 'tablet' || widthBreakpoint === 'tabletLandscape';
  return {
    iPhoneX,
    playerMargin: playerMarginFor({ width, height }),
    bottomPadding: iPhoneX ? 34 : 0,
    window: { width, height },
    landscape: width > height,
    widthBreakpoint,
    heightBreakpoint: matchBreakpoint(THEME_BREAKPOINTS.height, height, true),
    // The web host takes the iOS side wherever the look differs between the two.
    ios: Platform.OS === 'ios' || Platform.OS === 'web',
    android: Platform.OS === 'android',
    globalPadding: tablet ? 15 : 10,
    negativeGlobalPadding: tablet ? -15 : -10,
    colors: { ...themeColors },
    spacing: SPACING,
    progressCircle: { size: 15, color: 'rgb(80, 179, 72)' },
  };
}
