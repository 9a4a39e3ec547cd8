// Tells the service that the viewer played a limited show to its end.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../../core/graphql/withMutations';

/**
 * Pairs the mutation with its variables and leaves sending to the caller. Relay merges the
 * selected fields into the store record with the answered id, so views that read those fields of
 * the show update.
 */
const mutation = graphql`
  mutation completeRepeatPlayMutation($input: CompleteRepeatPlayMutationInput!) {
    completeRepeatPlay(input: $input) {
      airlet {
        repeatPlayAmount
        restrictedReason
        isPlayable
        hasPlayCompleted
        streamInfo {
          url
          hlsUrl
          dashUrl
          uuid
        }
        id
      }
    }
  }
`;

export function completeRepeatPlayMutation({
  airletId,
}: {
  airletId: string;
}): MutationConfiguration {
  return { mutation, variables: { input: { airletId } } };
}
