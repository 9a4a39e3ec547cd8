// One showing of the show promoted among a show's related shows, reported to the service.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation airletAdImpressionMutation($input: AirletAdImpressionMutationInput!) {
    airletAdImpression(input: $input) {
      promotionId
    }
  }
`;

export function airletAdImpression({
  promotionId,
}: {
  promotionId: number;
}): MutationConfiguration {
  return { mutation, variables: { input: { promotionId } } };
}
