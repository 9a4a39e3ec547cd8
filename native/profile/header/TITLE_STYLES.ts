// The title rows of the profile's list sections: a title and a lighter count beside it.
import { Platform, StyleSheet } from 'react-native';
import { COLORS } from '../../ui/text/COLORS';
import { FONTS } from '../../ui/text/FONTS';
import { GLOBAL_PADDING } from '../../ui/text/GLOBAL_PADDING';
import { responsive } from '../../ui/theme/responsive';

const titleFontSize: number = responsive(13, {
  phoneMedium: 14,
  phoneLarge: 14,
  tablet: 14,
  tabletLandscape: 14,
});
// Android centres the line in the 45-high row only with a line height of its own.
const lineHeight = Platform.OS === 'android' ? { lineHeight: 20 } : {};

export const TITLE_STYLES = StyleSheet.create({
  titleContainer: {
    height: 45,
    paddingHorizontal: GLOBAL_PADDING,
    borderTopWidth: 1,
    borderTopColor: COLORS.EDGE_BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
  },
  titleText: {
    ...FONTS.P1_BOLD,
    fontSize: titleFontSize,
    color: COLORS.BLUE_GREY_MEDIUM,
    ...lineHeight,
  },
  titleSubText: {
    ...FONTS.P1,
    fontSize: titleFontSize,
    color: COLORS.BLUE_GREY_LIGHT,
    ...lineHeight,
  },
});
