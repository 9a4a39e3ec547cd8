// The spacer at the end of scrolled content: room for the home indicator while no show is
// in the player; none while the mini player is open (it takes that place).
import React from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { mapPlayerStateToPropsWithCurrentItem } from '../../player/engine/playerState/playerSelectors';
import { color } from '../theme/styleFunctions';

const Spacer = styled.View<{ open: boolean }>`
  background-color: ${color('background')};
  height: ${p => (p.open ? p.theme.bottomPadding : 0)}px;
`;

export function BottomPadding({ airletId }: { airletId?: string | null }) {
  return <Spacer open={!airletId} testID="BottomPadding" />;
}

const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((_player, currentItem) => ({
  airletId: currentItem.airletId ?? null,
}));

export default connect(mapStateToProps)(BottomPadding);
