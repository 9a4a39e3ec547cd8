// Someone mentioned the viewer in a comment on a show, a post or a profile; the row opens the
// comments (or the profile) where it was written.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import { getPropsForCommentLink } from '../../ui/mentions/getPropsForCommentLink';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { CommentMentionNotificationRow_notification$data } from './__generated__/CommentMentionNotificationRow_notification.graphql';

interface Props {
  notification: CommentMentionNotificationRow_notification$data;
  onClick?: () => void;
}

const LINKED_TYPES = new Set(['Airlet', 'Post', 'User']);

export function CommentMentionNotificationRowView({ notification, onClick }: Props) {
  const comment = notification.comment;
  const commentObject = comment?.commentObject;
  if (!comment || !commentObject || !LINKED_TYPES.has(commentObject.__typename)) return null;
  const { linkProps, target } = getPropsForCommentLink(commentObject);
  if (!linkProps || !target) return null;
  const author = comment.user;
  return (
    <RouteLink urlName={linkProps.urlName} params={linkProps.params} onClick={onClick}>
      <NotificationRowLayout
        user={author}
        userImage={<NotificationUserImage user={author} />}
        action="mentioned you in a comment on"
        target={target}
        comment={comment.comment}
        created={notification.created}
        hasBeenViewed={notification.hasBeenViewed}
        icon={IMAGES.commentSmallIcon}
      />
    </RouteLink>
  );
}

export const CommentMentionNotificationRow = fragmentContainer({
  notification: graphql`
    fragment CommentMentionNotificationRow_notification on CommentMentionNotification {
      id
      hasBeenViewed
      created
      comment {
        commentObject {
          __typename
          ... on Airlet {
            name
            slug
            owner {
              username
              id
            }
          }
          ... on User {
            username
            displayName
          }
          ... on Post {
            title
            slug
            owner {
              username
              id
            }
          }
          ... on Node {
            id
          }
        }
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
    }
  `,
})(CommentMentionNotificationRowView);

export default CommentMentionNotificationRow;
