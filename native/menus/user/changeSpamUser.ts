// Marks a user as spam for the viewer, or takes the mark away; the flag changes at once.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation changeSpamUserMutation($input: ChangeSpamUserMutationInput!) {
    changeSpamUser(input: $input) {
      user {
        id
        isSpam
      }
    }
  }
`;

export function changeSpamUser({
  userId,
  isSpam,
}: {
  userId: string;
  isSpam: boolean;
}): MutationConfiguration {
  return {
    mutation,
    variables: { input: { userId, isSpam } },
    optimisticResponse: { changeSpamUser: { user: { id: userId, isSpam } } },
  };
}
