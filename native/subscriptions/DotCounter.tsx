// The row of dots under a carousel, the page at rest marked.
import React from 'react';
import styled from 'styled-components/native';
import { CarouselDot, type CarouselDotType } from './CarouselDot';

/**
 * Draws one dot per page and passes each its selected state, leaving the fade to the dot itself.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export interface DotCounterProps {
  count: number;
  position: number;
  type?: CarouselDotType;
}

/**
 * With count 3 and position 1 the middle dot is selected; a position outside the range selects
 * none, and a count of zero or less draws an empty row.
 */
export function DotCounter({ count, position, type }: DotCounterProps) {
  return (
    <Row testID="DotCounter">
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <CarouselDot key={index} selected={index === position} type={type} />
      ))}
    </Row>
  );
}
