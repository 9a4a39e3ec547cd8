// The users a user follows, the latest follow first: 30 at first, then 20 to a page, and 20
// again after a pull.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { EdgeList, presentEdges, type EdgeListProps } from '../../rows/EdgeList';
import UserRow from '../../rows/UserRow';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import EmptyFollowings from './EmptyFollowings';
import type { FollowingsList_user$data } from './__generated__/FollowingsList_user.graphql';

/**
 * Sets the size of later pages only; the first 30 come from the default of `count` in the fragment
 * below.
 */
const PAGE_SIZE = 20;

type Props = Partial<Omit<EdgeListProps, 'edges'>> & {
  user: FollowingsList_user$data | null | undefined;
  relay: RelayPaginationProp;
};

/**
 * `rest` is spread before the list's own properties, so a caller can add a `testID` or a style but
 * can't replace the edges, the row component or the empty page.
 */
function FollowingsListView({ user, relay, ...rest }: Props) {
  if (!user) return null;
  return (
    <EdgeList
      {...rest}
      edges={presentEdges(user.followings.edges)}
      countPerPage={PAGE_SIZE}
      paginationHandle={relay}
      edgeComponent={UserRow}
      renderEmpty={({ onPullToRefresh }) => (
        <EmptyFollowings
          isMyFollowings={user.isViewer}
          displayName={user.displayName}
          onPullToRefresh={onPullToRefresh}
        />
      )}
    />
  );
}

/**
 * The connection is stored by `orderBy` alone, leaving out `first` and `after`, so each further
 * page joins the same list.
 */
export const FollowingsList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment FollowingsList_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        isViewer
        displayName
        followings(first: $count, after: $cursor, orderBy: PK_DESC)
          @connection(key: "FollowingsList_followings", filters: ["orderBy"]) {
          edges {
            cursor
            node {
              ...UserRow_user
              id
              __typename
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
  },
  {
    // With no user there is no connection, and so nothing to page through.
    getConnectionFromProps: props => (props as Props).user?.followings,
    // The fragment doesn't select the user's id, so it is taken from the variables of the query
    // that fetched the fragment. A parent query must therefore have a variable named `userID`, as
    // `FollowingsQuery` does. After the first 30 users, the next request carries a count of 20,
    // the last cursor and that same id.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      userID: fragmentVariables.userID,
    }),
    query: graphql`
      query FollowingsListQuery($count: Int!, $cursor: String, $userID: ID!) {
        user(id: $userID) {
          ...FollowingsList_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(FollowingsListView);

export default FollowingsList;
