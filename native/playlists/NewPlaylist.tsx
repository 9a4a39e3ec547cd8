// The screen that makes a playlist, empty or with the show of the route's `airletId`; the new
// playlist's page takes its place.
import React from 'react';
import { graphql } from 'react-relay';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import { noteChange } from '../core/navigation/changesSinceFocus';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { useStillHere } from '../core/session/useStillHere';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { addPlaylist, type AddPlaylistArgs } from './addPlaylist';
import { PlaylistNameEditor } from './playlistName';
import type { newPlaylistQuery$data } from './__generated__/newPlaylistQuery.graphql';
import type { addPlaylistMutation$data } from './__generated__/addPlaylistMutation.graphql';

interface Props extends Partial<newPlaylistQuery$data> {
  navigation: LegacyNavigation;
  addPlaylist: (args: AddPlaylistArgs) => MutationPromise<addPlaylistMutation$data>;
}

function NewPlaylistView({ viewer, navigation, addPlaylist: add }: Props) {
  const stillHere = useStillHere();
  const me = viewer?.me;
  if (!me) return null;
  const save = async ({ name, slug }: { name: string; slug: string }) => {
    const answer = await add({
      args: {
        playlistName: name,
        playlistSlug: slug,
        meId: me.id ?? '',
        meUsername: me.username ?? '',
        airletId: navigation.getParam<string | undefined>('airletId'),
      },
    });
    const newSlug = answer?.addPlaylist?.newPlaylistEdge?.node?.slug;
    // The Library's box and the lists left open show it once back in view.
    noteChange('playlists');
    // Without the service's slug there is no page to open.
    if (!newSlug) throw undefined;
    // Back from the new playlist leads to where the viewer came from, not to this screen. Left
    // meanwhile, the playlist is made all the same, and found in the viewer's list.
    if (!stillHere()) return;
    navigation.replace('user:playlist', { username: me.username, slug: newSlug });
  };
  return (
    <PlaylistNameEditor
      headerRightText="Create"
      onSavePlaylistName={save}
      navigation={navigation}
    />
  );
}

const Nothing = () => null;

export const NewPlaylist = withQuery({
  query: {
    modern: graphql`
      query newPlaylistQuery {
        viewer {
          me {
            id
            username
          }
          id
        }
      }
    `,
  },
})(withErrorPage()(withMutations({ addPlaylist })(withLoadingPage(Nothing)(NewPlaylistView))));

export default NewPlaylist;
