// The spacer at the end of scrolled content: room for the home indicator while no show is
// in the player; none while the mini player is open (it takes that place).
import React, { useContext } from 'react';
import styled from 'styled-components/native';
import { color } from '../theme/styleFunctions';
import { MiniPlayerShownContext } from './MiniPlayerShownContext';

const Spacer = styled.View<{ open: boolean }>`
  background-color: ${color('background')};
  height: ${p => (p.open ? p.theme.bottomPadding : 0)}px;
`;

export default function BottomPadding() {
  const miniPlayerShown = useContext(MiniPlayerShownContext);
  return <Spacer open={!miniPlayerShown} testID="BottomPadding" />;
}
