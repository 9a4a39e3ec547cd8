/*
 * Builds the configuration of the password mutation: both passwords go into the input just as they
 * were handed in, and the answer selects the viewer's e-mail, username and ids, by which Relay
 * updates its records.
 */
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

/** Replaces the sign-in password; the service checks the old one. */
export function changePassword({
  oldPassword,
  newPassword,
}: {
  oldPassword: string | undefined;
  newPassword: string | undefined;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changePasswordMutation($input: ChangePasswordMutationInput!) {
        changePassword(input: $input) {
          viewer {
            me {
              email
              username
              id
            }
            id
          }
        }
      }
    `,
    variables: { input: { oldPassword, newPassword } },
  };
}
