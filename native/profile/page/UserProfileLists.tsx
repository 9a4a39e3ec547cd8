// The lists under a profile's header: the tab bar, then the current tab's content, the four
// activity sections, the user's posts or the user's playlists. Only the current tab exists,
// so the other tabs' queries run only when they are chosen.
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import UserPlaylists from '../../playlists/UserPlaylists';
import UserPosts from '../../posts/UserPosts';
import UserFavorites from './UserFavorites';
import UserHighlighted from './UserHighlighted';
import UserListens from './UserListens';
import UserStream from './UserStream';
import UserSubNav from './UserSubNav';
import { ACTIVITY, PLAYLISTS, POSTS, type ProfileTab } from './profileTabs';
import type { ProfileLists_user$data } from './__generated__/ProfileLists_user.graphql';

export { ACTIVITY, PLAYLISTS, POSTS, type ProfileTab } from './profileTabs';
export { BLOCK_STYLES, LIST_STYLES } from './listStyles';

export function UserProfileLists({ user }: { user?: ProfileLists_user$data | null }) {
  const [currentView, setCurrentView] = useState<ProfileTab>(ACTIVITY);
  const changed = useRef(false);

  // Once the new view is in place, the layout change that follows animates.
  useEffect(() => {
    if (!changed.current) return;
    changed.current = false;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [currentView]);

  const changeView = (view: ProfileTab) => {
    if (view === currentView) return;
    changed.current = true;
    setCurrentView(view);
  };

  if (!user) return null;
  return (
    <View testID="UserProfileLists">
      <UserSubNav user={user} hasActivity currentTab={currentView} onChangeTab={changeView} />
      {currentView === ACTIVITY ? (
        <>
          <UserHighlighted username={user.username} />
          <UserStream username={user.username} />
          <UserFavorites username={user.username} />
          <UserListens username={user.username} />
        </>
      ) : null}
      {currentView === POSTS ? <UserPosts userId={user.id} /> : null}
      {currentView === PLAYLISTS ? <UserPlaylists userId={user.id} /> : null}
    </View>
  );
}

export default fragmentContainer({
  user: graphql`
    fragment ProfileLists_user on User {
      id
      displayName
      isViewer
      username
      ...UserSubNav_user
      playlistsCount: playlists {
        totalCount
      }
      postsCount: posts {
        totalCount
      }
    }
  `,
})(UserProfileLists);
