// A user's favorites under their count and length, 30 to a page.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import { AirletCountHeader } from '../../rows/lists/AirletCountHeader';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../../ui/paging/refetchConnectionPromise';
import type { FavoritesList_user$data } from './__generated__/FavoritesList_user.graphql';

/**
 * Used for loading more and for a pull. The first page does not read it: its size is the default
 * count in the fragment below, so the two 30s must be changed together.
 */
const PAGE_SIZE = 30;

interface Props {
  user: FavoritesList_user$data | null | undefined;
  relay: RelayPaginationProp;
}

/**
 * The header is part of the list and takes its totals from the connection, not from the rows
 * loaded so far. With 70 favorites it counts 70 while 30 rows are shown.
 */
function FavoritesListView({ user, relay }: Props) {
  if (!user) return null;
  const { favorites } = user;
  return (
    <EdgeList
      testID="FavoritesList"
      edges={presentEdges(favorites.edges)}
      renderEdge={edge => <AirletRowSmall airlet={edge.node} />}
      renderHeader={() => (
        <AirletCountHeader
          totalCount={favorites.totalCount}
          totalAudioLength={favorites.totalAudioLength}
        />
      )}
      canLoadMore={favorites.pageInfo.hasNextPage}
      onLoadMore={() => loadMorePromise(PAGE_SIZE, relay)}
      onPullToRefresh={() => refetchConnectionPromise(PAGE_SIZE, relay)}
    />
  );
}

export const FavoritesList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment FavoritesList_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        favorites(first: $count, after: $cursor) @connection(key: "FavoritesList_favorites") {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            __typename
            cursor
            node {
              id
              ...AirletRowSmall_airlet
              __typename
            }
          }
          totalCount
          totalAudioLength
        }
      }
    `,
  },
  {
    // Tells Relay which connection to page through; it is undefined while there is no user.
    getConnectionFromProps: props => (props as Props).user?.favorites,
    // The user's id comes from the variables of the query that supplied the fragment. That query
    // must therefore call its variable userID, as FavoritesQuery does; under another name the
    // required $userID would be missing when the next page is fetched.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      userID: fragmentVariables.userID,
    }),
    query: graphql`
      query FavoritesListQuery($count: Int!, $cursor: String, $userID: ID!) {
        user(id: $userID) {
          ...FavoritesList_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(FavoritesListView);

export default FavoritesList;
