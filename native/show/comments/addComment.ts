// A new top-level comment on a show: the page's count rises at once, and the service's comment
// heads the show's full list when the answer comes.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { commentMutation, type CommentAuthor } from '../../posts/commentMutation';

const mutation = graphql`
  mutation addCommentMutation($input: AddCommentMutationInput!) {
    addComment(input: $input) {
      airlet {
        id
        comments {
          totalCount
        }
      }
      newCommentEdge {
        ...commentMutation_newCommentEdge @relay(mask: false)
      }
    }
  }
`;

export interface AddCommentArgs {
  me: CommentAuthor;
  airletId: string;
  airletCommentCount: number;
  comment: string;
  tracking: TrackingEntry[];
}

export function addComment({
  me,
  airletId,
  airletCommentCount,
  comment,
  tracking,
}: AddCommentArgs): MutationConfiguration {
  return commentMutation('addComment', {
    mutation,
    input: { airletId, comment, tracking: JSON.stringify(tracking) },
    me,
    targetId: airletId,
    commentCount: airletCommentCount,
    comment,
  });
}
