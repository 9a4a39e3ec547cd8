// An outlined bell with a small ring on top, in an 18 by 20 box.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BELL =
  'M9 0a1.6 1.6 0 0 1 1.6 1.6v.5A6 6 0 0 1 15 8v5l2.2 2.6c.5.6.1 1.4-.7 1.4H1.5c-.8 0-1.2-.8-.7-1.4' +
  'L3 13V8a6 6 0 0 1 4.4-5.9v-.5A1.6 1.6 0 0 1 9 0zm0 3.8A4.2 4.2 0 0 0 4.8 8v5.6L3.6 15.2h10.8' +
  'l-1.2-1.6V8A4.2 4.2 0 0 0 9 3.8zM6.6 18h4.8a2.4 2.4 0 0 1-4.8 0z';

export function BellIcon(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...props}>
      <Path fillRule="evenodd" d={BELL} fill={props.fill} />
    </Svg>
  );
}

export default BellIcon;
