// The comment box of a post page: the post's first comments, leading to its comments page.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import CommentBox, { type CommentBoxProps } from './CommentBox';
import type { PostCommentBoxContainer_post$data } from './__generated__/PostCommentBoxContainer_post.graphql';

interface Props {
  post: PostCommentBoxContainer_post$data | null | undefined;
  /** Runs the post page's query again: the box's comments come with it. */
  refetch: () => Promise<unknown>;
}

export function PostCommentBox({ post, refetch }: Props) {
  // No mutation writes into the box's own first comments: after a comment posted on the
  // comments page, the page asks for them again once it is back in view.
  useRefetchAfterChange('comments', refetch);
  if (!post) return null;
  // A locked post without comments has nothing to show and nothing to offer.
  if (post.isLocked && !post.comments?.totalCount) return null;
  return (
    <CommentBox
      comments={post.comments as CommentBoxProps['comments']}
      linkParams={{
        urlName: 'user:post:comments',
        params: { username: post.owner.username, slug: post.slug },
      }}
      canPostComment={!post.isLocked}
    />
  );
}

export default fragmentContainer({
  post: graphql`
    fragment PostCommentBoxContainer_post on Post {
      id
      isLocked
      slug
      owner {
        username
      }
      comments(first: 10) @connection(key: "PostCommentBoxContainer_comments", filters: []) {
        commentsDisabled
        totalCount
        edges {
          cursor
          node {
            id
            ...CommentRow_comment
            children(first: 10) {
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
})(PostCommentBox);
