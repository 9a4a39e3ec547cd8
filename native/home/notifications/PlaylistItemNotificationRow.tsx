// Someone added one of the viewer's shows to a playlist of theirs; the row opens the playlist.
import React from 'react';
import { Text } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import NotificationRowLayout, { styles } from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { PlaylistItemNotificationRow_notification$data } from './__generated__/PlaylistItemNotificationRow_notification.graphql';

/**
 * Builds a row that names two things, the show and the playlist. The show's name is nested in the
 * action, while the playlist's name goes to the layout as its target, and the whole row links to
 * the playlist under its owner's username.
 */
interface Props {
  notification: PlaylistItemNotificationRow_notification$data;
  onClick?: () => void;
}

export function PlaylistItemNotificationRowView({ notification, onClick }: Props) {
  const { playlist, airlet, hasBeenViewed } = notification;
  const owner = playlist?.owner;
  // The link needs the owner's username and the sentence needs the show's name, so a row missing
  // either, or the playlist, is dropped whole. The checks also let the code below read these
  // fields without optional chaining.
  if (!playlist || !owner || !airlet) return null;
  // the show's name takes the colours of the playlist's name, which the layout appends
  const action = (
    <>
      added
      <Text style={hasBeenViewed ? styles.actionTitleDark : styles.actionTitleDarkUnread}>
        {` '${airlet.name}' `}
      </Text>
      to their playlist
    </>
  );
  // JSX drops the line breaks around the nested Text, so the spaces come from its string. A show
  // "Dawn" in a playlist "Mix" reads: added 'Dawn' to their playlist 'Mix'.
  return (
    <RouteLink
      urlName="user:playlist"
      params={{ username: owner.username, slug: playlist.slug }}
      onClick={onClick}>
      <NotificationRowLayout
        user={owner}
        userImage={<NotificationUserImage user={owner} />}
        action={action}
        target={playlist.name}
        created={notification.created}
        hasBeenViewed={hasBeenViewed}
        icon={IMAGES.playlistSmallIcon}
        iconMarginLeft={5}
        iconMarginRight={-2}
        iconMarginTop={2}
      />
    </RouteLink>
  );
}

/**
 * The owner's id is needed as well as the picture, because NotificationUserImage uses it as the
 * cache id.
 */
export const PlaylistItemNotificationRow = fragmentContainer({
  notification: graphql`
    fragment PlaylistItemNotificationRow_notification on PlaylistItemNotification {
      id
      hasBeenViewed
      created
      playlist {
        id
        slug
        name
        owner {
          username
          displayName
          picture {
            ...UGCImageNative_picture
          }
          id
        }
      }
      airlet {
        name
        id
      }
    }
  `,
})(PlaylistItemNotificationRowView);

export default PlaylistItemNotificationRow;
