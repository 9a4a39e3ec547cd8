// Up next for the background task: the same rules as the app's up-next loader, over the task's
// own environment and queries, read through `runQuery` (the store filled from the service,
// then the root record read back). Each query reaches the service under its own operation
// name (`FavoritesQueueItem`, ..., `SeedUpNext`), without the "Query" the compiler adds.
import {
  getRequest,
  type ConcreteRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type RequestParameters,
} from 'relay-runtime';
import { runQuery } from '../../../core/graphql/graphqlClassic';
import type { UpNextConnection } from '../playerState/playerTypes';
import { QUEUE_ITEM_CONNECTIONS as APP_CONNECTIONS } from '../upNext/QUEUE_ITEM_CONNECTIONS';
import {
  connectionVariables,
  nextItemOfAnswer,
  queueItemConnectionOf,
  type ListConnection,
} from '../upNext/fetchNextConnectionItem';
import { resolveUpNextWith } from '../upNext/resolveUpNext';
import type { NextConnectionItem, UpNextAnswer, UpNextShow } from '../upNext/upNextTypes';
import { query as FavoritesQueueItem } from './queries/FavoritesQueueItem';
import { query as FeaturedQueueItem } from './queries/FeaturedQueueItem';
import { query as FeedQueueItem } from './queries/FeedQueueItem';
import { query as ListenLaterQueueItem } from './queries/ListenLaterQueueItem';
import { query as NewUploadsQueueItem } from './queries/NewUploadsQueueItem';
import { query as PlaylistQueueItem } from './queries/PlaylistQueueItem';
import { query as SeedUpNextQuery } from './queries/SeedUpNext';
import { query as TrendingQueueItem } from './queries/TrendingQueueItem';
import { query as UserFavoritesQueueItem } from './queries/UserFavoritesQueueItem';
import { query as UserListensQueueItem } from './queries/UserListensQueueItem';
import { query as UserStreamQueueItem } from './queries/UserStreamQueueItem';
import { query as UserUploadsQueueItem } from './queries/UserUploadsQueueItem';

/** The query under the given operation name, in its text as in its parameters. */
export function withOperationName(query: GraphQLTaggedNode, name: string): ConcreteRequest {
  const request = getRequest(query);
  const compiled = request.params.name;
  const text = request.params.text?.replace(
    new RegExp(`^(\\s*query\\s+)${compiled}\\b`),
    `$1${name}`,
  );
  return {
    ...request,
    params: { ...request.params, name, text: text ?? null } as RequestParameters,
  };
}

const LIST_QUERIES: Record<string, [GraphQLTaggedNode, string]> = {
  FAVORITES: [FavoritesQueueItem, 'FavoritesQueueItem'],
  FEATURED: [FeaturedQueueItem, 'FeaturedQueueItem'],
  FEED: [FeedQueueItem, 'FeedQueueItem'],
  LISTEN_LATER: [ListenLaterQueueItem, 'ListenLaterQueueItem'],
  NEW_UPLOADS: [NewUploadsQueueItem, 'NewUploadsQueueItem'],
  PLAYLIST: [PlaylistQueueItem, 'PlaylistQueueItem'],
  TRENDING: [TrendingQueueItem, 'TrendingQueueItem'],
  USER_FAVORITES: [UserFavoritesQueueItem, 'UserFavoritesQueueItem'],
  USER_LISTENS: [UserListensQueueItem, 'UserListensQueueItem'],
  USER_STREAM: [UserStreamQueueItem, 'UserStreamQueueItem'],
  USER_UPLOADS: [UserUploadsQueueItem, 'UserUploadsQueueItem'],
};

/** Per kind of list: the task's query, with the app's paths to the connection and the show. */
export const QUEUE_ITEM_CONNECTIONS = Object.freeze(
  Object.fromEntries(
    Object.entries(APP_CONNECTIONS).map(([type, entry]) => {
      const [query, name] = LIST_QUERIES[type];
      return [type, { ...entry, query: withOperationName(query, name) }];
    }),
  ),
);

const SEED_UP_NEXT = withOperationName(SeedUpNextQuery, 'SeedUpNext');

type RootRecords = Record<string, unknown>;

/** The next show of the connection's list after its cursor; both null at the list's end. */
export async function fetchNextConnectionItem(
  environment: IEnvironment,
  connection: ListConnection,
): Promise<NextConnectionItem> {
  const entry = queueItemConnectionOf(QUEUE_ITEM_CONNECTIONS, connection);
  const data = await runQuery<RootRecords>(
    environment,
    entry.query,
    connectionVariables(connection),
  );
  const root = data?.[entry.root];
  if (!root) throw new Error(`No ${entry.root} in the answer of ${entry.query.params.name}`);
  return nextItemOfAnswer(entry, root);
}

interface SeedAnswer {
  viewer?: {
    playerQueue?: {
      suggestedUpNext?: {
        context?: string | null;
        branded?: boolean | null;
        promoted?: boolean | null;
        sonaveraAd?: boolean | null;
        airlet?: UpNextShow | null;
      } | null;
    } | null;
  } | null;
}

/** The service's suggestion after the seed show, read past anything stored. */
export async function SeedUpNext(
  environment: IEnvironment,
  seedAirletId: string,
  upNext: UpNextConnection | null | undefined,
): Promise<UpNextAnswer | null> {
  // Without a seed there is nothing to ask, and no reason to give.
  if (!seedAirletId) return Promise.reject();
  const context = typeof upNext?.context === 'string' && upNext.context ? upNext.context : null;
  const data = await runQuery<SeedAnswer>(
    environment,
    SEED_UP_NEXT,
    { seedAirletId, context },
    true,
  );
  if (!data?.viewer) throw new Error('No viewer in the answer of SeedUpNext');
  const suggestion = data.viewer.playerQueue?.suggestedUpNext;
  if (!suggestion) return null;
  return {
    airlet: suggestion.airlet ?? null,
    upNext: upNext ?? null,
    branded: suggestion.branded === true,
    promoted: suggestion.promoted === true,
    sonaveraAd: suggestion.sonaveraAd === true,
  };
}

/** The show to follow the seed show: the next of its list, else the service's suggestion. */
export const resolveUpNext = resolveUpNextWith<IEnvironment>({
  nextConnectionItem: fetchNextConnectionItem,
  suggestion: SeedUpNext,
});
