// Actions of the `offline` slice, the mirror of the shell's download states.
import type { MaybeOfflineItem } from './downloadStates';

export const SET_ALL_AIRLET_STATES = 'OFFLINE.SET_ALL_AIRLET_STATES';
export const SET_AIRLET_STATE = 'OFFLINE.SET_AIRLET_STATE';
export const REMOVE_AIRLET_STATE = 'OFFLINE.REMOVE_AIRLET_STATE';
export const CLEAR_PROGRESS = 'OFFLINE.CLEAR_PROGRESS';

/**
 * The reducer narrows on `type`, so each type string must stay unique.
 */
export type OfflineAction =
  | { type: typeof SET_ALL_AIRLET_STATES; states: MaybeOfflineItem[] }
  | { type: typeof SET_AIRLET_STATE; airletId: string; state: MaybeOfflineItem }
  | { type: typeof REMOVE_AIRLET_STATE; airletId: string }
  | { type: typeof CLEAR_PROGRESS };

/**
 * Without `as const`, `type` would widen to string and no longer fit `OfflineAction`.
 */
export const setAllAirletStates = (states: MaybeOfflineItem[]) =>
  ({ type: SET_ALL_AIRLET_STATES, states }) as const;

/**
 * The id travels separately because an empty `state` carries none.
 */
export const setAirletState = (airletId: string, state: MaybeOfflineItem) =>
  ({ type: SET_AIRLET_STATE, airletId, state }) as const;

/**
 * Drops the key itself, whereas setting a null state keeps it.
 */
export const removeAirletState = (airletId: string) =>
  ({ type: REMOVE_AIRLET_STATE, airletId }) as const;

/**
 * Takes effect only once every tracked download has finished.
 */
export const clearProgress = () => ({ type: CLEAR_PROGRESS }) as const;
