// The magnifier: a ring round (7, 7) and a handle to the lower right corner. Every property
// given reaches the drawing's root, so callers size and fill it as they need.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Outer ring radius 7, hole radius 5 (even-odd), then a 2-wide handle with a rounded end.
const MAGNIFIER =
  'M7 0a7 7 0 0 1 5.6 11.2l6.1 6.1a1 1 0 0 1-1.4 1.4l-6.1-6.1A7 7 0 1 1 7 0zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 7 2z';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...props}>
      <Path fill={props.fill} fillRule="evenodd" d={MAGNIFIER} />
    </Svg>
  );
}

export default SearchIcon;
