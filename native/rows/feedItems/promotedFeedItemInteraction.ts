// Tells the service that a promoted feed entry was opened; the answer is not read.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation promotedFeedItemInteractionMutation($input: PromotedFeedItemInteractionMutationInput!) {
    promotedFeedItemInteraction(input: $input) {
      dbId
    }
  }
`;

export function promotedFeedItemInteraction({
  promotedFeedItemId,
}: {
  promotedFeedItemId: number;
}): MutationConfiguration {
  return { mutation, variables: { input: { dbId: promotedFeedItemId } } };
}
