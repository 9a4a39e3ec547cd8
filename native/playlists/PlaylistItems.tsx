// A playlist's shows under their count and length: 10 at first, 30 to every further page.
// Its owner can swipe a row open to take the show out (iOS, and the web host, which takes the
// iOS side); the row leaves when the service confirms.
import React from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import AirletRowSmall from '../rows/AirletRowSmall';
import {
  EdgeList,
  isInsertMarker,
  presentEdges,
  type EdgeOf,
  type InsertMarker,
} from '../rows/EdgeList';
import { AIRLETS_PER_PAGE } from '../rows/lists/AirletListSmallWithHeader';
import { AirletCountHeader } from '../rows/lists/AirletCountHeader';
import { removePlaylistItem } from '../rows/mutations/removePlaylistItem';
import {
  LIST_VIEW_DELETE_BUTTON_WIDTH,
  ListViewDeleteButton,
} from '../ui/emptyStates/ListViewDeleteButton';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import { EmptyPlaylist } from './EmptyPlaylist';
import type { PlaylistItems_playlist$data } from './__generated__/PlaylistItems_playlist.graphql';
import type { PlaylistItems_viewer$data } from './__generated__/PlaylistItems_viewer.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * The pagination container is the outer wrapper and supplies `relay` and the fragment data;
 * `withMutations` sits inside it and adds the removal. Both fragments may be null: a null playlist
 * draws nothing, while a null viewer only turns a press on the delete button into a no-op.
 */
type Props = {
  playlist: PlaylistItems_playlist$data | null | undefined;
  viewer: PlaylistItems_viewer$data | null | undefined;
  relay: RelayPaginationProp;
} & MutationProps<{ removePlaylistItem: typeof removePlaylistItem }>;

/**
 * One entry of the connection's `edges`, the shape that `removeRow` and the quick actions read
 * `cursor` from.
 */
type ItemEdge = EdgeOf<PlaylistItems_playlist$data['items']>;

// Android offers no removal from the playlist page.
const canSwipe = () => Platform.OS !== 'android';

/**
 * The mutation prop is renamed to `remove` so that it does not shadow the imported
 * `removePlaylistItem`.
 */
function PlaylistItemsView({ playlist, viewer, relay, removePlaylistItem: remove }: Props) {
  if (!playlist) return null;
  const { items } = playlist;
  // A reload asks for `AIRLETS_PER_PAGE` shows, not the fragment's default of 10. The empty page
  // and the filled list share it, so a playlist that was empty can fill after a pull.
  const refetch = () => refetchConnectionPromise(AIRLETS_PER_PAGE, relay);
  // Written as "not above zero" so that a missing count takes the empty page too: comparing
  // undefined with 0 gives false. The playlist's total decides, not the number of edges loaded so
  // far.
  if (!(items.totalCount > 0))
    return <EmptyPlaylist playlist={playlist} onPullToRefresh={refetch} />;

  // Finds the row again by its cursor among the edges of this render, so an edge that is null or
  // no longer in the list ends the removal without a request. Signed-out viewers stop at the first
  // check.
  const removeRow = (cursor: string) => {
    if (!viewer?.me) return;
    const edge = playlist.items.edges?.find(e => e?.cursor === cursor);
    // The mutation takes the id of the show inside the item, not the id of the item node, which
    // the fragment also fetches. An item whose show is null therefore cannot be removed here.
    const airletId = edge?.node?.airlet?.id;
    if (!airletId) return;
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Not waited for: the row leaves with the service's answer, and a refusal changes nothing.
    ignoreFailure(remove({ playlistId: playlist.id, airletId }));
  };

  // Both conditions must hold. Otherwise the spread below adds an empty object, and EdgeList
  // receives neither a swipe distance nor quick actions.
  const swipeable = canSwipe() && playlist.owner.isViewer;
  return (
    <EdgeList
      testID="PlaylistItems"
      edges={presentEdges(items.edges)}
      renderEdge={(edge, index) => (
        <AirletRowSmall airlet={edge.node?.airlet ?? null} index={index} />
      )}
      renderHeader={() => (
        <AirletCountHeader
          totalCount={items.totalCount}
          totalAudioLength={items.totalAudioLength}
        />
      )}
      canLoadMore={items.pageInfo.hasNextPage}
      onLoadMore={() => loadMorePromise(AIRLETS_PER_PAGE, relay)}
      onPullToRefresh={refetch}
      {...(swipeable
        ? {
            maxSwipeDistance: LIST_VIEW_DELETE_BUTTON_WIDTH,
            // The list can hand over insert markers as well as edges. Those stand for no show of
            // the playlist, so they get no delete button, and the check also narrows `item` to an
            // edge that has a cursor.
            renderQuickActions: ({ item }: { item: ItemEdge | InsertMarker }) =>
              isInsertMarker(item) ? null : (
                <ListViewDeleteButton onPress={() => removeRow(item.cursor)} />
              ),
          }
        : {})}
    />
  );
}

/**
 * The fragments describe the first page, and the query below fetches later ones by spreading the
 * same playlist fragment with its own count and cursor. A field added to the fragment thus reaches
 * every page.
 */
export const PlaylistItems = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment PlaylistItems_viewer on Viewer {
        me {
          id
        }
      }
    `,
    playlist: graphql`
      fragment PlaylistItems_playlist on Playlist
      @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
        id
        owner {
          isViewer
          id
        }
        ...EmptyPlaylist_playlist
        items(first: $count, after: $cursor) @connection(key: "PlaylistItems_items", filters: []) {
          totalCount
          totalAudioLength
          edges {
            cursor
            node {
              airlet {
                id
                ...AirletRowSmall_airlet
              }
              id
              __typename
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    `,
  },
  {
    // The playlist may be null before or instead of an answer, hence the optional access.
    getConnectionFromProps: props => (props as Props).playlist?.items,
    // The container supplies count and cursor; the playlist's id has to be added from the props
    // because the query looks the playlist up by it.
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      playlistId: (props as Props).playlist?.id,
    }),
    query: graphql`
      query PlaylistItemsQuery($count: Int!, $cursor: String, $playlistId: ID!) {
        viewer {
          ...PlaylistItems_viewer
          id
        }
        playlist(id: $playlistId) {
          ...PlaylistItems_playlist @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(withMutations({ removePlaylistItem })(PlaylistItemsView));

export default PlaylistItems;
