// Tells the service that a promoted feed entry was shown; the answer is not read.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation promotedFeedItemImpressionMutation($input: PromotedFeedItemImpressionMutationInput!) {
    promotedFeedItemImpression(input: $input) {
      dbId
    }
  }
`;

export function promotedFeedItemImpression({
  promotedFeedItemId,
}: {
  promotedFeedItemId: number;
}): MutationConfiguration {
  return { mutation, variables: { input: { dbId: promotedFeedItemId } } };
}
