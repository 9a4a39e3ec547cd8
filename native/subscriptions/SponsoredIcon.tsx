// A currency sign with rays around it: fair distribution.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { COLORS } from '../ui/text/COLORS';

/**
 * The first path holds the eight rays, the second a disc with the sign cut out of it: the sign's
 * outline runs the opposite way round to the circle, so the default fill rule leaves it open.
 * Props spread last can override the 48 by 48 size.
 */
export function SponsoredIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Path
        fill={COLORS.DARK_BLUE}
        d="M22.5 0h3v8h-3zM22.5 40h3v8h-3zM0 22.5h8v3H0zM40 22.5h8v3h-8zM6.3 8.4l2.1-2.1 5.7 5.7-2.1 2.1zM33.9 36l2.1-2.1 5.7 5.7-2.1 2.1zM6.3 39.6l5.7-5.7 2.1 2.1-5.7 5.7zM33.9 12l5.7-5.7 2.1 2.1-5.7 5.7z"
      />
      <Path
        fill={COLORS.DARK_BLUE}
        d="M24 12a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm-1.2 4v1.9c-2.2.4-3.6 1.9-3.6 3.8 0 2.3 1.8 3.2 4 3.8 1.7.5 2.4.9 2.4 1.7 0 .8-.8 1.4-2 1.4-1.3 0-2.3-.6-2.9-1.5l-1.8 1.3c.8 1.2 2.2 2.1 3.9 2.3V32h2.4v-1.3c2.2-.4 3.6-1.9 3.6-3.9 0-2.4-1.9-3.3-4.1-3.9-1.6-.4-2.3-.8-2.3-1.6 0-.7.7-1.2 1.8-1.2 1 0 1.9.4 2.5 1.2l1.7-1.4c-.8-1-1.9-1.7-3.2-1.9V16z"
      />
    </Svg>
  );
}
