import { responsiveWidth } from '../../ui/theme/responsive';

/** How many skeleton rows fill a screen: by the window's width class, unless asked. */
export function skeletonRowCount(howMany?: number): number {
  return howMany ?? responsiveWidth(8, { phoneLarge: 11, tablet: 20, tabletLandscape: 12 });
}
