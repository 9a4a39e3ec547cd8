// One entry of the notifications page: the row of its kind in a container that stays
// highlighted for as long as the row exists if the notification was new when it appeared. The
// row marks its notification seen as soon as it is made, on screen or not.
import React, { Component, type ComponentType } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { changeNotificationUnread } from '../changeNotificationUnread';
import CommentMentionNotificationRow from './CommentMentionNotificationRow';
import CommentNotificationRow from './CommentNotificationRow';
import CommentReplyNotificationRow from './CommentReplyNotificationRow';
import FavoriteNotificationRow from './FavoriteNotificationRow';
import FollowNotificationRow from './FollowNotificationRow';
import PlaylistItemNotificationRow from './PlaylistItemNotificationRow';
import PostNotificationRow from './PostNotificationRow';
import ProfileCommentNotificationRow from './ProfileCommentNotificationRow';
import RepostNotificationRow from './RepostNotificationRow';
import type { NotificationsRow_notification$data } from './__generated__/NotificationsRow_notification.graphql';
import type { NotificationsRow_viewer$data } from './__generated__/NotificationsRow_viewer.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

type RowKind = ComponentType<{ notification: never; onClick?: () => void }>;

/** The row of each kind, by the notification's type name, with the fragment it reads. */
export const NOTIFICATION_ROW_TYPES: Readonly<Record<string, [RowKind, string]>> = Object.freeze({
  FavoriteNotification: [FavoriteNotificationRow, 'FavoriteNotificationRow_notification'],
  RepostNotification: [RepostNotificationRow, 'RepostNotificationRow_notification'],
  PostNotification: [PostNotificationRow, 'PostNotificationRow_notification'],
  ProfileCommentNotification: [
    ProfileCommentNotificationRow,
    'ProfileCommentNotificationRow_notification',
  ],
  AirletCommentNotification: [CommentNotificationRow, 'CommentNotificationRow_notification'],
  CommentReplyNotification: [
    CommentReplyNotificationRow,
    'CommentReplyNotificationRow_notification',
  ],
  CommentMentionNotification: [
    CommentMentionNotificationRow,
    'CommentMentionNotificationRow_notification',
  ],
  FollowNotification: [FollowNotificationRow, 'FollowNotificationRow_notification'],
  PlaylistItemNotification: [
    PlaylistItemNotificationRow,
    'PlaylistItemNotificationRow_notification',
  ],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind of notification has a row of its own, handed the record its fragment names
} as Record<string, [ComponentType<any>, string]>);

const Row = styled.View<{ highlight: boolean }>`
  overflow: hidden;
  flex-direction: column;
  background-color: ${p => (p.highlight ? p.theme.colors.backgroundHighlightRow : p.theme.colors.white)};
  border-bottom-width: 1px;
  border-bottom-color: ${p => (p.highlight ? '#e5ecf1' : p.theme.colors.border)};
`;

interface OwnProps {
  notification: NotificationsRow_notification$data | null | undefined;
  viewer: NotificationsRow_viewer$data | null | undefined;
  onClick?: () => void;
}

type Props = OwnProps &
  MutationProps<{ changeNotificationUnread: typeof changeNotificationUnread }>;

export class NotificationsRowView extends Component<Props> {
  // whether the notification was new when the row appeared: the highlight outlives the mark
  private readonly wasUnread = this.props.notification?.hasBeenViewed !== true;

  componentDidMount() {
    const { notification, viewer } = this.props;
    const counts = viewer?.notificationsCount;
    if (!notification || !viewer || !counts) return;
    if (notification.hasBeenViewed === true || !notification.id) return;
    // Not awaited and not retried: a refused mark is undone by the store, and the next row
    // made for this notification tries again.
    ignoreFailure(
      this.props.changeNotificationUnread({
        viewerId: viewer.id,
        unreadCount: counts.unreadCount,
        notificationId: notification.id,
        hasBeenViewed: true,
        typename: notification.__typename,
      }),
    );
  }

  render() {
    const { notification, onClick } = this.props;
    if (!notification) return null;
    const kind = NOTIFICATION_ROW_TYPES[notification.__typename];
    if (!kind) return null;
    const [RowKind, fragmentName] = kind;
    // eslint-disable-next-line no-restricted-syntax -- each kind's fragment is read under its own name, chosen by the notification's type
    const own = (notification as unknown as Record<string, never>)[fragmentName];
    const highlight = notification.hasBeenViewed !== true || this.wasUnread;
    return (
      <Row highlight={highlight} testID={highlight ? 'NotificationsRow:new' : 'NotificationsRow'}>
        <RowKind notification={own} onClick={onClick} />
      </Row>
    );
  }
}

export const NotificationsRow = fragmentContainer({
  notification: graphql`
    fragment NotificationsRow_notification on Notification {
      __typename
      ... on NotificationBase {
        id
        hasBeenViewed
      }
      ...FavoriteNotificationRow_notification @alias
      ...RepostNotificationRow_notification @alias
      ...PostNotificationRow_notification @alias
      ...ProfileCommentNotificationRow_notification @alias
      ...CommentNotificationRow_notification @alias
      ...CommentReplyNotificationRow_notification @alias
      ...CommentMentionNotificationRow_notification @alias
      ...FollowNotificationRow_notification @alias
      ...PlaylistItemNotificationRow_notification @alias
    }
  `,
  viewer: graphql`
    fragment NotificationsRow_viewer on Viewer {
      id
      notificationsCount: notifications {
        unreadCount
      }
    }
  `,
})(withMutations({ changeNotificationUnread })(NotificationsRowView));

export default NotificationsRow;
