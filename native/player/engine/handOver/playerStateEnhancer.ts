// The store connection of the hand-over: the whole `player` slice, and the two creators that
// pause the app's synchronisation and take a player state back.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { rehydratePlayer, setPauseSync } from '../playerState/playerActions';
import type { PlayerSlice } from '../playerState/playerTypes';

export interface PlayerStateProps {
  player: PlayerSlice;
}

export const playerStateEnhancer = connect(
  (state: { player: PlayerSlice }): PlayerStateProps => ({ player: state.player }),
  (dispatch: Dispatch) => bindPlayerActionCreators({ setPauseSync, rehydratePlayer }, dispatch),
);
