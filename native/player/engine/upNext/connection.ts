// The queries that fetch the next show of the list a queue entry came from: one edge after
// the entry's cursor, per kind of list.
import { graphql } from 'react-relay';

/**
 * Relay wants each query name to begin with its module's name, so renaming this module means
 * renaming the queries. The fragment is unmasked because nextItemOfAnswer reads the show straight
 * from the fetched data, without a fragment reader.
 */
export const connectionFavoritesQueueItemQuery = graphql`
  query connectionFavoritesQueueItemQuery($after: String) {
    viewer {
      id
      me {
        id
        favorites(first: 1, after: $after) {
          edges {
            cursor
            node {
              ...UpNextAirlet @relay(mask: false)
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * The tags narrow `discover`, while the order applies to the picks inside it. Both are optional,
 * and go as null when the connection has neither.
 */
export const connectionFeaturedQueueItemQuery = graphql`
  query connectionFeaturedQueueItemQuery(
    $after: String
    $discoverTags: [DiscoverTagType]
    $orderBy: DiscoverOrderByEnum
  ) {
    viewer {
      id
      discover(discoverTags: $discoverTags) {
        staffPicks(first: 1, after: $after, orderBy: $orderBy) {
          edges {
            cursor
            node {
              ...UpNextAirlet @relay(mask: false)
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Only nodes of the inline fragment's interface have an `airlet`. Any other still brings its
 * edge's cursor, which lets a caller step past it instead of taking it for the list's end.
 */
export const connectionFeedQueueItemQuery = graphql`
  query connectionFeedQueueItemQuery($after: String) {
    viewer {
      id
      feed(first: 1, after: $after) {
        edges {
          cursor
          node {
            __typename
            ... on FeedItemWithAirletInterface {
              airlet {
                ...UpNextAirlet @relay(mask: false)
                id
              }
            }
            id
          }
        }
      }
    }
  }
`;

/**
 * The node is itself the show, so the show is read without a further step below the node.
 */
export const connectionListenLaterQueueItemQuery = graphql`
  query connectionListenLaterQueueItemQuery($after: String) {
    viewer {
      id
      listenLaters(first: 1, after: $after) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;

/**
 * Despite the field's name, the nodes are shows, not notices that wrap one.
 */
export const connectionNewUploadsQueueItemQuery = graphql`
  query connectionNewUploadsQueueItemQuery($after: String) {
    viewer {
      id
      uploadNotifications(first: 1, after: $after) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;

/**
 * The root is the playlist, not the viewer. A node is a playlist item with an id of its own, and
 * the show sits one level down. connectionVariables copies members by name, so the connection must
 * call its id `playlistId` as well.
 */
export const connectionPlaylistQueueItemQuery = graphql`
  query connectionPlaylistQueueItemQuery($after: String, $playlistId: ID!) {
    playlist(id: $playlistId) {
      id
      items(first: 1, after: $after) {
        edges {
          cursor
          node {
            id
            airlet {
              ...UpNextAirlet @relay(mask: false)
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * `after` is the sole variable. Relay stores a field per set of arguments, so each cursor's edge
 * is kept apart and a repeated step can be answered from the store.
 */
export const connectionTrendingQueueItemQuery = graphql`
  query connectionTrendingQueueItemQuery($after: String) {
    viewer {
      id
      trending(first: 1, after: $after) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;

/**
 * The same field as in the viewer's favorites query, but read from the user the id names, so the
 * path starts at `user`.
 */
export const connectionUserFavoritesQueueItemQuery = graphql`
  query connectionUserFavoritesQueueItemQuery($after: String, $userId: ID!) {
    user(id: $userId) {
      id
      favorites(first: 1, after: $after) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;

/**
 * Nodes are history entries that wrap the show, as playlist items do, so the entry's id is not the
 * show's.
 */
export const connectionUserListensQueueItemQuery = graphql`
  query connectionUserListensQueueItemQuery($after: String, $userId: ID!) {
    user(id: $userId) {
      id
      listeningHistory(first: 1, after: $after) {
        edges {
          cursor
          node {
            id
            airlet {
              ...UpNextAirlet @relay(mask: false)
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Unlike the viewer's feed, the nodes here are shows themselves and need no type condition.
 */
export const connectionUserStreamQueueItemQuery = graphql`
  query connectionUserStreamQueueItemQuery($after: String, $userId: ID!) {
    user(id: $userId) {
      id
      stream(first: 1, after: $after) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;

/**
 * A cursor marks a place within one order, so the order must stay the same from step to step.
 * resolveUpNextWith sees to that by replacing only the cursor and keeping the connection's other
 * members.
 */
export const connectionUserUploadsQueueItemQuery = graphql`
  query connectionUserUploadsQueueItemQuery(
    $after: String
    $userId: ID!
    $orderBy: AirletOrderByEnum
  ) {
    user(id: $userId) {
      id
      uploads(first: 1, after: $after, orderBy: $orderBy) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
          }
        }
      }
    }
  }
`;
