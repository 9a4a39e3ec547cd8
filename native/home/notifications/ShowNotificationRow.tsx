// A notification about one of the viewer's shows (a favorite, a repost): who, what and the
// show's name, opening the show's page.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import RouteLink from '../../core/navigation/RouteLink';
import type { UGCImageNative_picture$key } from '../../ui/images/__generated__/UGCImageNative_picture.graphql';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';

export interface ShowNotification {
  created: string;
  hasBeenViewed: boolean;
  user:
    | { id: string; displayName: string; picture: UGCImageNative_picture$key | null | undefined }
    | null
    | undefined;
  airlet:
    | { name: string; slug: string; owner: { username: string } | null | undefined }
    | null
    | undefined;
}

interface Props {
  notification: ShowNotification;
  onClick?: () => void;
  action: string;
  icon: ImageSourcePropType;
  iconMarginLeft?: number;
  iconMarginRight?: number;
}

export function ShowNotificationRow({ notification, onClick, ...kind }: Props) {
  const { user, airlet } = notification;
  const layout = (
    <NotificationRowLayout
      {...kind}
      user={user}
      userImage={<NotificationUserImage user={user} />}
      target={airlet?.name}
      created={notification.created}
      hasBeenViewed={notification.hasBeenViewed}
    />
  );
  // without the show's owner there is no page to open
  const owner = airlet?.owner;
  if (!airlet || !owner) return layout;
  return (
    <RouteLink
      urlName="airlet"
      params={{ username: owner.username, slug: airlet.slug }}
      onClick={onClick}>
      {layout}
    </RouteLink>
  );
}

export default ShowNotificationRow;
