// The magnifier.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function SearchIcon({ fill }: { fill: string }) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M7.75 0a7.75 7.75 0 0 1 6.2 12.4l4.77 4.76a1 1 0 0 1-1.42 1.42l-4.76-4.77A7.75 7.75 0 1 1 7.75 0zm0 2a5.75 5.75 0 1 0 0 11.5 5.75 5.75 0 0 0 0-11.5z"
      />
    </Svg>
  );
}
