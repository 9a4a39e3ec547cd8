// A show's comments from the service, 30 at a time, joined into one list per show.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import CommentList, { type CommentListProps } from './CommentList';
import type { AirletCommentListContainer_airlet$data } from './__generated__/AirletCommentListContainer_airlet.graphql';

/**
 * The three omitted props are the ones this wrapper works out itself, so a caller cannot pass
 * them.
 */
type Props = Omit<CommentListProps, 'comments' | 'relay' | 'canPostComment'> & {
  airlet: AirletCommentListContainer_airlet$data | null | undefined;
  relay: RelayPaginationProp;
};

/**
 * A null or undefined show still draws the list: its comments are then undefined, and posting
 * stays allowed because undefined differs from 'tracklist'.
 */
function AirletCommentList({ airlet, relay, ...rest }: Props) {
  return (
    <CommentList
      {...rest}
      comments={airlet?.comments}
      relay={relay}
      // Not licensed in the viewer's country: the comments can be read, not answered.
      canPostComment={airlet?.restrictedReason !== 'tracklist'}
    />
  );
}

/**
 * Only top-level comments are paged. Replies come with their comment, at most the first 100, and
 * no variable here asks for later ones.
 */
export default createForwardPaginationContainer(
  {
    airlet: graphql`
      fragment AirletCommentListContainer_airlet on Airlet
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        restrictedReason
        comments(first: $count, after: $cursor) @connection(key: "Comments_comments", filters: []) {
          edges {
            cursor
            node {
              id
              ...CommentRow_comment
              children(first: 100) {
                edges {
                  cursor
                  node {
                    ...CommentRow_comment
                  }
                }
              }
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
    // The optional chaining gives undefined for an absent show instead of throwing.
    getConnectionFromProps: props =>
      (props as { airlet?: AirletCommentListContainer_airlet$data | null }).airlet?.comments,
    // Count and cursor change with each page, while lookup must keep naming the same show. The
    // fragment does not declare lookup, so it has to come from the variables of the query that
    // spread it; that query needs a variable of this name, since $lookup is required below.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      lookup: fragmentVariables.lookup,
    }),
    query: graphql`
      query AirletCommentListContainerQuery($count: Int!, $cursor: String, $lookup: AirletLookup!) {
        airletLookup(lookup: $lookup) {
          ...AirletCommentListContainer_airlet @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(AirletCommentList);
