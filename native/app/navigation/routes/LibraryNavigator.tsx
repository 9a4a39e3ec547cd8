// The stack of the Library tab: the library home and its pages, the downloads, every settings
// page, feedback and a followings page, then every shared page. The header follows the page
// focused in the tabs; the editors put their Cancel, Done and spinner into it through their
// own route's parameters.
import { createRouteStack } from '../../../core/navigation/createRouteStack';
import { InternalLink } from '../../../core/links/InternalLink';
import {
  lazyRoute,
  type RouteConfig,
  type RouteTable,
  type ScreenComponent,
} from '../../../core/navigation/navigationOptions';
import { settingsRoutes } from '../../../settings/settingsRoutes';
import NavigationTitle from '../header/NavigationTitle';
import { ProfileNavigationLeft } from '../header/ProfileNavigationLeft';
import { ProfileNavigationRight } from '../header/ProfileNavigationRight';
import * as screens from '../screens';
import { sharedDefaultNavigationOptions } from './sharedDefaultNavigationOptions';
import { sharedHeaderStyles } from './sharedHeaderStyles';
import { sharedRoutes } from './sharedRoutes';

type ScreenName = keyof typeof screens;

const page = (screen: ScreenName): RouteConfig =>
  lazyRoute(() => screens[screen] as ScreenComponent);

// A settings page comes from the settings' own routes; the table below only gives it its place.
function settingsPage(route: string): RouteConfig {
  const config = settingsRoutes[route];
  if (!config) throw new Error(`No settings page for ${route}`);
  return config;
}

const { feedback, ...sharedWithoutFeedback } = sharedRoutes;

const ownRoutes: RouteTable = {
  library: page('LibraryTab'),
  'dashboard:favorites': page('MyFavoritesPage'),
  'dashboard:history': page('ListensLookup'),
  'dashboard:listen-later': page('ListenLaterWithoutNavbar'),
  'dashboard:profile': page('MyUserWithoutNavBar'),
  downloads: page('DownloadsPage'),
  settings: settingsPage('settings'),
  // Listed by the shared routes too, it takes its place among the Library's own pages.
  feedback,
  'user:followings': page('FollowingsPage'),
  'settings:account': settingsPage('settings:account'),
  'settings:profile': settingsPage('settings:profile'),
  'settings:about': settingsPage('settings:about'),
  'settings:account-change-profile-url': settingsPage('settings:account-change-profile-url'),
  'settings:account-change-email': settingsPage('settings:account-change-email'),
  'settings:account-change-password': settingsPage('settings:account-change-password'),
  'settings:faqs': { screen: InternalLink },
  'settings:developer-tools': settingsPage('settings:developer-tools'),
  'settings:downloads': page('DownloadSettings'),
  'settings:delete-account': settingsPage('settings:delete-account'),
  'settings:delete-account-get-help': settingsPage('settings:delete-account-get-help'),
  'settings:delete-account-success': settingsPage('settings:delete-account-success'),
  'settings:delete-account-continue': settingsPage('settings:delete-account-continue'),
  'settings:delete-account-confirm': settingsPage('settings:delete-account-confirm'),
  'settings:notifications': settingsPage('settings:notifications'),
  'settings:push-notifications': settingsPage('settings:push-notifications'),
};

// Settings routes added by the settings pages beyond the table keep their place after it.
const laterSettings = Object.fromEntries(
  Object.entries(settingsRoutes).filter(([name]) => !(name in ownRoutes)),
);

export const LibraryNavigator = createRouteStack(
  { ...ownRoutes, ...laterSettings, ...sharedWithoutFeedback },
  {
    initialRouteName: 'library',
    headerLayoutPreset: 'center',
    defaultNavigationOptions: ({ navigation }) => ({
      ...sharedDefaultNavigationOptions({ navigation }),
      headerTitle: NavigationTitle({ navigation }),
      headerLeft: ProfileNavigationLeft(navigation),
      headerRight: ProfileNavigationRight(navigation),
      headerStyle: { ...sharedHeaderStyles },
    }),
  },
);
