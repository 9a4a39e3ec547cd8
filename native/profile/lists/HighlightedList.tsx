// A user's highlighted shows, 30 to a page; the first row keeps the row's top padding.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import type { HighlightedList_user$data } from './__generated__/HighlightedList_user.graphql';

/**
 * Has to agree with the fragment's default count, which sets the size of the first page on its
 * own.
 */
const PAGE_SIZE = 30;

interface Props {
  user: HighlightedList_user$data | null | undefined;
  relay: RelayPaginationProp;
}

/**
 * Hands the page size and Relay's pagination prop straight to the list, with no load or refresh
 * callbacks of its own. No count header is passed, and so the fragment selects no total.
 */
function HighlightedListView({ user, relay }: Props) {
  if (!user) return null;
  return (
    <EdgeList
      testID="HighlightedList"
      edges={presentEdges(user.highlighted.edges)}
      edgeComponent={AirletRowSmall}
      countPerPage={PAGE_SIZE}
      paginationHandle={relay}
    />
  );
}

/**
 * Wraps the view so that it receives the relay prop. The first page comes with the parent query;
 * the query below serves the later fetches.
 */
export const HighlightedList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment HighlightedList_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        highlighted(first: $count, after: $cursor) @connection(key: "HighlightedList_highlighted") {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              __typename
              ...AirletRowSmall_airlet
              id
            }
          }
        }
      }
    `,
  },
  {
    getConnectionFromProps: props => (props as Props).user?.highlighted,
    // Count and cursor come from Relay for each fetch, while userID is carried over from the
    // parent query, which has to declare it under exactly this name.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      userID: fragmentVariables.userID,
    }),
    query: graphql`
      query HighlightedListQuery($count: Int!, $cursor: String, $userID: ID!) {
        user(id: $userID) {
          ...HighlightedList_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(HighlightedListView);

export default HighlightedList;
