import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

/** Changes the sign-in name and e-mail address; both always go, one of them unchanged. */
export function changeAccountSettings({
  email,
  username,
}: {
  email: string | null | undefined;
  username: string | null | undefined;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changeAccountSettingsMutation($input: ChangeAccountSettingsMutationInput!) {
        changeAccountSettings(input: $input) {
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
    variables: { input: { email, username } },
  };
}
