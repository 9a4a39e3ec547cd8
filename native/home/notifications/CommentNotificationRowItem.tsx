// Picks the comment row's variant by what the comment is on: a show, a post or a profile.
// A comment on anything else, or on nothing, draws no row.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import CommentNotificationRowAirlet from './CommentNotificationRowAirlet';
import type { CommentRowInputs } from './CommentNotificationRowBase';
import CommentNotificationRowPost from './CommentNotificationRowPost';
import CommentNotificationRowUser from './CommentNotificationRowUser';
import type { CommentNotificationRowItem_comment$data } from './__generated__/CommentNotificationRowItem_comment.graphql';

interface Props extends CommentRowInputs {
  comment: CommentNotificationRowItem_comment$data;
}

export function CommentNotificationRowItemView({ comment, ...inputs }: Props) {
  const object = comment.commentObject;
  // Each variant's fragment is there only when the object is of its type.
  if (object?.CommentNotificationRowAirlet_commentObject) {
    return (
      <CommentNotificationRowAirlet
        {...inputs}
        comment={comment}
        commentObject={object.CommentNotificationRowAirlet_commentObject}
      />
    );
  }
  if (object?.CommentNotificationRowPost_commentObject) {
    return (
      <CommentNotificationRowPost
        {...inputs}
        comment={comment}
        commentObject={object.CommentNotificationRowPost_commentObject}
      />
    );
  }
  if (object?.CommentNotificationRowUser_commentObject) {
    return (
      <CommentNotificationRowUser
        {...inputs}
        comment={comment}
        commentObject={object.CommentNotificationRowUser_commentObject}
      />
    );
  }
  return null;
}

export const CommentNotificationRowItem = fragmentContainer({
  comment: graphql`
    fragment CommentNotificationRowItem_comment on Comment {
      ...CommentNotificationRowAirlet_comment
      ...CommentNotificationRowPost_comment
      ...CommentNotificationRowUser_comment
      commentObject {
        __typename
        ...CommentNotificationRowAirlet_commentObject @alias
        ...CommentNotificationRowPost_commentObject @alias
        ...CommentNotificationRowUser_commentObject @alias
        ... on Node {
          id
        }
      }
    }
  `,
})(CommentNotificationRowItemView);

export default CommentNotificationRowItem;
