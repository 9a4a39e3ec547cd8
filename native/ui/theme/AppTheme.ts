import type { WindowSize } from './BreakpointResolver';
import { brandTheme, type BrandTheme } from './brandTheme';
import { deepMerge } from './deepMerge';
import { themeFactory, type BaseTheme } from './themeFactory';

/** The one theme every styled part receives: the window's theme with the brand values merged in. */
export type AppTheme = Omit<BaseTheme, 'colors'> & {
  colors: BaseTheme['colors'] & BrandTheme['colors'];
  combinations: BrandTheme['combinations'];
};

/** The app's theme for a window size (the current window when none is given). */
export function buildAppTheme(size?: WindowSize): AppTheme {
  return deepMerge(themeFactory(size), brandTheme);
}
