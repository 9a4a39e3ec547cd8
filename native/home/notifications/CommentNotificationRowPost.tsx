// A comment on a post: the row names the post and opens its comments.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import CommentNotificationRowBase, { type CommentRowInputs } from './CommentNotificationRowBase';
import type { CommentNotificationRowPost_comment$data } from './__generated__/CommentNotificationRowPost_comment.graphql';
import type { CommentNotificationRowPost_commentObject$data } from './__generated__/CommentNotificationRowPost_commentObject.graphql';

interface Props extends CommentRowInputs {
  comment: CommentNotificationRowPost_comment$data;
  commentObject: CommentNotificationRowPost_commentObject$data;
}

export function CommentNotificationRowPostView({ comment, commentObject, ...inputs }: Props) {
  const owner = commentObject.owner;
  return (
    <CommentNotificationRowBase
      {...inputs}
      comment={comment}
      targetName={commentObject.title}
      linkParams={
        owner
          ? {
              urlName: 'user:post:comments',
              params: { username: owner.username, slug: commentObject.slug },
            }
          : null
      }
    />
  );
}

export const CommentNotificationRowPost = fragmentContainer({
  comment: graphql`
    fragment CommentNotificationRowPost_comment on Comment {
      ...CommentNotificationRowBase_comment
    }
  `,
  commentObject: graphql`
    fragment CommentNotificationRowPost_commentObject on Post {
      title
      slug
      owner {
        username
        id
      }
    }
  `,
})(CommentNotificationRowPostView);

export default CommentNotificationRowPost;
