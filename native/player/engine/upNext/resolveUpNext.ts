// What plays after the queue's last show: the next show of the list the entry came from,
// when it came from one; else the service's suggestion for the show.
import type { IEnvironment } from 'relay-runtime';
import type { UpNextConnection } from '../playerState/playerTypes';
import { fetchNextConnectionItem, type ListConnection } from './fetchNextConnectionItem';
import { seedQuery } from './seedQuery';
import type { NextConnectionItem, UpNextAnswer } from './upNextTypes';

/** The two sources of up next, over whichever environment and query interface runs them. */
export interface UpNextSources<E> {
  nextConnectionItem(environment: E, connection: ListConnection): Promise<NextConnectionItem>;
  suggestion(
    environment: E,
    seedAirletId: string,
    upNext: UpNextConnection | null | undefined,
  ): Promise<UpNextAnswer | null>;
}

/** The rules of up next, over the sources given. */
export function resolveUpNextWith<E>(sources: UpNextSources<E>) {
  return async (
    environment: E,
    seedAirletId: string | null | undefined,
    upNext: UpNextConnection | null | undefined,
  ): Promise<UpNextAnswer | null> => {
    const connection = upNext?.connection;
    if (connection) {
      // A failed list read fails the whole: no suggestion is asked for then.
      const next = await sources.nextConnectionItem(environment, connection);
      if (next.airlet) {
        return {
          airlet: next.airlet,
          title: upNext.title,
          upNext: { ...upNext, connection: { ...connection, cursor: next.cursor } },
        };
      }
    }
    // Neither a list nor a seed: nothing to ask, and no reason to give.
    if (!seedAirletId) return Promise.reject();
    // The connection stays at its old cursor, so the list is tried again from there.
    return sources.suggestion(environment, seedAirletId, upNext);
  };
}

export const resolveUpNext = resolveUpNextWith<IEnvironment>({
  nextConnectionItem: fetchNextConnectionItem,
  suggestion: seedQuery,
});
