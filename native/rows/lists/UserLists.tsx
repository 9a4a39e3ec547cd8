// What both user lists share: the header line above the first row, and the list itself.
import React, { type ReactElement } from 'react';
import styled from 'styled-components/native';
import { color } from '../../ui/theme/styleFunctions';
import { EdgeList, presentEdges, type Edge, type EdgeListProps } from '../EdgeList';

const TopBorder = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('border')};
`;

/** A top border, so the first row is set off from what stands above the list. */
export function DefaultHeader() {
  return <TopBorder testID="UserListDefaultHeader" />;
}

export interface UserConnection<E extends Edge = Edge> {
  edges?: ReadonlyArray<E | null | undefined> | null;
  pageInfo: { hasNextPage: boolean };
}

export type UserListProps<E extends Edge = Edge> = Omit<EdgeListProps<E>, 'edges'> & {
  users: UserConnection<E>;
  renderRow?: (edge: E, listIndex: number) => ReactElement | null;
};

export function UserEdgeList<E extends Edge>({
  users,
  renderRow,
  renderHeader = DefaultHeader,
  defaultRow,
  ...rest
}: UserListProps<E> & { defaultRow: (edge: E, listIndex: number) => ReactElement }) {
  return (
    <EdgeList<E>
      {...rest}
      edges={presentEdges(users.edges)}
      renderEdge={renderRow ?? defaultRow}
      renderHeader={renderHeader}
      canLoadMore={users.pageInfo.hasNextPage}
      paginationHandle={undefined}
    />
  );
}
