// What both user lists share: the header line above the first row, and the list itself.
import React, { type ReactElement } from 'react';
import styled from 'styled-components/native';
import { color } from '../../ui/theme/styleFunctions';
import { EdgeList, type Edge, type EdgeListProps } from '../EdgeList';

const TopBorder = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('border')};
`;

/** A top border, so the first row is set off from what stands above the list. */
export function DefaultHeader() {
  return <TopBorder testID="UserListDefaultHeader" />;
}

export interface UserConnection {
  edges?: ReadonlyArray<Edge | null> | null;
  pageInfo: { hasNextPage: boolean };
}

export type UserListProps = Omit<EdgeListProps, 'edges'> & {
  users: UserConnection;
  renderRow?: (edge: Edge, listIndex: number) => ReactElement | null;
};

export function UserEdgeList({
  users,
  renderRow,
  renderHeader = DefaultHeader,
  defaultRow,
  ...rest
}: UserListProps & { defaultRow: (edge: Edge, listIndex: number) => ReactElement }) {
  return (
    <EdgeList
      {...rest}
      edges={(users.edges ?? []).filter(Boolean) as Edge[]}
      renderEdge={renderRow ?? defaultRow}
      renderHeader={renderHeader}
      canLoadMore={users.pageInfo.hasNextPage}
      paginationHandle={undefined}
    />
  );
}
