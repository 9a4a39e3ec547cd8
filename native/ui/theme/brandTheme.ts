/**
 * Holds the brand palette, a mix of single colour strings and light/medium/dark groups, and
 * derives one combination from each group. The combinations are built once at load, and
 * AppTheme.ts merges the result over the base theme, where a brand colour replaces a base colour
 * of the same name.
 */
export interface BrandShades {
  light: string;
  medium: string;
  dark: string;
}

export interface BrandCombination {
  primary: string;
  secondary: string;
  background: string;
}

const brandColors = {
  brand_salmon: '#F3B2A6',
  brand_cobalt: '#5034FF',
  brand_slate: '#1E2337',
  brand_white: '#FFFFFF',
  brand_blue: { light: '#A6D4FF', medium: '#058194', dark: '#044C57' },
  brand_brown: { light: '#FFC26A', medium: '#B16200', dark: '#BA350C' },
  brand_green: { light: '#A1EECA', medium: '#008575', dark: '#002500' },
  brand_grey: { light: '#F3F3EE', medium: '#696969', dark: '#232323' },
  brand_mauve: { light: '#D166BC', medium: '#9D007E', dark: '#4D003F' },
  brand_orange: { light: '#FFE383', medium: '#D04711', dark: '#8A350C' },
  brand_purple: { light: '#B2B4FF', medium: '#5937B3', dark: '#261750' },
  brand_red: { light: '#F8BEB2', medium: '#D63A4F', dark: '#A50B00' },
};

type BrandColors = typeof brandColors;
/**
 * Keeps the keys whose value has all three shades: brand_blue stays, while brand_salmon maps to
 * never and drops out of the union.
 */
export type BrandGroupName = {
  [K in keyof BrandColors]: BrandColors[K] extends BrandShades ? K : never;
}[keyof BrandColors];

function buildCombinations(): Record<BrandGroupName, BrandCombination> {
  const combinations: Partial<Record<BrandGroupName, BrandCombination>> = {};
  for (const [name, value] of Object.entries(brandColors)) {
    if (typeof value === 'object') {
      combinations[name as BrandGroupName] = {
        primary: value.light,
        secondary: value.medium,
        background: value.dark,
      };
    }
  }
  // The cast holds because the object test above picks the same keys as BrandGroupName.
  return combinations as Record<BrandGroupName, BrandCombination>;
}

export const brandTheme = {
  colors: brandColors,
  combinations: buildCombinations(),
};

export type BrandTheme = typeof brandTheme;
