// Renames one of the viewer's playlists; the answer's name and slug reach every screen that
// shows the playlist through its record.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation changePlaylistNameMutation($input: ChangePlaylistNameMutationInput!) {
    changePlaylistName(input: $input) {
      playlist {
        name
        slug
        id
      }
    }
  }
`;

export function changePlaylistName({
  playlistId,
  name,
}: {
  playlistId: string;
  name: string;
}): MutationConfiguration {
  return { mutation, variables: { input: { playlistId, name } } };
}

export default changePlaylistName;
