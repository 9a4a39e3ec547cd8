// A phone with its screen lit: offline listening.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Draws body, screen and light details in that order, later paths covering earlier ones; props
 * spread last let a caller override the default 26 by 42 size.
 */
export function PhoneEmojiIcon(props: SvgProps) {
  return (
    <Svg width={26} height={42} viewBox="0 0 26 42" {...props}>
      <Path
        fill="#34495E"
        d="M4 0h18a4 4 0 0 1 4 4v34a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z"
      />
      <Path fill="#A6D4FF" d="M3 5h20v29H3z" />
      <Path fill="#FFFFFF" d="M13 36.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5zM10 2h6v1h-6z" />
    </Svg>
  );
}
