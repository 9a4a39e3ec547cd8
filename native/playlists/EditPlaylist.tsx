// The screen that renames one of the viewer's playlists, opened with its slug (and the owner's
// user name when known); it goes back once the service has renamed it.
import React from 'react';
import { graphql } from 'react-relay';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { useStillHere } from '../core/session/useStillHere';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { changePlaylistName } from './changePlaylistName';
import { PlaylistNameEditor } from './playlistName';
import type { EditPlaylistQuery$data } from './__generated__/EditPlaylistQuery.graphql';

interface Props extends Partial<EditPlaylistQuery$data> {
  navigation: LegacyNavigation;
  changePlaylistName: (args: { playlistId: string; name: string }) => MutationPromise;
}

function EditPlaylistView({ playlist, viewer, navigation, changePlaylistName: rename }: Props) {
  const stillHere = useStillHere();
  if (!viewer?.me || !playlist) return null;
  const save = async ({ name }: { name: string }) => {
    await rename({ playlistId: playlist.id, name });
    // Left meanwhile, going back would take away the page the listener went to.
    if (stillHere()) navigation.goBack();
  };
  return (
    <PlaylistNameEditor
      initialValue={playlist.name}
      headerRightText="Rename"
      onSavePlaylistName={save}
      navigation={navigation}
    />
  );
}

const Nothing = () => null;

/** The lookup of the route: a parameter that is missing stays out of it. */
function lookupFromRoute({ navigation }: { navigation: LegacyNavigation }) {
  const username = navigation.getParam<string | undefined>('username');
  const slug = navigation.getParam<string | undefined>('slug');
  return {
    lookup: {
      ...(username !== undefined ? { username } : {}),
      ...(slug !== undefined ? { slug } : {}),
    },
  };
}

export const EditPlaylist = withMutations({ changePlaylistName })(
  withQuery({
    query: {
      modern: graphql`
        query EditPlaylistQuery($lookup: PlaylistLookup!) {
          playlist: playlistLookup(lookup: $lookup) {
            id
            slug
            name
          }
          viewer {
            me {
              username
              id
            }
            id
          }
        }
      `,
    },
    getParamsFromProps: lookupFromRoute,
  })(withErrorPage()(withLoadingPage(Nothing)(EditPlaylistView))),
);

export default EditPlaylist;
