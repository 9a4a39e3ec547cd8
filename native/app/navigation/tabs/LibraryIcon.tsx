// Three upright bars and a fourth leaning against them.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function LibraryIcon({ fill }: { fill: string }) {
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19">
      <Path
        fill={fill}
        d="M0 0h2.5v19H0zM4.5 0H7v19H4.5zM9 0h2.5v19H9zM12.6 1.1l2.35-.85L17 18.1l-2.35.85z"
      />
    </Svg>
  );
}
