import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

/** Closes the account for good; the service accepts only the viewer's own id. */
export function disableUser({
  userIdToDelete,
  reasonType = 'USER_CLOSE',
  reason,
}: {
  userIdToDelete: string;
  reasonType?: string;
  reason?: string;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation disableUserMutation($input: DisableUserMutationInput!) {
        disableUser(input: $input) {
          viewer {
            id
          }
        }
      }
    `,
    variables: { input: { userIdToDelete, reasonType, reason } },
  };
}
