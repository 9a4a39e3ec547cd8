// A user connection as full user rows: picture, name, followers, place and follow button.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import type { EdgeOf } from '../EdgeList';
import UserRow from '../UserRow';
import type { UserList_users$data } from './__generated__/UserList_users.graphql';
import { UserEdgeList, type UserListProps } from './UserLists';

type UserEdge = EdgeOf<UserList_users$data>;

/**
 * The index is passed on to the row here, unlike in the simple list. The cursor serves as the
 * React key, so it must stay in the fragment's edges.
 */
const userRow = (edge: UserEdge, index: number) => (
  <UserRow key={edge.cursor} user={edge.node} index={index} />
);

/**
 * This row is only the default: a renderRow among the props takes its place inside UserEdgeList.
 */
export function UserListView(props: UserListProps<UserEdge> & { users: UserList_users$data }) {
  return <UserEdgeList {...props} defaultRow={userRow} />;
}

/**
 * UserEdgeList turns hasNextPage into canLoadMore, so paging depends on this selection.
 */
export default fragmentContainer({
  users: graphql`
    fragment UserList_users on UserConnectionInterface {
      edges {
        cursor
        node {
          ...UserRow_user
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  `,
})(UserListView);
