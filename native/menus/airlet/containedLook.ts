// A panel entry that already holds the show reads as a dark tick; one without it shows its
// own picture in the plain look.
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';

export function containedLook(contained: boolean, icon: ImageSourcePropType) {
  return contained
    ? {
        toggled: true,
        icon: IMAGES.tickIcon,
        toggledStyle: { color: COLORS.BLUE_GREY_DARK },
        toggledIconStyle: { tintColor: COLORS.BLUE_GREY_DARK },
      }
    : { toggled: false, icon };
}
