// Counts one more play of a limited show for the viewer; the show's counts come back into the
// record store by its id.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../../core/graphql/withMutations';

const mutation = graphql`
  mutation trackRepeatPlayMutation($input: TrackRepeatPlayMutationInput!) {
    trackRepeatPlay(input: $input) {
      airlet {
        repeatPlayAmount
        restrictedReason
        isPlayable
        hasPlayCompleted
        id
      }
    }
  }
`;

export function trackRepeatPlayMutation({ airletId }: { airletId: string }): MutationConfiguration {
  return { mutation, variables: { input: { airletId } } };
}
