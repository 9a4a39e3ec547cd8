// The service's suggestion of what to play after a show.
import { fetchQuery, graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import type { UpNextConnection } from '../playerState/playerTypes';
import type { seedQuery as Query } from './__generated__/seedQuery.graphql';
import type { UpNextAnswer, UpNextTrackingEntry } from './upNextTypes';

export const query = graphql`
  query seedQuery($seedAirletId: String!, $context: String) {
    viewer {
      id
      playerQueue {
        suggestedUpNext(seedAirletId: $seedAirletId, context: $context) {
          context
          branded
          promoted
          sonaveraAd
          airlet {
            ...UpNextAirlet @relay(mask: false)
          }
        }
      }
    }
  }
`;

/** Letters only, drawn anew for every request. */
function cacheBust(): string {
  return Math.random()
    .toString(36)
    .replace(/[^a-z]/g, '');
}

/** The tracking entry of a suggestion; a flag is there only when it is set. */
export function upNextTrackingEntry(
  seedAirletId: string,
  flags: { branded?: boolean | null; promoted?: boolean | null; sonaveraAd?: boolean | null },
): UpNextTrackingEntry {
  const entry: UpNextTrackingEntry = { type: 'up_next', seed_airlet_id: seedAirletId };
  if (flags.branded === true) entry.branded = true;
  if (flags.promoted === true) entry.promoted = true;
  if (flags.sonaveraAd === true) entry.sonavera_ad = true;
  return entry;
}

export function seedQuery(
  environment: IEnvironment,
  seedAirletId: string,
  upNext: UpNextConnection | null | undefined,
): Promise<UpNextAnswer | null> {
  const context = typeof upNext?.context === 'string' && upNext.context ? upNext.context : null;
  // The client sends only the variables the query declares, so the extra entry reaches
  // neither the cache key nor the service; a repeat may be answered from the store.
  const variables = { seedAirletId, context, _cacheBustForceFetch: cacheBust() };
  return fetchQuery<Query>(environment, query, variables, {
    fetchPolicy: 'store-or-network',
    networkCacheConfig: { force: false },
  })
    .toPromise()
    .then(data => {
      const suggestion = data?.viewer?.playerQueue?.suggestedUpNext;
      if (!suggestion) return null;
      return {
        airlet: suggestion.airlet ?? null,
        upNext: upNext ?? null,
        trackingContext: upNextTrackingEntry(seedAirletId, suggestion),
        branded: Boolean(suggestion.branded),
        promoted: Boolean(suggestion.promoted),
        sonaveraAd: Boolean(suggestion.sonaveraAd),
      };
    });
}
