export const TOGGLE_FULL_PLAYER = 'NATIVE.TOGGLE_FULL_PLAYER';

export interface NativeAction {
  type: typeof TOGGLE_FULL_PLAYER;
}

export function toggleFullPlayer(): NativeAction {
  return { type: TOGGLE_FULL_PLAYER };
}

/** Whether the shell's remote control has the full player open. */
export function selectFullPlayerOpen(state: { native: { fullPlayerOpen: boolean } }): boolean {
  return state.native.fullPlayerOpen;
}
