// Stand-ins for the show and user changes and the download control that the rows build, until
// theirs land: the same arguments and optimistic answers, over the service's stand-in fields.
import type { ReactElement } from 'react';
import { graphql } from 'react-relay';
import { useSelector } from 'react-redux';
import type { MutationConfiguration } from '../core/graphql/withMutations';
import type { MaybeOfflineItem } from '../core/offline/downloadStates';
import type { TrackingEntry } from '../core/tracking/TrackingEntry';

const favoriteMutation = graphql`
  mutation standInsFavoriteMutation($input: ChangeFavoriteMutationInput!) {
    changeFavorite(input: $input) {
      airlet {
        id
        isFavorited
        favorites {
          totalCount
        }
      }
    }
  }
`;

export function changeFavorite({
  airlet,
  isFavorited,
  tracking,
}: {
  meId: string;
  airlet: { id: string; favoriteCount: number };
  isFavorited: boolean;
  tracking: TrackingEntry[];
}): MutationConfiguration {
  return {
    mutation: favoriteMutation,
    variables: { input: { airletId: airlet.id, isFavorited, tracking: JSON.stringify(tracking) } },
    optimisticResponse: {
      changeFavorite: {
        airlet: {
          id: airlet.id,
          isFavorited,
          favorites: { totalCount: airlet.favoriteCount + (isFavorited ? 1 : -1) },
        },
      },
    },
  };
}

const repostMutation = graphql`
  mutation standInsRepostMutation($input: ChangeRepostMutationInput!) {
    changeRepost(input: $input) {
      airlet {
        id
        isReposted
        reposts {
          totalCount
        }
      }
    }
  }
`;

export function changeRepost({
  airlet,
  isReposted,
  tracking,
}: {
  airlet: { id: string; repostCount: number };
  isReposted: boolean;
  tracking: TrackingEntry[];
}): MutationConfiguration {
  return {
    mutation: repostMutation,
    variables: { input: { airletId: airlet.id, isReposted, tracking: JSON.stringify(tracking) } },
    optimisticResponse: {
      changeRepost: {
        airlet: {
          id: airlet.id,
          isReposted,
          reposts: { totalCount: airlet.repostCount + (isReposted ? 1 : -1) },
        },
      },
    },
  };
}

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

const listenLaterMutation = graphql`
  mutation standInsListenLaterMutation($input: ChangeListenLaterMutationInput!) {
    changeListenLater(input: $input) {
      airlet {
        id
        isListenLater
      }
    }
  }
`;

export function changeListenLater({
  airletId,
  isListenLater,
  tracking,
}: {
  viewerId: string;
  airletId: string;
  isListenLater: boolean;
  tracking: TrackingEntry[];
}): MutationConfiguration {
  return {
    mutation: listenLaterMutation,
    variables: { input: { airletId, isListenLater, tracking: JSON.stringify(tracking) } },
    optimisticResponse: { changeListenLater: { airlet: { id: airletId, isListenLater } } },
  };
}

const removePlaylistItemMutation = graphql`
  mutation standInsRemovePlaylistItemMutation(
    $input: RemovePlaylistItemMutationInput!
    $airletId: ID!
  ) {
    removePlaylistItem(input: $input) {
      playlist {
        id
        containsAirlet(id: $airletId)
      }
    }
  }
`;

export function removePlaylistItem({
  playlistId,
  airletId,
}: {
  playlistId: string;
  airletId: string;
}): MutationConfiguration {
  return {
    mutation: removePlaylistItemMutation,
    variables: { input: { airletId, playlistId }, airletId },
    optimisticResponse: {
      removePlaylistItem: { playlist: { id: playlistId, containsAirlet: false } },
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
