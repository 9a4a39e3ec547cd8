// A tag chip of the show page, with the show's chart position in the tag when it charts.
import React from 'react';
import styled from 'styled-components/native';
import ordinalNumber from '../../rows/ordinalNumber';
import { SemiBoldText } from '../../ui/text/text';
import { themeTablet } from '../themeBreakpoints';

const NUMBER_ONE = { border: 'orange', text: '#b98232', box: 'orangeLight' } as const;

const Chip = styled.View<{ first: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${themeTablet(28, 32)}px;
  margin: 0 8px 8px 0;
  border-width: 1px;
  border-radius: 2px;
  border-color: ${p => (p.first ? p.theme.colors[NUMBER_ONE.border] : '#deeaf1')};
  overflow: hidden;
`;

const Name = styled(SemiBoldText)<{ first: boolean }>`
  font-size: ${themeTablet(12, 13)}px;
  line-height: ${themeTablet(26, 30)}px;
  padding: 0 ${themeTablet(8, 10)}px;
  color: ${p => (p.first ? NUMBER_ONE.text : p.theme.colors.blueGreyMedium)};
`;

const PositionBox = styled.View<{ first: boolean }>`
  min-width: 20px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 0 ${themeTablet(8, 10)}px;
  background-color: ${p => (p.first ? p.theme.colors[NUMBER_ONE.box] : '#f5f8f9')};
`;

const Position = styled(SemiBoldText)<{ first: boolean }>`
  font-size: ${themeTablet(12, 13)}px;
  color: ${p => (p.first ? NUMBER_ONE.text : p.theme.colors.blue)};
`;

export interface TagProps {
  tag: { readonly name: string; readonly slug: string };
  position: number | null | undefined;
}

export default function Tag({ tag, position }: TagProps) {
  const first = position === 1;
  return (
    <Chip first={first} testID={`Tag:${tag.slug}`}>
      <Name first={first}>{`#${tag.name}`}</Name>
      {position ? (
        <PositionBox first={first}>
          <Position first={first} testID={`Tag:${tag.slug}:position`}>
            {ordinalNumber(position)}
          </Position>
        </PositionBox>
      ) : null}
    </Chip>
  );
}
