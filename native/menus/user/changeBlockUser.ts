// Blocks a user for the viewer, or unblocks them; the flag changes at once.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation changeBlockUserMutation($input: ChangeBlockUserMutationInput!) {
    changeBlockUser(input: $input) {
      user {
        id
        isBlocked
      }
    }
  }
`;

export function changeBlockUser({
  userId,
  isBlocked,
}: {
  userId: string;
  isBlocked: boolean;
}): MutationConfiguration {
  return {
    mutation,
    variables: { input: { userId, isBlocked } },
    optimisticResponse: { changeBlockUser: { user: { id: userId, isBlocked } } },
  };
}
