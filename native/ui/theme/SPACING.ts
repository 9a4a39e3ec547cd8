/** Spacing scale for styles written as text. */
export const SPACING = {
  tiny: '8px',
  small: '16px',
  medium: '24px',
  large: '48px',
  extraLarge: '64px',
} as const;
