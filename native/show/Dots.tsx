// The page marks under the header's pager: the mark of the page showing is opaque.
import React from 'react';
import styled from 'styled-components/native';
import { color } from '../ui/theme/styleFunctions';

const Container = styled.View`
  flex-direction: row;
`;

const Dot = styled.View<{ selected: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 8px;
  background-color: ${color('white')};
  opacity: ${p => (p.selected ? 1 : 0.35)};
`;

export default function Dots({ count, selectedIndex }: { count: number; selectedIndex: number }) {
  return (
    <Container testID="Dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} selected={index === selectedIndex} testID={`Dots:${index}`} />
      ))}
    </Container>
  );
}
