import type { Action } from 'redux';
import { TOGGLE_FULL_PLAYER } from '../../core/store/nativeActions';

export interface NativeState {
  /** Raised when the shell's remote control asks for the full player. */
  fullPlayerOpen: boolean;
}

const initialState: NativeState = { fullPlayerOpen: false };

export function nativeReducer(state: NativeState = initialState, action: Action): NativeState {
  if (action.type === TOGGLE_FULL_PLAYER)
    return { ...state, fullPlayerOpen: !state.fullPlayerOpen };
  return state;
}
