// The show page's two layout steps, read from the theme: phones narrower than phoneMedium
// against the rest, and phones against tablets.
import type { AppTheme } from '../ui/theme/AppTheme';
import { themeResponsive } from '../ui/theme/styleFunctions';

export function isTablet(theme: AppTheme): boolean {
  return theme.widthBreakpoint === 'tablet' || theme.widthBreakpoint === 'tabletLandscape';
}

export const themeFromPhoneMedium = <T>(small: T, larger: T) =>
  themeResponsive(small, {
    phoneMedium: larger,
    phoneLarge: larger,
    tablet: larger,
    tabletLandscape: larger,
  });

export const themeTablet =
  <T>(phone: T, tablet: T) =>
  ({ theme }: { theme: AppTheme }): T =>
    isTablet(theme) ? tablet : phone;
