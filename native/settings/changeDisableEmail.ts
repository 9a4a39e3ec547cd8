import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

/**
 * Switches all of the service's e-mails off (true) or on (false); shown at once on the viewer
 * record `viewerId`.
 */
export function changeDisableEmail({
  disableEmail,
  viewerId,
}: {
  disableEmail: boolean;
  viewerId: string;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changeDisableEmailMutation($input: ChangeDisableEmailMutationInput!) {
        changeDisableEmail(input: $input) {
          viewer {
            settings {
              disableEmail
            }
            id
          }
        }
      }
    `,
    variables: { input: { disableEmail } },
    optimisticResponse: {
      changeDisableEmail: { viewer: { id: viewerId, settings: { disableEmail } } },
    },
  };
}
