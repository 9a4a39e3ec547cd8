import { responsive } from './responsive';

/** One value on the smallest phones (and where no class matches), another from phoneMedium up. */
export function fromPhoneMedium<T>(small: T, larger: T): T {
  return responsive(small, {
    phoneMedium: larger,
    phoneLarge: larger,
    tablet: larger,
    tabletLandscape: larger,
  });
}
