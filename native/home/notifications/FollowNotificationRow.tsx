// Someone followed the viewer: the row opens their profile and offers to follow them back. A
// follower the viewer already followed when the row appeared gets no button.
import React, { useState } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import FollowButton from '../../rows/follow/FollowButton';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { FollowNotificationRow_notification$data } from './__generated__/FollowNotificationRow_notification.graphql';

interface Props {
  notification: FollowNotificationRow_notification$data;
  onClick?: () => void;
}

export function FollowNotificationRowView({ notification, onClick }: Props) {
  const follower = notification.follower;
  // fixed when the row is made, so a follow made from this row keeps its "Following"
  const [hideUnfollow] = useState(() => Boolean(follower?.isFollowing));
  if (!follower) return null;
  return (
    <RouteLink urlName="user" params={{ username: follower.username }} onClick={onClick}>
      <NotificationRowLayout
        user={follower}
        userImage={<NotificationUserImage user={follower} />}
        action="followed you"
        created={notification.created}
        hasBeenViewed={notification.hasBeenViewed}
        icon={IMAGES.userSmallIcon}
        actionButton={
          <FollowButton
            user={follower}
            outline
            hideUnfollow={hideUnfollow}
            backgroundColor={
              notification.hasBeenViewed ? undefined : COLORS.BACKGROUND_HIGHLIGHT_ROW
            }
          />
        }
      />
    </RouteLink>
  );
}

export const FollowNotificationRow = fragmentContainer({
  notification: graphql`
    fragment FollowNotificationRow_notification on FollowNotification {
      id
      hasBeenViewed
      created
      follower {
        id
        username
        displayName
        isFollowing
        picture {
          ...UGCImageNative_picture
        }
        ...FollowButton_user
      }
    }
  `,
})(FollowNotificationRowView);

export default FollowNotificationRow;
