// Someone favorited one of the viewer's shows.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import ShowNotificationRow from './ShowNotificationRow';
import type { FavoriteNotificationRow_notification$data } from './__generated__/FavoriteNotificationRow_notification.graphql';

/**
 * Supplies the verb and icon of a favorite and leaves layout and linking to ShowNotificationRow.
 */
interface Props {
  notification: FavoriteNotificationRow_notification$data;
  onClick?: () => void;
}

/**
 * The icon margins are not passed, so the layout's defaults of 5 and 0 apply.
 */
export function FavoriteNotificationRowView({ notification, onClick }: Props) {
  return (
    <ShowNotificationRow
      notification={notification}
      onClick={onClick}
      action="favorited"
      icon={IMAGES.favoriteSmallIcon}
    />
  );
}

/**
 * ShowNotificationRow has no fragment of its own. What it reads (user, created, hasBeenViewed, the
 * show's name, slug and owner's username) must be selected here.
 */
export const FavoriteNotificationRow = fragmentContainer({
  notification: graphql`
    fragment FavoriteNotificationRow_notification on FavoriteNotification {
      id
      created
      hasBeenViewed
      user {
        displayName
        picture {
          ...UGCImageNative_picture
        }
        id
      }
      airlet {
        id
        name
        slug
        owner {
          displayName
          username
          id
        }
      }
    }
  `,
})(FavoriteNotificationRowView);

export default FavoriteNotificationRow;
