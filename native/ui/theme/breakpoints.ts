// Window classes by width and by height. Two tables exist on purpose: the static one
// (resolved once at load, exclusive upper bounds) and the theme one (rebuilt with the theme,
// inclusive upper bounds). They disagree at a few boundaries and leave a gap above 320 and
// below 375; screens were laid out against exactly these tables, so keep them as they are.

export type WidthBreakpoint =
  'phoneSmall' | 'phoneMedium' | 'phoneLarge' | 'tablet' | 'tabletLandscape';
export type HeightBreakpoint = 'subSix';
export type BreakpointName = WidthBreakpoint | HeightBreakpoint;

export interface BreakpointEntry<N extends string = BreakpointName> {
  name: N;
  min: number;
  /** Upper bound; absent or 0 means open upwards. */
  max?: number;
}

export interface BreakpointTables {
  width: BreakpointEntry<WidthBreakpoint>[];
  height: BreakpointEntry<HeightBreakpoint>[];
}

export type ValuesByName<T> = Partial<Record<BreakpointName, T>>;

export const STATIC_BREAKPOINTS: BreakpointTables = {
  width: [
    { name: 'phoneSmall', min: 1, max: 320 },
    { name: 'phoneMedium', min: 375 },
    { name: 'phoneLarge', min: 414 },
    { name: 'tablet', min: 768 },
    { name: 'tabletLandscape', min: 1024 },
  ],
  height: [{ name: 'subSix', min: 1, max: 569 }],
};

export const THEME_BREAKPOINTS: BreakpointTables = {
  width: [
    { name: 'phoneSmall', min: 1, max: 320 },
    { name: 'phoneMedium', min: 375, max: 413 },
    { name: 'phoneLarge', min: 414, max: 767 },
    { name: 'tablet', min: 768, max: 1023 },
    { name: 'tabletLandscape', min: 1024 },
  ],
  height: [{ name: 'subSix', min: 1, max: 569 }],
};

/**
 * The name of the last entry that `value` falls in, or null. `inclusiveMax` chooses between
 * the theme's rule (at most max) and the static rule (below max).
 */
export function matchBreakpoint<N extends string>(
  table: BreakpointEntry<N>[],
  value: number,
  inclusiveMax: boolean,
): N | null {
  let matched: N | null = null;
  for (const entry of table) {
    if (value < entry.min) continue;
    const open = !entry.max;
    if (open || (inclusiveMax ? value <= entry.max! : value < entry.max!)) matched = entry.name;
  }
  return matched;
}

/** valuesByName's entry for `name` when present (even 0 or empty), else the default. */
export function pickByBreakpoint<T>(
  name: BreakpointName | null,
  defaultValue: T,
  valuesByName: ValuesByName<T> | undefined,
): T {
  if (name !== null && valuesByName && Object.prototype.hasOwnProperty.call(valuesByName, name)) {
    return valuesByName[name] as T;
  }
  return defaultValue;
}
