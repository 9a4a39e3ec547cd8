// The choices of a bottom sheet's picker on the web. The browser's own control would be a bare
// strip in its default face along the screen's edge: there it is a row of the sheet instead,
// in the app's face. Elsewhere the platform's wheel keeps its own look.
import { Platform, type TextStyle } from 'react-native';
import { FONT } from '../text/text';
import type { AppTheme } from '../theme/AppTheme';

export const SHEET_CHOICES_HEIGHT = 56;

export function sheetChoicesStyle(theme: AppTheme): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    height: SHEET_CHOICES_HEIGHT,
    paddingHorizontal: theme.globalPadding,
    borderWidth: 0,
    backgroundColor: theme.colors.white,
    color: theme.colors.darkBlue,
    fontFamily: FONT,
    fontSize: 16,
  };
}
