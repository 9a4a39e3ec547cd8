// Someone replied to a comment of the viewer's; the row shows the reply.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { CommentKindRowView } from './CommentNotificationRow';
import type { CommentReplyNotificationRow_notification$data } from './__generated__/CommentReplyNotificationRow_notification.graphql';

/**
 * Gives a reply notification the wording of its kind and leaves the drawing to CommentKindRowView,
 * which receives the data this container has read.
 */
interface Props {
  notification: CommentReplyNotificationRow_notification$data;
  onClick?: () => void;
}

/**
 * The text comes after the spread, so props cannot replace it.
 */
export function CommentReplyNotificationRowView(props: Props) {
  return <CommentKindRowView {...props} notificationText="replied to your comment on" />;
}

/**
 * The comment's item fields are masked behind the spread fragment; its id can be read directly.
 */
export const CommentReplyNotificationRow = fragmentContainer({
  notification: graphql`
    fragment CommentReplyNotificationRow_notification on CommentReplyNotification {
      created
      hasBeenViewed
      comment {
        ...CommentNotificationRowItem_comment
        id
      }
    }
  `,
})(CommentReplyNotificationRowView);

export default CommentReplyNotificationRow;
