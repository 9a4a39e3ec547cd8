// Takes one show out of one of the viewer's playlists. The playlist's contains-flag drops at
// once; its totals and the removed row follow the service's answer.
import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

export const PLAYLIST_ITEMS_CONNECTION = 'PlaylistItems_items';

const mutation = graphql`
  mutation removePlaylistItemMutation($input: RemovePlaylistItemMutationInput!, $airletId: ID!)
  @raw_response_type {
    removePlaylistItem(input: $input) {
      playlist {
        id
        items(first: 50) {
          totalAudioLength
          totalCount
          edges {
            node {
              id
            }
          }
        }
        owner {
          id
          profileNavigation {
            menuItems {
              __typename
              ... on PlaylistNavigationItem {
                count
              }
            }
          }
        }
        containsAirlet(id: $airletId)
      }
      removedPlaylistItemId
    }
  }
`;

export interface RemovePlaylistItemArgs {
  playlistId: string;
  airletId: string;
}

export function removePlaylistItem({
  playlistId,
  airletId,
}: RemovePlaylistItemArgs): MutationConfiguration {
  return {
    mutation,
    variables: { input: { airletId, playlistId }, airletId },
    // Only the contains-flag changes before the answer, so every add-to-playlist row loses its
    // tick at once. An optimistic answer would have to name the playlist's owner, which is not
    // known here; the counts on screen keep their values until the service answers.
    optimisticUpdater: (store: RecordSourceSelectorProxy) => {
      store.get(playlistId)?.setValue(false, 'containsAirlet', { id: airletId });
    },
    updater: store => {
      const payload = store.getRootField('removePlaylistItem');
      const playlist = payload?.getLinkedRecord('playlist');
      const list = playlist && ConnectionHandler.getConnection(playlist, PLAYLIST_ITEMS_CONNECTION);
      if (!payload || !playlist || !list) return;
      const answered = playlist.getLinkedRecord('items', { first: 50 });
      list.setValue(answered?.getValue('totalCount'), 'totalCount');
      list.setValue(answered?.getValue('totalAudioLength'), 'totalAudioLength');
      // The removed row leaves the playlist's page: only the answer names its item.
      const removed = payload.getValue('removedPlaylistItemId');
      if (typeof removed === 'string') ConnectionHandler.deleteNode(list, removed);
    },
  };
}

export default removePlaylistItem;
