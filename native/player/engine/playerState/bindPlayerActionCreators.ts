// Binds curried player creators to a dispatch and a player name, so that components call
// creator(arguments) and the action is dispatched.
import type { Dispatch } from 'redux';
import type { PlayerAction } from './playerActions';
import { MAIN_PLAYER } from './playerTypes';

type Creator = (...args: never[]) => ((playerName: string) => PlayerAction) | PlayerAction;

export type BoundPlayerCreators<M extends Record<string, Creator>> = {
  [K in keyof M]: (...args: Parameters<M[K]>) => PlayerAction;
};

export function bindPlayerActionCreators<M extends Record<string, Creator>>(
  creators: M,
  dispatch: Dispatch,
  playerName: string = MAIN_PLAYER,
): BoundPlayerCreators<M> {
  const bound = {} as Record<string, (...args: never[]) => PlayerAction>;
  for (const key of Object.keys(creators)) {
    const creator = creators[key];
    bound[key] = (...args) => {
      const made = creator(...args);
      return dispatch(typeof made === 'function' ? made(playerName) : made);
    };
  }
  return bound as BoundPlayerCreators<M>;
}
