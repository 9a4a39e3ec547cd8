// A house outline.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Under the even-odd rule the inner contour is left unpainted, so one path in one fill gives an
 * outline, not a solid house.
 */
export function HomeIcon({ fill }: { fill: string }) {
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10.5 0 21 9.1l-1.3 1.5-1.7-1.5V19h-6v-6h-3v6H3V9.1l-1.7 1.5L0 9.1 10.5 0zm0 2.65L5 7.4V17h2v-6h7v6h2V7.4l-5.5-4.75z"
      />
    </Svg>
  );
}
