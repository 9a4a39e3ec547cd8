// Someone commented on the viewer's show, post or profile.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import CommentNotificationRowItem from './CommentNotificationRowItem';
import type { CommentNotificationRow_notification$data } from './__generated__/CommentNotificationRow_notification.graphql';

/** The fields both comment kinds read: when, whether seen, and the comment. */
type CommentKindNotification = Pick<
  CommentNotificationRow_notification$data,
  'created' | 'hasBeenViewed' | 'comment'
>;

interface Props {
  notification: CommentKindNotification;
  onClick?: () => void;
}

/** A comment kind's row: the comment's row with the kind's action words. */
export function CommentKindRowView({
  notification,
  onClick,
  notificationText,
}: Props & { notificationText: string }) {
  if (!notification.comment) return null;
  return (
    <CommentNotificationRowItem
      comment={notification.comment}
      created={notification.created}
      hasBeenViewed={notification.hasBeenViewed}
      onClick={onClick}
      notificationText={notificationText}
    />
  );
}

export function CommentNotificationRowView(props: Props) {
  return <CommentKindRowView {...props} notificationText="commented on" />;
}

export const CommentNotificationRow = fragmentContainer({
  notification: graphql`
    fragment CommentNotificationRow_notification on AirletCommentNotification {
      created
      hasBeenViewed
      comment {
        ...CommentNotificationRowItem_comment
        id
      }
    }
  `,
})(CommentNotificationRowView);

export default CommentNotificationRow;
