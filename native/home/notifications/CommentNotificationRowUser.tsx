// A comment on a profile: the row names the profile's owner and opens nothing.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import CommentNotificationRowBase, { type CommentRowInputs } from './CommentNotificationRowBase';
import type { CommentNotificationRowUser_comment$data } from './__generated__/CommentNotificationRowUser_comment.graphql';
import type { CommentNotificationRowUser_commentObject$data } from './__generated__/CommentNotificationRowUser_commentObject.graphql';

/**
 * Joins a comment on a User to the base comment row. The container reads both fragments, and the
 * view hands the comment on unopened and turns the owner's displayName into the base row's
 * targetName.
 */
interface Props extends CommentRowInputs {
  comment: CommentNotificationRowUser_comment$data;
  commentObject: CommentNotificationRowUser_commentObject$data;
}

/**
 * The other inputs are spread first, so the comment and targetName set here win over anything of
 * the same name in them.
 */
export function CommentNotificationRowUserView({ comment, commentObject, ...inputs }: Props) {
  return (
    <CommentNotificationRowBase
      {...inputs}
      comment={comment}
      targetName={commentObject.displayName}
    />
  );
}

/**
 * The comment's fields are masked here: this fragment just spreads the base row's, which must stay
 * for that row to read them.
 */
export const CommentNotificationRowUser = fragmentContainer({
  comment: graphql`
    fragment CommentNotificationRowUser_comment on Comment {
      ...CommentNotificationRowBase_comment
    }
  `,
  commentObject: graphql`
    fragment CommentNotificationRowUser_commentObject on User {
      displayName
    }
  `,
})(CommentNotificationRowUserView);

export default CommentNotificationRowUser;
