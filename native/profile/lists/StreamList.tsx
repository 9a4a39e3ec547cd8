// A user's stream of uploads and reposts under its count: 30 at first, then 20 to a page, and
// 20 again after a pull. A reposted show names its reposter on its row.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import { repostedByOf } from '../../rows/edgeRows';
import { AirletCountHeader } from '../../rows/lists/AirletCountHeader';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../../ui/paging/refetchConnectionPromise';
import type { StreamList_user$data } from './__generated__/StreamList_user.graphql';

/**
 * Deliberately separate from the fragment's default of 30: the first page takes that default
 * because the parent query passes no count. A long stream thus grows from 30 rows to 50, then 70.
 */
const PAGE_SIZE = 20;

interface Props {
  user: StreamList_user$data | null | undefined;
  relay: RelayPaginationProp;
}

/**
 * Each row gets its whole edge examined, because repostedBy belongs to the edge and not to the
 * show: the same show may be in the stream with or without a reposter.
 */
function StreamListView({ user, relay }: Props) {
  if (!user) return null;
  const { stream } = user;
  return (
    <EdgeList
      testID="StreamList"
      edges={presentEdges(stream.edges)}
      renderEdge={edge => <AirletRowSmall airlet={edge.node} repostedBy={repostedByOf(edge)} />}
      renderHeader={() => <AirletCountHeader totalCount={stream.totalCount} />}
      canLoadMore={relay.hasMore()}
      onLoadMore={() => loadMorePromise(PAGE_SIZE, relay)}
      onPullToRefresh={() => refetchConnectionPromise(PAGE_SIZE, relay)}
    />
  );
}

/**
 * The fragment's key names the connection in Relay's store, where the pages fetched later are
 * joined to the first.
 */
export const StreamList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment StreamList_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        displayName
        stream(first: $count, after: $cursor) @connection(key: "StreamList_stream") {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            __typename
            cursor
            repostedBy
            node {
              ...AirletRowSmall_airlet
              id
              __typename
            }
          }
          totalCount
        }
      }
    `,
  },
  {
    // Optional, because the user may be null; the view draws nothing in that case.
    getConnectionFromProps: props => (props as Props).user?.stream,
    // The cursor marks where the next page begins. The id is not read from the user, whose
    // fragment does not select it, but from the parent query's userID variable, which must keep
    // that name.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      userID: fragmentVariables.userID,
    }),
    query: graphql`
      query StreamListQuery($count: Int!, $cursor: String, $userID: ID!) {
        user(id: $userID) {
          ...StreamList_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(StreamListView);

export default StreamList;
