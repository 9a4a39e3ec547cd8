// A show's comments page: the shared comments page bound to the show, writing allowed unless
// the show may not be played where the viewer is.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { addReply } from '../../posts/addReply';
import Comments from '../../posts/CommentsPage';
import { addComment } from './addComment';
import type { AirletCommentsContainer_airlet$data } from './__generated__/AirletCommentsContainer_airlet.graphql';
import type { AirletCommentsContainer_viewer$data } from './__generated__/AirletCommentsContainer_viewer.graphql';

/**
 * Data comes in through the two fragments, the mutation layer adds one callable per key of this
 * object, and the view hands both to the shared comments page. The keys are a contract: the view
 * gathers them with its rest spread and reads them by name, passing addComment on as
 * addAirletComment.
 */
const commentMutations = { addComment, addReply };

type Props = {
  airlet: AirletCommentsContainer_airlet$data;
  viewer: AirletCommentsContainer_viewer$data;
} & MutationProps<typeof commentMutations>;

/**
 * Only the exact value 'tracklist' turns writing off; a null or any other restrictedReason leaves
 * it on.
 */
export function AirletCommentsView({ airlet, viewer, ...mutations }: Props) {
  return (
    <Comments
      contentObject={airlet}
      viewer={viewer}
      addAirletComment={mutations.addComment}
      addReply={mutations.addReply}
      canPostComment={airlet.restrictedReason !== 'tracklist'}
    />
  );
}

/**
 * The alias commentsTotal keeps this count, selected without arguments, from clashing with a
 * comments field that takes arguments. With mask: false the fields of CommentsPage_me are readable
 * directly on viewer.me.
 */
export const AirletCommentsContainer = fragmentContainer({
  airlet: graphql`
    fragment AirletCommentsContainer_airlet on Airlet {
      __typename
      id
      name
      restrictedReason
      ...AirletCommentListContainer_airlet
      commentsTotal: comments {
        totalCount
      }
    }
  `,
  viewer: graphql`
    fragment AirletCommentsContainer_viewer on Viewer {
      me {
        ...CommentsPage_me @relay(mask: false)
      }
    }
  `,
})(withMutations(commentMutations)(AirletCommentsView));

export default AirletCommentsContainer;
