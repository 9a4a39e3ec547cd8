/*
 * Names the font families and builds text presets from them. Each preset spreads a simpler one and
 * then overrides some keys, so a change to base or to a heading reaches the presets built on it.
 */
import { Platform, type TextStyle } from 'react-native';
import { COLORS } from './COLORS';

export const DEFAULT_FONT_FAMILY = 'OpenSans';
/** The semi-bold face as Android registers it; iOS picks it from the family by weight. */
export const SEMI_BOLD_FONT_FAMILY = 'OpenSans_Semi';
export const VELORA_FONT_FAMILY = 'Oswald';

/**
 * Family and weight belong together: spread this after a preset so that both replace the regular
 * ones, as P1_BOLD does before setting its own colour.
 */
export const SEMI_BOLD_FONT: TextStyle =
  Platform.OS === 'android'
    ? { fontFamily: SEMI_BOLD_FONT_FAMILY, fontWeight: 'bold' }
    : { fontFamily: DEFAULT_FONT_FAMILY, fontWeight: '500' };

/**
 * Has no size or colour; each preset adds its own.
 */
const base: TextStyle = { fontFamily: DEFAULT_FONT_FAMILY, fontWeight: '400' };

/**
 * H1, H2, H3 and P1 stand outside FONTS because other entries there spread them. The small content
 * row's H1, for instance, keeps this family, weight and colour but goes from 16/20 to 14/17.
 */
const H1: TextStyle = { ...base, fontSize: 16, lineHeight: 20, color: COLORS.DARK_BLUE };
const H2: TextStyle = { ...base, fontSize: 13, lineHeight: 25, color: COLORS.BLUE_GREY_MEDIUM };
const H3: TextStyle = { ...base, fontSize: 10, lineHeight: 20, color: COLORS.BLUE_GREY_LIGHT };
const P1: TextStyle = { ...base, fontSize: 13, lineHeight: 17, color: COLORS.BLUE_GREY_MEDIUM };

/** Text presets of the style sheets that are not themed. */
export const FONTS = {
  H1,
  H2,
  H3,
  H4: { ...base, fontSize: 10, lineHeight: 16, color: COLORS.BLUE_GREY_LIGHT } as TextStyle,
  P1,
  P2: { ...base, fontSize: 11, lineHeight: 15, color: COLORS.BLUE_GREY_MEDIUM } as TextStyle,
  SMALL_CONTENT_ROW: {
    H1: { ...H1, fontSize: 14, lineHeight: 17 } as TextStyle,
    H2: { ...H2, fontSize: 11, lineHeight: 16 } as TextStyle,
  },
  P1_BOLD: { ...P1, ...SEMI_BOLD_FONT, color: COLORS.BLUE_GREY_DARK } as TextStyle,
  H3_BOLD: {
    ...H3,
    fontWeight: '700',
    lineHeight: 10,
    color: COLORS.BLUE_GREY_MEDIUM,
  } as TextStyle,
};
