// A post's comments from the service, 30 at a time, joined into one list per post.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import CommentList, { type CommentListProps } from './CommentList';
import type { PostCommentListContainer_post$data } from './__generated__/PostCommentListContainer_post.graphql';

/**
 * Connects a post's comment connection to the shared CommentList. The pagination container
 * resolves the fragment and hands PostCommentList the post with a relay paging handle;
 * PostCommentList forwards both, together with whether answering is allowed. Asking for more runs
 * the query at the bottom with a new cursor, and the connection key is what joins the new edges to
 * the ones already held.
 */
type Props = Omit<CommentListProps, 'comments' | 'relay' | 'canPostComment'> & {
  post: PostCommentListContainer_post$data | null | undefined;
  relay: RelayPaginationProp;
};

function PostCommentList({ post, relay, ...rest }: Props) {
  // The named props follow the spread, so nothing left in rest can replace the connection, the
  // paging handle or the answering flag.
  return (
    <CommentList
      {...rest}
      comments={post?.comments}
      relay={relay}
      // A locked post's comments can be read, not answered.
      canPostComment={!post?.isLocked}
    />
  );
}

export default createForwardPaginationContainer(
  {
    post: graphql`
      fragment PostCommentListContainer_post on Post
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        isLocked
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
    getConnectionFromProps: props =>
      (props as { post?: PostCommentListContainer_post$data | null }).post?.comments,
    // The lookup is not among the fragment's declared arguments: it comes from the variables of
    // the query that rendered the page, so that query has to call its variable lookup, as
    // PostCommentsPageQuery does. Under another name the next page would be asked for without its
    // post.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      lookup: fragmentVariables.lookup,
    }),
    query: graphql`
      query PostCommentListContainerQuery($count: Int!, $cursor: String, $lookup: PostLookup!) {
        postLookup(lookup: $lookup) {
          ...PostCommentListContainer_post @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(PostCommentList);
