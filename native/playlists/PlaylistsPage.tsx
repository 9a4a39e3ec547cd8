// All of one user's playlists, the viewer's own or another's; the header's menu leads to
// making a playlist, and the list reloads once the viewer has gone to make one.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { EmptyPlaylists } from './EmptyPlaylists';
import { Playlists } from './Playlists';
import type { PlaylistsPage_user$data } from './__generated__/PlaylistsPage_user.graphql';
import { clearRouteParams } from './clearRouteParams';

interface Props {
  user: PlaylistsPage_user$data | null | undefined;
  navigation: LegacyNavigation;
}

function PlaylistsPageView({ user, navigation }: Props) {
  const [refresh, setRefresh] = useState(false);
  const didRefresh = useCallback(() => setRefresh(false), []);

  // The navigation object changes with the route's parameters, which this effect sets itself:
  // the action is set once for the page's life and reads the latest navigation.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  useEffect(() => {
    latestNavigation.current.setParams({
      onPressHeaderRight: () => {
        latestNavigation.current.navigate('PlaylistsMoreMenu');
        setRefresh(true);
      },
    });
    return () => clearRouteParams(latestNavigation.current, ['onPressHeaderRight']);
  }, []);

  if (!user) return null;
  const playlistCount = user.playlistCount?.totalCount;
  if (playlistCount === 0) return <EmptyPlaylists isMyPlaylists={user.isViewer} />;
  return (
    <View style={{ flex: 1 }}>
      <Playlists user={user} refresh={refresh} didRefresh={didRefresh} />
    </View>
  );
}

export const PlaylistsPage = fragmentContainer({
  user: graphql`
    fragment PlaylistsPage_user on User {
      displayName
      isViewer
      playlistCount: playlists {
        totalCount
      }
      ...Playlists_user
    }
  `,
})(PlaylistsPageView);

export default PlaylistsPage;
