// Follows or unfollows a user. The follower count and the flag move at once; the service's
// answer then takes their place by the user's id.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { trackingText } from '../mutations/trackingText';

const mutation = graphql`
  mutation changeFollowingMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        id
        followers {
          totalCount
        }
        isFollowing
      }
    }
  }
`;

export interface ChangeFollowingArgs {
  userId: string;
  /** The new state: true to follow. */
  isFollowing: boolean;
  /** The follower count the caller shows now. */
  followersTotalCount: number;
  tracking?: readonly TrackingEntry[];
}

export function changeFollowing({
  userId,
  isFollowing,
  followersTotalCount,
  tracking,
}: ChangeFollowingArgs): MutationConfiguration {
  return {
    mutation,
    variables: { input: { userId, isFollowing, tracking: trackingText(tracking) } },
    optimisticResponse: {
      changeFollowing: {
        user: {
          id: userId,
          followers: { totalCount: followersTotalCount + (isFollowing ? 1 : -1) },
          isFollowing,
        },
      },
    },
  };
}

export default changeFollowing;
