// Reposts a show or withdraws the repost; the flag and the count move at once.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { trackingText } from './trackingText';
import type { changeRepostMutation$rawResponse } from './__generated__/changeRepostMutation.graphql';

/**
 * Asking for the show's id lets Relay write the flag and count into the record that rows already
 * read.
 */
const mutation = graphql`
  mutation changeRepostMutation($input: ChangeRepostMutationInput!) @raw_response_type {
    changeRepost(input: $input) {
      airlet {
        id
        reposts {
          totalCount
        }
        isReposted
        __typename
      }
    }
  }
`;

export interface ChangeRepostArgs {
  /** `repostCount`: the show's repost count as the caller shows it. */
  airlet: { id: string; repostCount: number };
  /**
   * The state after the change. It should differ from the one on screen, since the count moves by
   * one either way.
   */
  isReposted: boolean;
  tracking?: readonly TrackingEntry[];
}

export function changeRepost({
  airlet,
  isReposted,
  tracking,
}: ChangeRepostArgs): MutationConfiguration {
  // With a `repostCount` of 12, reposting shows 13 and withdrawing shows 11. Relay drops these
  // values when the answer or an error arrives.
  const optimisticResponse: changeRepostMutation$rawResponse = {
    changeRepost: {
      airlet: {
        id: airlet.id,
        isReposted,
        reposts: { totalCount: airlet.repostCount + (isReposted ? 1 : -1) },
        __typename: 'Airlet',
      },
    },
  };
  // No updater is needed: no list changes here, and Relay merges the answer by id.
  return {
    mutation,
    variables: { input: { airletId: airlet.id, isReposted, tracking: trackingText(tracking) } },
    optimisticResponse,
  };
}

export default changeRepost;
