// Read functions of the `player` slice.
import type { PlayerQueueEntry, PlayerSlice, PlayerState, StreamInfo } from './playerTypes';
import { MAIN_PLAYER } from './playerTypes';

interface WithPlayer {
  player?: PlayerSlice;
}

export function getPlayerState(
  slice: PlayerSlice | undefined,
  playerName: string = MAIN_PLAYER,
): PlayerState | undefined {
  return slice?.[playerName];
}

export function getCurrentItem(state: PlayerState | undefined): PlayerQueueEntry | undefined {
  return state?.queue.items[state.queue.currentIndex];
}

/** The audio ad being played, when there is one; this client's queue never holds ads. */
export function getAudioAd(
  state: PlayerState | undefined,
): { item: { streamInfo: StreamInfo; position: number; duration: number } } | undefined {
  const ad = (state as { audioAd?: unknown } | undefined)?.audioAd;
  return ad && typeof ad === 'object'
    ? (ad as { item: { streamInfo: StreamInfo; position: number; duration: number } })
    : undefined;
}

/** The seconds to show: where a seek is going while it runs, else the show's position. */
export function getDisplayPosition(state: PlayerState | undefined): number {
  if (!state) return 0;
  if (state.isSeeking && state.seekPosition !== null) return state.seekPosition;
  return getCurrentItem(state)?.position ?? 0;
}

/**
 * Maps the root state to fn(state of 'main', the current entry, root state). The current entry
 * is an empty record while the queue is empty; without a player state there are no props.
 */
export function mapPlayerStateToPropsWithCurrentItem<R, S extends WithPlayer = WithPlayer>(
  fn: (
    playerState: PlayerState,
    currentItem: PlayerQueueEntry | Record<string, never>,
    rootState: S,
  ) => R,
): (rootState: S) => R | Record<string, never> {
  return rootState => {
    const playerState = getPlayerState(rootState.player);
    if (!playerState) return {};
    return fn(playerState, getCurrentItem(playerState) ?? {}, rootState);
  };
}

export interface MiniPlayerProps {
  airletId: string | null;
  position: number;
  duration: number;
  isPaused: boolean;
  showBuffering: boolean;
}

export function mapPlayerStateToPropsOfMiniPlayer(rootState: WithPlayer): MiniPlayerProps {
  const playerState = getPlayerState(rootState.player);
  const current = getCurrentItem(playerState);
  return {
    airletId: current?.airletId ?? null,
    position: current?.position ?? 0,
    duration: current?.duration ?? 0,
    isPaused: playerState?.isPaused ?? true,
    showBuffering: playerState?.showBuffering ?? false,
  };
}
