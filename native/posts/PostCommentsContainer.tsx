// A post's comments page: the shared comments page bound to the post, writing allowed unless
// the post is locked to the viewer.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { addPostComment } from './addPostComment';
import { addReply } from './addReply';
import Comments from './CommentsPage';
import type { PostCommentsContainer_post$data } from './__generated__/PostCommentsContainer_post.graphql';
import type { PostCommentsContainer_viewer$data } from './__generated__/PostCommentsContainer_viewer.graphql';

/**
 * Joins three sources for the comments page: the post and viewer fragments, and the two mutations
 * that write comments and replies. The fragment container resolves the data first, then
 * withMutations adds the functions, and PostCommentsView passes everything to Comments. This one
 * object serves both the runtime binding and the MutationProps type, so the two cannot drift
 * apart.
 */
const commentMutations = { addPostComment, addReply };

type Props = {
  post: PostCommentsContainer_post$data;
  viewer: PostCommentsContainer_viewer$data;
} & MutationProps<typeof commentMutations>;

export function PostCommentsView({ post, viewer, ...mutations }: Props) {
  return (
    <Comments
      contentObject={post}
      viewer={viewer}
      addPostComment={mutations.addPostComment}
      addReply={mutations.addReply}
      canPostComment={!post.isLocked}
    />
  );
}

/**
 * The total is aliased to commentsTotal because the spread list fragment selects comments with
 * arguments, and GraphQL refuses one response name for two differing selections. With mask: false
 * the CommentsPage_me fields arrive readable on viewer.me instead of as a fragment reference.
 */
export const PostCommentsContainer = fragmentContainer({
  post: graphql`
    fragment PostCommentsContainer_post on Post {
      __typename
      id
      title
      isLocked
      ...PostCommentListContainer_post
      commentsTotal: comments {
        totalCount
      }
    }
  `,
  viewer: graphql`
    fragment PostCommentsContainer_viewer on Viewer {
      me {
        ...CommentsPage_me @relay(mask: false)
      }
    }
  `,
})(withMutations(commentMutations)(PostCommentsView));

export default PostCommentsContainer;
