// The header title of every tab stack. It follows the route focused in the whole app; the
// lookup parameters come from the screen's own navigation.
import React, { type ReactElement } from 'react';
import { HeaderText } from '../../../ui/styles/styles';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { lazyComponent } from '../../../ui/pages/lazyScreen';
import { useFocusedRouteName } from './useFocusedRouteName';

// The titles ask the service for their page's name: their code comes with the first such page.
const AirletNavigationTitle = lazyComponent(
  () => import('./AirletNavigationTitle').then(m => m.AirletNavigationTitle),
  'AirletNavigationTitle',
);
const PlaylistNavigationTitle = lazyComponent(
  () => import('./PlaylistNavigationTitle').then(m => m.PlaylistNavigationTitle),
  'PlaylistNavigationTitle',
);
const UserNavigationTitle = lazyComponent(
  () => import('./UserNavigationTitle').then(m => m.UserNavigationTitle),
  'UserNavigationTitle',
);

const FIXED_TITLES: Record<string, string> = {
  library: 'Library',
  settings: 'Settings',
  downloads: 'Downloads',
  'user:followings': 'Following',
  'user:playlists': 'Playlists',
  'dashboard:history': 'History',
  'dashboard:listen-later': 'Listen later',
  'dashboard:favorites': 'Favorites',
  'dashboard:profile': 'My Profile',
  'settings:account': 'Account',
  'settings:account-change-email': 'Email Address',
  'settings:account-change-password': 'Password',
  'settings:account-change-profile-url': 'Profile URL',
  'settings:delete-account': 'Delete Account',
  'settings:delete-account-get-help': 'Get help',
  'settings:delete-account-continue': 'Delete Account',
  'settings:profile': 'Edit Profile',
  'settings:push-notifications': 'Push Notifications',
  'settings:notifications': 'Email Notifications',
  feedback: 'Submit Feedback',
  'user:playlists:create': 'New Playlist',
  'user:playlist:edit': 'Rename Playlist',
  'dashboard:notifications': 'Notifications',
  'dashboard:new-uploads': 'New Uploads',
};

// Pages under "user" that are about the viewer's playlists, not about a user.
const WITHOUT_USER_TITLE = new Set([
  'user:followings',
  'user:playlists',
  'user:playlist',
  'user:playlists:create',
  'user:playlist:edit',
]);

function FocusedRouteTitle({ navigation }: { navigation: LegacyNavigation }) {
  const routeName = useFocusedRouteName() ?? '';
  const username = navigation.getParam<string | undefined>('username');
  const slug = navigation.getParam<string | undefined>('slug');
  // The route name may be that of another tab's page (the focused one), while the parameters
  // are this screen's own: a title is only asked for with the parameters of its own page.
  if (routeName.startsWith('airlet')) {
    return username && slug ? (
      <AirletNavigationTitle username={username} slug={slug} />
    ) : (
      <HeaderText />
    );
  }
  if (routeName.startsWith('user') && !WITHOUT_USER_TITLE.has(routeName)) {
    return username ? (
      <UserNavigationTitle username={username} slug={slug} routeName={routeName} />
    ) : (
      <HeaderText />
    );
  }
  if (routeName === 'user:playlist') {
    return username && slug ? (
      <PlaylistNavigationTitle username={username} slug={slug} />
    ) : (
      <HeaderText>Playlist</HeaderText>
    );
  }
  return <HeaderText>{FIXED_TITLES[routeName] ?? ''}</HeaderText>;
}

export default function NavigationTitle({
  navigation,
}: {
  navigation: LegacyNavigation;
}): ReactElement {
  return <FocusedRouteTitle navigation={navigation} />;
}
