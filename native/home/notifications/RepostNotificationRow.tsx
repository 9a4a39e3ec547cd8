// Someone reposted one of the viewer's shows.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import ShowNotificationRow from './ShowNotificationRow';
import type { RepostNotificationRow_notification$data } from './__generated__/RepostNotificationRow_notification.graphql';

/**
 * Supplies the verb, icon and icon margins of a repost and leaves the rest to ShowNotificationRow.
 */
interface Props {
  notification: RepostNotificationRow_notification$data;
  onClick?: () => void;
}

/**
 * The margins travel through ShowNotificationRow's rest props to the layout. The icon sits 2
 * closer to the time than the default 5, and its right margin of -2 lets it reach past the
 * column's edge.
 */
export function RepostNotificationRowView({ notification, onClick }: Props) {
  return (
    <ShowNotificationRow
      notification={notification}
      onClick={onClick}
      action="reposted"
      icon={IMAGES.repostSmallIcon}
      iconMarginLeft={3}
      iconMarginRight={-2}
    />
  );
}

/**
 * These fields must cover the ShowNotification type, since ShowNotificationRow reads them
 * directly.
 */
export const RepostNotificationRow = fragmentContainer({
  notification: graphql`
    fragment RepostNotificationRow_notification on RepostNotification {
      id
      hasBeenViewed
      created
      user {
        displayName
        picture {
          ...UGCImageNative_picture
        }
        id
      }
      airlet {
        id
        slug
        name
        owner {
          displayName
          username
          id
        }
      }
    }
  `,
})(RepostNotificationRowView);

export default RepostNotificationRow;
