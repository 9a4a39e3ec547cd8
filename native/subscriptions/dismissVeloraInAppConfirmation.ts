// Tells the service the listener has seen the confirmation of a subscription bought on the web
// site; which marks it clears is the service's decision.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation dismissVeloraInAppConfirmationMutation(
    $input: DismissVeloraInAppConfirmationMutationInput!
  ) {
    dismissVeloraInAppConfirmation(input: $input) {
      viewer {
        accountSubscriber {
          accountSubscriptions {
            __typename
            ... on ChannelAccountSubscription {
              plan {
                showInAppConfirmation
                id
              }
            }
          }
        }
        id
      }
    }
  }
`;

export function dismissVeloraInAppConfirmation(): MutationConfiguration {
  return { mutation, variables: { input: {} } };
}

export default dismissVeloraInAppConfirmation;
