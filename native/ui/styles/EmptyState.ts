// The empty, error and offline pages: a column with an image part above a text part. The
// offline page's split follows the width class; its two shares always add up to 1.
import { Platform, StyleSheet } from 'react-native';
import { COLORS } from '../text/COLORS';
import { FONTS, SEMI_BOLD_FONT } from '../text/FONTS';
import { responsive } from '../theme/responsive';

const offlineImageShare: number = responsive(0.29, {
  phoneMedium: 0.32,
  phoneLarge: 0.33,
  tablet: 0.38,
  tabletLandscape: 0.35,
});

const emptyStateImage = {
  marginBottom: 10,
  alignSelf: 'flex-end' as const,
  tintColor: '#b8bdce',
};

export const EmptyState = StyleSheet.create({
  contentContainer: { flex: 1, justifyContent: 'center' },
  container: { flex: 1, flexDirection: 'column', backgroundColor: COLORS.BACKGROUND_LIGHT_GREY },
  imageContainer: { flex: 0.45, flexDirection: 'row', justifyContent: 'center' },
  imageContainerOffline: {
    flex: offlineImageShare,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  offlineImageRepeat: { marginBottom: 30, alignSelf: 'flex-end' },
  emptyStateImage,
  emptyStateImageMargin: { ...emptyStateImage, marginRight: 6 },
  textContainer: { width: 280, flex: 0.55, padding: 20, alignSelf: 'center' },
  textContainerOffline: {
    width: 280,
    // Written as the remainder so the two shares can never drift apart.
    flex: Math.round((1 - offlineImageShare) * 100) / 100,
    padding: 20,
    alignSelf: 'center',
  },
  titleContainer: { paddingBottom: 10 },
  title: {
    ...FONTS.H1,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: Platform.OS === 'android' ? 24 : 20,
  },
  text: { ...FONTS.P1, textAlign: 'center', fontSize: 15, lineHeight: 22 },
  retryButtonWrap: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
  retryButton: {
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    backgroundColor: COLORS.BLUE,
    borderRadius: 2,
  },
  buttonText: { ...SEMI_BOLD_FONT, fontSize: 14, textAlign: 'center', color: COLORS.WHITE },
  buttonImage: { marginRight: 10, alignSelf: 'center' },
});
