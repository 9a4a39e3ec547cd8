// Puts a show into one of the viewer's playlists. The playlist is ticked at once; the
// service's answer brings its totals. Only the flag is set ahead of the answer, so that no
// total is invented in the meantime.
import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation addPlaylistItemMutation($input: AddPlaylistItemMutationInput!, $airletId: ID!) {
    addPlaylistItem(input: $input) {
      playlist {
        id
        items {
          totalAudioLength
          totalCount
        }
        owner {
          profileNavigation {
            menuItems {
              __typename
              ... on PlaylistNavigationItem {
                count
              }
            }
          }
          id
        }
        containsAirlet(id: $airletId)
      }
      newPlaylistItemEdge {
        __typename
        node {
          airlet {
            id
          }
          id
        }
      }
    }
  }
`;

export function addPlaylistItem({
  playlistId,
  airletId,
}: {
  playlistId: string;
  airletId: string;
}): MutationConfiguration {
  return {
    mutation,
    variables: { input: { airletId, playlistId }, airletId },
    optimisticUpdater: (store: RecordSourceSelectorProxy) => {
      store.get(playlistId)?.setValue(true, 'containsAirlet', { id: airletId });
    },
  };
}
