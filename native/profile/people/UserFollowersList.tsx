// A user's followers, 20 to a page, found again by the user's name for each further page.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { EdgeList, presentEdges, type EdgeListProps } from '../../rows/EdgeList';
import UserRow from '../../rows/UserRow';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import EmptyFollowers from './EmptyFollowers';
import type { UserFollowersList_user$data } from './__generated__/UserFollowersList_user.graphql';

/**
 * Equal to the default of `count` in the fragment, so the first page and the later ones have the
 * same size; change both together to keep it so.
 */
const PAGE_SIZE = 20;

type Props = Partial<Omit<EdgeListProps, 'edges'>> & {
  user: UserFollowersList_user$data | null | undefined;
  relay: RelayPaginationProp;
};

/**
 * The `testID` stands after `rest`, so one given by the caller is overridden, unlike in
 * `FollowingsList`, where the caller's is kept.
 */
function UserFollowersListView({ user, relay, ...rest }: Props) {
  if (!user) return null;
  return (
    <EdgeList
      {...rest}
      testID="FollowersList"
      edges={presentEdges(user.followers.edges)}
      edgeComponent={UserRow}
      countPerPage={PAGE_SIZE}
      paginationHandle={relay}
      renderEmpty={({ onPullToRefresh }) => (
        <EmptyFollowers
          isMyFollowers={user.isViewer}
          displayName={user.displayName}
          onPullToRefresh={onPullToRefresh}
        />
      )}
    />
  );
}

/**
 * `username` is selected for paging and not for display: `getVariables` below needs it to find the
 * user again.
 */
export const UserFollowersList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment UserFollowersList_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        displayName
        username
        isViewer
        followers(first: $count, after: $cursor) @connection(key: "UserFollowersList_followers") {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              ...UserRow_user
              id
              __typename
            }
          }
        }
      }
    `,
  },
  {
    // A missing user gives undefined here, matching the view, which then draws nothing.
    getConnectionFromProps: props => (props as Props).user?.followers,
    // The name comes from the fragment's data rather than from the parent query's variables, so
    // the parent may have found the user in any way, by id or by name. A second page asks for 20
    // followers after the last cursor, with `lookup` holding that name. Taking `username` out of
    // the fragment would send an undefined name and leave further pages without a user.
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      lookup: { username: (props as Props).user?.username },
    }),
    query: graphql`
      query UserFollowersListQuery($count: Int!, $cursor: String, $lookup: UserLookup!) {
        userLookup(lookup: $lookup) {
          ...UserFollowersList_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(UserFollowersListView);

export default UserFollowersList;
