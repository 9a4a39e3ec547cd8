// A new comment on a post: it shows first in the post's full list at once, and the service's
// comment takes its place when the answer comes.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';
import { commentMutation, type CommentAuthor } from './commentMutation';

const mutation = graphql`
  mutation addPostCommentMutation($input: AddPostCommentMutationInput!) {
    addPostComment(input: $input) {
      post {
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

export interface AddPostCommentArgs {
  me: CommentAuthor;
  postId: string;
  postCommentCount: number;
  comment: string;
}

export function addPostComment({
  me,
  postId,
  postCommentCount,
  comment,
}: AddPostCommentArgs): MutationConfiguration {
  return commentMutation('addPostComment', {
    mutation,
    input: { postId, comment },
    me,
    targetId: postId,
    commentCount: postCommentCount,
    comment,
  });
}
