/*
 * Builds static styles for small bordered buttons, their icon tints and the counts beside them.
 * Sizes are worked out once, when the module loads, from the window width and platform, so they
 * don't follow a later resize.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { COLORS } from '../text/COLORS';
import { SEMI_BOLD_FONT } from '../text/FONTS';
import { fromPhoneMedium } from '../theme/fromPhoneMedium';
import { responsive } from '../theme/responsive';

/**
 * Shared by the plain and the selected button; the selected one replaces only colours, so a button
 * keeps its size when toggled. A 375-wide window gives a height of 30, a 360-wide one 25.
 */
const smallActionButton: ViewStyle = {
  height: fromPhoneMedium(25, 30),
  paddingLeft: fromPhoneMedium(5, 8),
  paddingRight: fromPhoneMedium(5, 8),
  marginLeft: responsive(8, { tablet: 12, tabletLandscape: 12 }),
  borderWidth: 1,
  borderColor: '#c2d0da',
  borderRadius: 2,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Android gets no lineHeight key at all, which leaves the line height to the font.
 */
const count = {
  ...SEMI_BOLD_FONT,
  fontSize: 12,
  color: COLORS.BLUE_GREY_LIGHT,
  ...(Platform.OS === 'android' ? {} : { lineHeight: 15 }),
};

/** The small action buttons of the show page (repost, download). */
export const STYLES = StyleSheet.create({
  SMALL_ACTION_BUTTON: smallActionButton,
  buttonUnselected: smallActionButton,
  buttonSelected: { ...smallActionButton, backgroundColor: '#ebf2f6', borderColor: '#dae9f0' },
  untint: { tintColor: COLORS.BLUE },
  tint: { tintColor: COLORS.BLUE_GREY_LIGHT },
  smallButtonWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countWrap: { paddingLeft: 4 },
  count,
  countSelected: { ...count, color: COLORS.BLUE },
});
