// The colours of a playlist tile: the playlist's own colour and its neighbours on the colour
// wheel, laid over black so the white texts stay readable on any colour.
import { colord } from 'colord';
import type { GradientStop } from '../ui/GradientView';

/** The tile colour of a playlist without one (the theme's blue grey medium). */
export const DEFAULT_BACKGROUND_COLOR = '#647A90';

/**
 * Three stops from the colour 24 degrees before the base, through the base, to the colour 12
 * degrees after it (the second and fifth of its analogous colours in steps of 12 degrees). A
 * colour text that cannot be read counts as empty.
 */
export function playlistGradientStops(
  colorText: string | null | undefined,
  fallback: string = DEFAULT_BACKGROUND_COLOR,
): GradientStop[] {
  const own = colorText ? colord(colorText) : null;
  const base = own?.isValid() ? own : colord(fallback);
  return [
    { offset: 0, color: base.rotate(-24).alpha(0.7).toRgbString() },
    { offset: 0.5, color: base.alpha(0.8).toRgbString() },
    { offset: 1, color: base.rotate(12).alpha(0.8).toRgbString() },
  ];
}
