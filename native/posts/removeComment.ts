// Deleting a comment: the record turns into the deleted placeholder at once, in every list
// that holds it, and stays in its place with its replies; only the service decides who may.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation removeCommentMutation($input: RemoveCommentMutationInput!) {
    removeComment(input: $input) {
      comment {
        id
        isDeleted
      }
    }
  }
`;

export function removeComment({ commentId }: { commentId: string }): MutationConfiguration {
  return {
    mutation,
    variables: { input: { commentId } },
    optimisticResponse: { removeComment: { comment: { id: commentId, isDeleted: true } } },
  };
}
