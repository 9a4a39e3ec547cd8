// A comment on a show: the row names the show and opens its comments.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import CommentNotificationRowBase, { type CommentRowInputs } from './CommentNotificationRowBase';
import type { CommentNotificationRowAirlet_comment$data } from './__generated__/CommentNotificationRowAirlet_comment.graphql';
import type { CommentNotificationRowAirlet_commentObject$data } from './__generated__/CommentNotificationRowAirlet_commentObject.graphql';

interface Props extends CommentRowInputs {
  comment: CommentNotificationRowAirlet_comment$data;
  commentObject: CommentNotificationRowAirlet_commentObject$data;
}

export function CommentNotificationRowAirletView({ comment, commentObject, ...inputs }: Props) {
  const owner = commentObject.owner;
  return (
    <CommentNotificationRowBase
      {...inputs}
      comment={comment}
      targetName={commentObject.name}
      linkParams={
        owner
          ? {
              urlName: 'airlet:comments',
              params: { username: owner.username, slug: commentObject.slug },
            }
          : null
      }
    />
  );
}

export const CommentNotificationRowAirlet = fragmentContainer({
  comment: graphql`
    fragment CommentNotificationRowAirlet_comment on Comment {
      ...CommentNotificationRowBase_comment
    }
  `,
  commentObject: graphql`
    fragment CommentNotificationRowAirlet_commentObject on Airlet {
      name
      slug
      owner {
        username
        id
      }
    }
  `,
})(CommentNotificationRowAirletView);

export default CommentNotificationRowAirlet;
