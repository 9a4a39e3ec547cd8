// The page of one playlist, opened with its owner's user name and its slug: the shows of the
// playlist, and in the header's menu renaming and deleting it.
import React, { useEffect, useRef } from 'react';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import { noteChange, useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { sameSignIn } from '../core/session/currentSignIn';
import { useStillHere } from '../core/session/useStillHere';
import { AirletListLoading } from '../rows/loading/AirletListLoading';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import type { PromptService } from '../ui/prompt/PromptServiceContext';
import { withConfirmationPrompt } from '../ui/prompt/withConfirmationPrompt';
import type { AppTheme } from '../ui/theme/AppTheme';
import { color } from '../ui/theme/styleFunctions';
import { PlaylistItems } from './PlaylistItems';
import { deletePlaylist } from './deletePlaylist';
import type { PlaylistQuery$data } from './__generated__/PlaylistQuery.graphql';
import { clearRouteParams } from './clearRouteParams';

interface Props extends Partial<PlaylistQuery$data> {
  navigation: LegacyNavigation;
  retry: () => Promise<void>;
  promptService: PromptService;
  deletePlaylist: (args: { playlistId: string }) => MutationPromise;
}

function PlaylistPageView({ playlist, viewer, navigation, promptService, ...props }: Props) {
  const theme = useTheme() as AppTheme;
  // The header's action outlives renders: it reads the latest playlist and handlers here.
  const latest = useRef({ playlist, promptService, remove: props.deletePlaylist, navigation });
  latest.current = { playlist, promptService, remove: props.deletePlaylist, navigation };
  const deleting = useRef(false);
  // The page of a playlist being deleted does not ask for it again: it is going away.
  useRefetchAfterChange('playlists', () => (deleting.current ? Promise.resolve() : props.retry()));
  const stillHere = useStillHere();

  useEffect(() => {
    const remove = () => {
      const { playlist: current, promptService: prompt, remove: run } = latest.current;
      // One request at a time: a second press while it runs would only race the first.
      if (!current || deleting.current) return;
      deleting.current = true;
      const signedIn = sameSignIn();
      run({ playlistId: current.id }).then(
        () => {
          // The Library's box and the lists left open draw it no more once back in view.
          noteChange('playlists');
          deleting.current = false;
          if (!signedIn()) return;
          prompt.close();
          // Only the page of the deleted playlist goes; once left, there is nothing to leave.
          if (stillHere()) latest.current.navigation.goBack();
        },
        () => {
          deleting.current = false;
          if (!signedIn()) return;
          prompt.open({
            title: 'Something went wrong while trying to delete this playlist. Please try again.',
            defaultButton: { text: 'Okay', onPress: () => prompt.close() },
          });
        },
      );
    };
    const confirmDelete = () => {
      const { promptService: prompt } = latest.current;
      prompt.open({
        title: "Are you sure you want to delete this playlist? This can't be undone.",
        leftButton: { text: 'Cancel', onPress: () => prompt.close() },
        rightButton: { text: 'Delete', color: theme.colors.red, onPress: remove },
      });
    };
    const openMenu = () => {
      const current = latest.current.playlist;
      if (!current) return;
      latest.current.navigation.navigate('PlaylistMoreMenu', {
        playlistSlug: current.slug,
        onPressDelete: confirmDelete,
      });
    };
    navigation.setParams({ onPressHeaderRight: openMenu });
    return () => clearRouteParams(latest.current.navigation, ['onPressHeaderRight']);
    // Set once for the page's life; the action reads the latest props through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!playlist) return null;
  return (
    <Container testID="PlaylistContentID">
      <FollowSlug slug={playlist.slug} navigation={navigation} />
      <PlaylistItems playlist={playlist} viewer={viewer ?? null} />
    </Container>
  );
}

/**
 * A rename gives the playlist a new slug; the route takes it, so that the header's title and
 * every later lookup of this page (a retry, a visit after the screen was let go) find it.
 */
function FollowSlug({ slug, navigation }: { slug: string; navigation: LegacyNavigation }) {
  const routeSlug = navigation.getParam<string | undefined>('slug');
  useEffect(() => {
    if (slug && routeSlug !== undefined && slug !== routeSlug) navigation.setParams({ slug });
  }, [slug, routeSlug, navigation]);
  return null;
}

const Container = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

function PlaylistLoading() {
  return <AirletListLoading header />;
}

export const PlaylistPage = withMutations({ deletePlaylist })(
  withQuery({
    query: {
      modern: graphql`
        query PlaylistQuery($lookup: PlaylistLookup!) {
          playlist: playlistLookup(lookup: $lookup) {
            id
            name
            color
            slug
            ...PlaylistItems_playlist
            owner {
              displayName
              isViewer
              username
              id
            }
          }
          viewer {
            ...PlaylistItems_viewer
            me {
              username
              id
            }
            id
          }
        }
      `,
    },
    getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
      lookup: {
        username: navigation.getParam<string>('username'),
        slug: navigation.getParam<string>('slug'),
      },
    }),
  })(withErrorPage()(withLoadingPage(PlaylistLoading)(withConfirmationPrompt(PlaylistPageView)))),
);

export default PlaylistPage;
