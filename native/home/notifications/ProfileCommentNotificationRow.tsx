// Someone commented on the viewer's profile. The row opens nothing: the comment is shown in it.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { ProfileCommentNotificationRow_notification$data } from './__generated__/ProfileCommentNotificationRow_notification.graphql';

/**
 * Shows the comment's author and text straight through NotificationRowLayout, with no RouteLink
 * around it.
 */
interface Props {
  notification: ProfileCommentNotificationRow_notification$data;
  onClick?: () => void;
}

/**
 * With no link in the row there is nothing to attach onClick to, so it is not taken from the
 * props.
 */
export function ProfileCommentNotificationRowView({ notification }: Props) {
  const author = notification.comment?.user;
  // Covers both a missing comment and a comment without a user; either way no row is drawn.
  if (!author) return null;
  return (
    <NotificationRowLayout
      user={author}
      userImage={<NotificationUserImage user={author} />}
      action="commented on your profile"
      comment={notification.comment?.comment}
      created={notification.created}
      hasBeenViewed={notification.hasBeenViewed}
      icon={IMAGES.commentSmallIcon}
    />
  );
}

/**
 * The outer comment is the record and the inner one its text, which the view reads as
 * comment.comment. The user's id is the picture's cache id.
 */
export const ProfileCommentNotificationRow = fragmentContainer({
  notification: graphql`
    fragment ProfileCommentNotificationRow_notification on ProfileCommentNotification {
      id
      hasBeenViewed
      comment {
        user {
          displayName
          picture {
            ...UGCImageNative_picture
          }
          id
        }
        comment
        id
      }
      created
    }
  `,
})(ProfileCommentNotificationRowView);

export default ProfileCommentNotificationRow;
