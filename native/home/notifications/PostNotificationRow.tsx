// A creator the viewer follows published a post; the row opens it.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { PostNotificationRow_notification$data } from './__generated__/PostNotificationRow_notification.graphql';

/**
 * Draws the row for a new post and wraps it in a link when there is enough data to build one. The
 * post's owner serves both as the acting user and as the username in the link.
 */
interface Props {
  notification: PostNotificationRow_notification$data;
  onClick?: () => void;
}

export function PostNotificationRowView({ notification, onClick }: Props) {
  const { post } = notification;
  const owner = post?.owner;
  // Built before the check below, so it must cope with a missing post or owner: the name, picture
  // and title are then simply left out.
  const layout = (
    <NotificationRowLayout
      user={owner}
      userImage={<NotificationUserImage user={owner} />}
      action="published a new post"
      target={post?.title}
      created={notification.created}
      hasBeenViewed={notification.hasBeenViewed}
      icon={IMAGES.promotedSmallIcon}
    />
  );
  // Without a slug and username there is no address to open, so the row is still shown but cannot
  // be pressed and onClick is not attached.
  if (!post || !owner) return layout;
  return (
    <RouteLink
      urlName="user:post"
      params={{ username: owner.username, slug: post.slug }}
      onClick={onClick}>
      {layout}
    </RouteLink>
  );
}

export const PostNotificationRow = fragmentContainer({
  notification: graphql`
    fragment PostNotificationRow_notification on PostNotification {
      id
      hasBeenViewed
      created
      post {
        id
        slug
        title
        owner {
          displayName
          username
          picture {
            ...UGCImageNative_picture
          }
          id
        }
      }
    }
  `,
})(PostNotificationRowView);

export default PostNotificationRow;
