// The player engine's own place in the store. It hears of every change before anything else
// subscribed to the store does (it subscribes as the store is made, and a store tells its
// listeners in order), and tells the synchroniser when the current show of 'main' is another
// stream, so that the shell's player is given the show before the views have drawn it.
// It only tells: it dispatches nothing itself, and a change made while it tells (by its
// listener, or by anything it calls) is looked at once it has finished, never from inside.
import type { StoreEnhancer, Unsubscribe } from 'redux';
import { getCurrentItem, getPlayerState } from '../playerState/playerSelectors';
import type { PlayerSlice, StreamInfo } from '../playerState/playerTypes';

export interface NewShowWatch {
  /** `listener` hears of each new current stream of 'main'; one listener at a time. */
  onNewShow(listener: () => void): Unsubscribe;
}

function currentStream(state: unknown): StreamInfo | null {
  const slice = (state as { player?: PlayerSlice } | undefined)?.player;
  return getCurrentItem(getPlayerState(slice))?.streamInfo ?? null;
}

export const newShowWatch: StoreEnhancer<NewShowWatch> = createStore => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  let listener: (() => void) | null = null;
  let seen = currentStream(store.getState());
  let telling = false;
  let changedMeanwhile = false;
  store.subscribe(() => {
    if (telling) {
      changedMeanwhile = true;
      return;
    }
    telling = true;
    try {
      do {
        changedMeanwhile = false;
        const now = currentStream(store.getState());
        if (now !== seen) {
          seen = now;
          listener?.();
        }
      } while (changedMeanwhile);
    } finally {
      telling = false;
    }
  });
  return {
    ...store,
    onNewShow(next) {
      listener = next;
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
};

/** Listens for new shows on a store made with the watch; null for a store made without. */
export function watchNewShows(store: object, listener: () => void): Unsubscribe | null {
  const watch = (store as Partial<NewShowWatch>).onNewShow;
  return watch ? watch(listener) : null;
}
