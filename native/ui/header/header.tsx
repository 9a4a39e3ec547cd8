// The header's three-dot button. It has no press handler: callers wrap it in their touchable.
import React from 'react';
import styled from 'styled-components/native';
import { color } from '../theme/styleFunctions';

interface SideProps {
  leftButton?: boolean;
}

// The touch area reaches 12 further towards the screen edge while the dots stay in place.
const TouchArea = styled.View<SideProps>`
  width: 28px;
  height: 34px;
  justify-content: center;
  ${p => (p.leftButton ? 'left: -12px; padding-left: 12px;' : 'left: 12px; padding-right: 12px;')}
`;

const DotContainer = styled.View<SideProps>`
  height: 20px;
  flex-direction: column;
  justify-content: space-between;
  align-items: ${p => (p.leftButton ? 'flex-start' : 'flex-end')};
`;

const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 4px;
  background-color: ${color('white')};
`;

export function HeaderMoreMenuButton({ leftButton = false }: SideProps) {
  return (
    <TouchArea leftButton={leftButton} testID="HeaderMoreMenuButton">
      <DotContainer leftButton={leftButton} testID="HeaderMoreMenuButtonDots">
        <Dot />
        <Dot />
        <Dot />
      </DotContainer>
    </TouchArea>
  );
}
