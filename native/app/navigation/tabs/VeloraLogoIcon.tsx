// The Velora word mark, cut out of a rounded plate.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function VeloraLogoIcon({ fill }: { fill: string }) {
  return (
    <Svg width={39} height={19} viewBox="0 0 39 19">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0h31a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zm1.5 5 2.6 9h1.8l2.6-9h-1.7l-1.8 6.6L7.2 5H5.5zm8 0v9h5v-1.4h-3.4V10.1h3v-1.4h-3V6.4h3.4V5h-5zm6.5 0v9h4.6v-1.4h-3V5H20zm8.5-.1a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2zm0 1.5a3.1 3.1 0 1 1 0 6.2 3.1 3.1 0 0 1 0-6.2zM34 5v9h1.6V5H34z"
      />
    </Svg>
  );
}
