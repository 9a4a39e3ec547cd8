// Stand-ins for the follow change and the download control that the rows build, until theirs
// land: the same arguments and optimistic answers.
import type { ReactElement } from 'react';
import { graphql } from 'react-relay';
import { useSelector } from 'react-redux';
import type { MutationConfiguration } from '../core/graphql/withMutations';
import type { MaybeOfflineItem } from '../core/offline/downloadStates';
import type { TrackingEntry } from '../core/tracking/TrackingEntry';

const followingMutation = graphql`
  mutation standInsFollowingMutation($input: ChangeFollowingMutationInput!) {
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

export function changeFollowing({
  userId,
  isFollowing,
  followersTotalCount,
  tracking,
}: {
  userId: string;
  isFollowing: boolean;
  followersTotalCount: number;
  tracking: TrackingEntry[];
}): MutationConfiguration {
  return {
    mutation: followingMutation,
    variables: { input: { userId, isFollowing, tracking: JSON.stringify(tracking) } },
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

export interface DownloadStateChildProps {
  handleSave: (callback?: () => void) => void;
  handleRemove: (callback?: () => void) => void;
  handleRetry: (callback?: () => void) => void;
  download: MaybeOfflineItem;
  disabled: boolean;
}

/**
 * Hands its child the show's offline item; the handlers only run their callback, as the
 * download control will once its prompt is answered (it sends nothing yet).
 */
export function DownloadStateProvider({
  airletId,
  children,
}: {
  airletId: string;
  children: (props: DownloadStateChildProps) => ReactElement | null;
}) {
  const download = useSelector(
    (state: { offline: { states: Record<string, MaybeOfflineItem> } }) =>
      state.offline.states[airletId],
  );
  const runCallback = (callback?: () => void) => callback?.();
  return children({
    handleSave: runCallback,
    handleRemove: runCallback,
    handleRetry: runCallback,
    download,
    disabled: false,
  });
}
