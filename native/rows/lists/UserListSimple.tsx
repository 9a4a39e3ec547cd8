// A user connection as simple rows, without place and follow button.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import type { EdgeOf } from '../EdgeList';
import UserRowSimple from '../UserRowSimple';
import type { UserListSimple_users$data } from './__generated__/UserListSimple_users.graphql';
import { UserEdgeList, type UserListProps } from './UserLists';

type UserEdge = EdgeOf<UserListSimple_users$data>;

/**
 * Takes the edge alone and ignores the list index it is also called with, since these rows show no
 * place. The cursor is the key and has to stay selected below.
 */
const simpleRow = (edge: UserEdge) => <UserRowSimple key={edge.cursor} user={edge.node} />;

/**
 * A caller's renderRow wins over simpleRow; the choice is made in UserEdgeList.
 */
export function UserListSimpleView(
  props: UserListProps<UserEdge> & { users: UserListSimple_users$data },
) {
  return <UserEdgeList {...props} defaultRow={simpleRow} />;
}

/**
 * The view needs the cursor for row keys and hasNextPage to know whether more can be loaded.
 */
export default fragmentContainer({
  users: graphql`
    fragment UserListSimple_users on UserConnectionInterface {
      edges {
        cursor
        node {
          ...UserRowSimple_user
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  `,
})(UserListSimpleView);
