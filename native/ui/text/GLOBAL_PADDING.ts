import { responsive } from '../theme/responsive';

/** Horizontal page padding, wider on tablets. */
export const GLOBAL_PADDING: number = responsive(10, { tablet: 15, tabletLandscape: 15 });
/** For content that must reach the screen edge through a padded page. */
export const NEGATIVE_GLOBAL_PADDING: number = responsive(-10, {
  tablet: -15,
  tabletLandscape: -15,
});
