// The Velora word mark, cut out of a rounded plate.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Plate and letters are one path. Under the even-odd rule a letter's contour inside the plate
 * becomes a hole, and a contour inside a letter, such as the bowl of the R, is painted again. The
 * letters therefore show whatever lies behind the icon.
 */
export function VeloraLogoIcon({ fill }: { fill: string }) {
  return (
    <Svg width={39} height={19} viewBox="0 0 39 19">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0h31a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zM4 5L5.3 5L6 11.5L6.7 5L8 5L6.7 14L5.3 14zM9.2 5L13.2 5L13.2 6.3L10.5 6.3L10.5 8.85L12.7 8.85L12.7 10.15L10.5 10.15L10.5 12.7L13.2 12.7L13.2 14L9.2 14zM14.4 5L15.7 5L15.7 12.7L18.4 12.7L18.4 14L14.4 14zM19.6 5L23.6 5L23.6 14L19.6 14zM20.9 6.3L22.3 6.3L22.3 12.7L20.9 12.7zM24.8 5L28.8 5L28.8 9.8L27.5 9.8L28.8 14L27.4 14L26.2 10.2L26.1 10.2L26.1 14L24.8 14zM26.1 6.3L27.5 6.3L27.5 8.5L26.1 8.5zM30 14L31.4 5L32.6 5L34 14L32.7 14L32.4 12L31.6 12L31.3 14zM31.75 10.7L32.25 10.7L32 8.6z"
      />
    </Svg>
  );
}
