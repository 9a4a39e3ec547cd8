// The profile header's sizes, fixed from the window at start-up like every static breakpoint
// value: the header is laid out once and does not follow a rotation.
import { Dimensions } from 'react-native';
import { responsive } from '../../ui/theme/responsive';

// The cover pictures users upload have this ratio of height to width.
const COVER_RATIO = 0.2537;

/** The cover picture: the full window width at the uploads' ratio. */
export const coverPictureSize = (() => {
  const { width } = Dimensions.get('window');
  return { width, height: COVER_RATIO * width };
})();

export const profilePictureSizeCoverImage: number = responsive(70, {
  phoneMedium: 80,
  phoneLarge: 90,
  tablet: 140,
  tabletLandscape: 140,
});

export const profilePictureSizeNoCoverImage: number = responsive(70, {
  phoneMedium: 80,
  phoneLarge: 90,
  tablet: 90,
  tabletLandscape: 90,
});

/** The part of the cover that shows above the profile section. */
export const coverStripHeight: number = responsive(54, {
  phoneMedium: 64,
  phoneLarge: 70,
  tablet: 130,
  tabletLandscape: 173,
});

/** How far the picture frame reaches up into the cover strip (negative: upwards). */
export const pictureOverlap: number = responsive(-15, {
  phoneLarge: -25,
  tablet: -75,
  tabletLandscape: -75,
});

export const nameFontSize: number = responsive(16, { tablet: 20, tabletLandscape: 20 });
export const spaceBelowName: number = responsive(0, { tablet: 5, tabletLandscape: 5 });
