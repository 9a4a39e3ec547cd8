// Connects a component to the state and the actions of one named player: what plays, from
// where, with the state's flags, and the actions that drive it.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindPlayerActionCreators } from './playerState/bindPlayerActionCreators';
import {
  onCantPlayNext,
  onEnded,
  onError,
  onLoaded,
  onSeekFinish,
  onSeekReject,
  pause,
  play,
  resume,
  seek,
  setCurrentIndex,
  setIsBuffering,
  setProgress,
  setShowBuffering,
} from './playerState/playerActions';
import { getAudioAd, getPlayerState } from './playerState/playerSelectors';
import type { PlayerSlice, StreamInfo } from './playerState/playerTypes';
import { MAIN_PLAYER } from './playerState/playerTypes';

/**
 * Every field is optional because an empty queue supplies none; a component has to cope with each
 * one missing.
 */
export interface ConnectedPlayerState {
  isPaused?: boolean;
  isSeeking?: boolean;
  seekPosition?: number | null;
  isLoading?: boolean;
  isBuffering?: boolean;
  showBuffering?: boolean;
  hasErrored?: boolean;
  hasEnded?: boolean;
  hasSuccessfullyPlayed?: boolean;
  pauseSync?: boolean;
  currentIndex?: number;
  airletId?: string;
  seekRestriction?: string | null;
  situation?: unknown;
  streamInfo?: StreamInfo | null;
  position?: number;
  duration?: number;
}

// An empty queue gives no fields at all, so the component's own defaults apply.
const NOTHING: ConnectedPlayerState = Object.freeze({});

/**
 * Takes the name first and returns the selector `connect` expects. Handed to `connect` uncalled,
 * it would receive the state as its player name.
 */
export function mapStateToProps(playerName: string = MAIN_PLAYER) {
  return (state: { player: PlayerSlice }): ConnectedPlayerState => {
    const player = getPlayerState(state.player, playerName);
    // The same frozen object is returned each time, so the shallow comparison in `connect` sees no
    // change and the component is not drawn again.
    if (!player || player.queue.items.length === 0) return NOTHING;
    const { items, currentIndex } = player.queue;
    const current = items[currentIndex];
    // While an audio ad plays, it is the ad that is loaded and followed.
    const ad = getAudioAd(player)?.item;
    const playing = ad ?? current;
    // During an ad the fields mix two items: with a 30 second ad before an hour's show, `duration`
    // is 30 while `airletId` and `seekRestriction` are still the show's. A null position or
    // duration becomes undefined, since default props replace only undefined.
    return {
      isPaused: player.isPaused,
      isSeeking: player.isSeeking,
      seekPosition: player.seekPosition,
      isLoading: player.isLoading,
      isBuffering: player.isBuffering,
      showBuffering: player.showBuffering,
      hasErrored: player.hasErrored,
      hasEnded: player.hasEnded,
      hasSuccessfullyPlayed: player.hasSuccessfullyPlayed,
      pauseSync: player.pauseSync,
      currentIndex,
      airletId: current?.airletId,
      seekRestriction: current?.seekRestriction,
      situation: current?.situation,
      streamInfo: playing?.streamInfo,
      position: playing?.position ?? undefined,
      duration: playing?.duration ?? undefined,
    };
  };
}

/**
 * The keys become the names of the component's props, so renaming one changes what connected
 * components receive.
 */
const CREATORS = {
  onSeekFinish,
  onSeekReject,
  onError,
  onEnded,
  setIsBuffering,
  setShowBuffering,
  setCurrentIndex,
  seek,
  onLoaded,
  setProgress,
  pause,
  play,
  resume,
  onCantPlayNext,
};

/**
 * The returned function declares `dispatch` alone, so `connect` does not bind the actions again
 * when the component's own props change.
 */
export function mapDispatchToProps(playerName: string = MAIN_PLAYER) {
  return (dispatch: Dispatch) => bindPlayerActionCreators(CREATORS, dispatch, playerName);
}

/**
 * The name is fixed when the wrapper is made and cannot be changed by a prop; a second player
 * needs a wrapper of its own.
 */
export function connectPlayer(playerName: string = MAIN_PLAYER) {
  return connect(mapStateToProps(playerName), mapDispatchToProps(playerName));
}
