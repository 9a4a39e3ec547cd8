import type { UpNextState } from '../engine/playerState/playerTypes';

/** The up-next record as the player shows it: none when there is none or it was hidden. */
export function visibleUpNext(upNext: UpNextState | undefined | null): UpNextState | null {
  return upNext && !upNext.hide ? upNext : null;
}
