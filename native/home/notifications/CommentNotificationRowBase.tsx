// What the comment rows share: the author, the action words, the show, post or profile the
// comment is on, and the comment itself; with a link, a press opens that show's or post's
// comments.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import NotificationRowLayout from './NotificationRowLayout';
import NotificationUserImage from './NotificationUserImage';
import type { CommentNotificationRowBase_comment$data } from './__generated__/CommentNotificationRowBase_comment.graphql';

export interface CommentLinkParams {
  urlName: string;
  params: Record<string, string>;
}

/** What each layer of a comment row hands the next. */
export interface CommentRowInputs {
  created: string;
  hasBeenViewed: boolean;
  notificationText: string;
  onClick?: () => void;
}

interface Props extends CommentRowInputs {
  comment: CommentNotificationRowBase_comment$data;
  targetName: string | null | undefined;
  linkParams?: CommentLinkParams | null;
}

export function CommentNotificationRowBaseView({
  comment,
  created,
  hasBeenViewed,
  notificationText,
  onClick,
  targetName,
  linkParams,
}: Props) {
  const author = comment.user;
  const layout = (
    <NotificationRowLayout
      user={author}
      userImage={<NotificationUserImage user={author} />}
      action={notificationText}
      target={targetName}
      comment={comment.comment}
      created={created}
      hasBeenViewed={hasBeenViewed}
      icon={IMAGES.commentSmallIcon}
    />
  );
  if (!linkParams) return layout;
  return (
    <RouteLink urlName={linkParams.urlName} params={linkParams.params} onClick={onClick}>
      {layout}
    </RouteLink>
  );
}

export const CommentNotificationRowBase = fragmentContainer({
  comment: graphql`
    fragment CommentNotificationRowBase_comment on Comment {
      user {
        displayName
        picture {
          ...UGCImageNative_picture
        }
        id
      }
      comment
    }
  `,
})(CommentNotificationRowBaseView);

export default CommentNotificationRowBase;
