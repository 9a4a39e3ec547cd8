import { getPlayerState } from '../../engine/playerState/playerSelectors';
import type { PlayerSlice } from '../../engine/playerState/playerTypes';

/** How many entries the queue of the player 'main' holds. */
export const mapQueueItemCount = (state: { player?: PlayerSlice }) => ({
  queueItemCount: getPlayerState(state.player)?.queue.items.length ?? 0,
});
