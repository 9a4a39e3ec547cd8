// Per kind of list a queue entry can come from: the query of its next edge, the path from the
// answer's root object to the connection, and where an edge's node holds its show (without
// a path the node is the show).
import type { GraphQLTaggedNode } from 'relay-runtime';
import {
  connectionFavoritesQueueItemQuery,
  connectionFeaturedQueueItemQuery,
  connectionFeedQueueItemQuery,
  connectionListenLaterQueueItemQuery,
  connectionNewUploadsQueueItemQuery,
  connectionPlaylistQueueItemQuery,
  connectionTrendingQueueItemQuery,
  connectionUserFavoritesQueueItemQuery,
  connectionUserListensQueueItemQuery,
  connectionUserStreamQueueItemQuery,
  connectionUserUploadsQueueItemQuery,
} from './connection';

export interface QueueItemConnection<Q = GraphQLTaggedNode> {
  query: Q;
  /** The answer's root field the path starts from. */
  root: 'viewer' | 'playlist' | 'user';
  connectionPath: string;
  airletPath?: string;
}

/** The table with any kind of query, so that other runtimes can use the same paths. */
export type QueueItemConnectionTable<Q> = Readonly<Record<string, QueueItemConnection<Q>>>;

export const QUEUE_ITEM_CONNECTIONS: QueueItemConnectionTable<GraphQLTaggedNode> = Object.freeze({
  FAVORITES: {
    query: connectionFavoritesQueueItemQuery,
    root: 'viewer',
    connectionPath: 'me.favorites',
  },
  FEATURED: {
    query: connectionFeaturedQueueItemQuery,
    root: 'viewer',
    connectionPath: 'discover.staffPicks',
  },
  FEED: {
    query: connectionFeedQueueItemQuery,
    root: 'viewer',
    connectionPath: 'feed',
    airletPath: 'airlet',
  },
  LISTEN_LATER: {
    query: connectionListenLaterQueueItemQuery,
    root: 'viewer',
    connectionPath: 'listenLaters',
  },
  NEW_UPLOADS: {
    query: connectionNewUploadsQueueItemQuery,
    root: 'viewer',
    connectionPath: 'uploadNotifications',
  },
  PLAYLIST: {
    query: connectionPlaylistQueueItemQuery,
    root: 'playlist',
    connectionPath: 'items',
    airletPath: 'airlet',
  },
  TRENDING: {
    query: connectionTrendingQueueItemQuery,
    root: 'viewer',
    connectionPath: 'trending',
  },
  USER_FAVORITES: {
    query: connectionUserFavoritesQueueItemQuery,
    root: 'user',
    connectionPath: 'favorites',
  },
  USER_LISTENS: {
    query: connectionUserListensQueueItemQuery,
    root: 'user',
    connectionPath: 'listeningHistory',
    airletPath: 'airlet',
  },
  USER_STREAM: {
    query: connectionUserStreamQueueItemQuery,
    root: 'user',
    connectionPath: 'stream',
  },
  USER_UPLOADS: {
    query: connectionUserUploadsQueueItemQuery,
    root: 'user',
    connectionPath: 'uploads',
  },
});
