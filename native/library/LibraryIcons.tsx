// The drawings of the Library home's links: one filled path each, tinted and nudged by the
// caller through the properties given to the drawing's root.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type IconProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'>;

function icon(width: number, height: number, d: string) {
  return function LibraryIcon({ fill = 'white', ...props }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill={fill} {...props}>
        <Path fillRule="evenodd" d={d} />
      </Svg>
    );
  };
}

// A heart outline.
export const LibraryFavoritesIcon = icon(
  19,
  19,
  'M9.5 17.5 2.2 10.3A4.6 4.6 0 0 1 8.7 3.8l.8.8.8-.8a4.6 4.6 0 0 1 6.5 6.5L9.5 17.5Zm0-2.3 6.1-6.1a2.9 2.9 0 0 0-4.1-4.1L9.5 7 7.5 5a2.9 2.9 0 0 0-4.1 4.1l6.1 6.1Z',
);

// A calendar page with two rings and six dots.
export const LibraryHistoryIcon = icon(
  18,
  19,
  'M4 0h2v3H4V0Zm8 0h2v3h-2V0ZM1 2h16a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 5v10h14V7H2Zm2 2h2v2H4V9Zm4 0h2v2H8V9Zm4 0h2v2h-2V9Zm-8 4h2v2H4v-2Zm4 0h2v2H8v-2Zm4 0h2v2h-2v-2Z',
);

// A clock whose rim ends in an arrow.
export const LibraryListenLaterIcon = icon(
  22,
  19,
  'M12.5 0a9.5 9.5 0 1 1-8.2 14.3l1.6-1A7.6 7.6 0 1 0 4.9 9.5H7.5L3.8 13.5 0 9.5h3A9.5 9.5 0 0 1 12.5 0Zm-1 4.5h1.8v4.6l3.4 2-0.9 1.6-4.3-2.5V4.5Z',
);

// A chevron pointing right.
export const LibraryChevronIcon = icon(7, 11, 'M0 1.4 1.4 0 7 5.5 1.4 11 0 9.6 4.1 5.5 0 1.4Z');
