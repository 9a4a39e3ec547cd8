// Deletes one of the viewer's playlists. Nothing changes on the device before the service
// answers; then the playlist's record leaves the store, so every list still holding its edge
// draws no tile for it.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation deletePlaylistMutation($input: DeletePlaylistMutationInput!) {
    deletePlaylist(input: $input) {
      deletedPlaylistId
      viewer {
        me {
          profileNavigation {
            menuItems {
              __typename
              ... on PlaylistNavigationItem {
                inDropdown
              }
            }
          }
          id
        }
        id
      }
    }
  }
`;

export function deletePlaylist({ playlistId }: { playlistId: string }): MutationConfiguration {
  return {
    mutation,
    variables: { input: { playlistId } },
    configs: [{ type: 'NODE_DELETE', deletedIDFieldName: 'deletedPlaylistId' }],
  };
}

export default deletePlaylist;
