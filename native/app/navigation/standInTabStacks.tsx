// The tab stacks that are not built yet: each has a stand-in first page, then every shared
// page, so the shared pages can already be reached from its tab. To put a real stack in place,
// replace its export here with a re-export of it.
import React from 'react';
import {
  createRouteStack,
  type RouteNavigator,
  type RouteStackConfig,
} from '../../core/navigation/createRouteStack';
import {
  lazyRoute,
  type LegacyNavigation,
  type NavigatorLinking,
  type RouteConfig,
  type RouteTable,
  type ScreenComponent,
} from '../../core/navigation/navigationOptions';
import { settingsRoutes } from '../../settings/settingsRoutes';
import { libraryStandInHeader } from './header/LibraryStandInHeader';
import NavigationTitle from './header/NavigationTitle';
import { sharedDefaultNavigationOptions } from './routes/sharedDefaultNavigationOptions';
import { sharedHeaderStyles } from './routes/sharedHeaderStyles';
import { sharedRoutes } from './routes/sharedRoutes';
import { FollowingsPage, ListensLookup, standInScreen } from './standInScreens';

/**
 * A tab's stack: its first page, then every shared page. Built when first needed, since the
 * shared pages are themselves listed here.
 */
function standInTabStack(
  name: string,
  first: { routeName: string; path?: string },
  config: RouteStackConfig,
  ownRoutes: () => RouteTable = () => ({}),
): ScreenComponent {
  let stack: RouteNavigator | undefined;
  const build = () => {
    const firstRoute: RouteConfig = { screen: standInScreen(name), path: first.path };
    stack ??= createRouteStack(
      { [first.routeName]: firstRoute, ...ownRoutes(), ...sharedRoutes },
      { initialRouteName: first.routeName, ...config },
    );
    return stack;
  };
  function StandInTabStack() {
    const Stack = build();
    return <Stack />;
  }
  StandInTabStack.displayName = name;
  Object.defineProperty(StandInTabStack, 'linking', {
    get: (): NavigatorLinking => build().linking,
  });
  return StandInTabStack;
}

const tabStackOptions = ({ navigation }: { navigation: LegacyNavigation }) => ({
  ...sharedDefaultNavigationOptions({ navigation }),
  headerTitle: NavigationTitle({ navigation }),
  headerStyle: { ...sharedHeaderStyles },
});

const tabStackHeader: RouteStackConfig = {
  headerLayoutPreset: 'center',
  defaultNavigationOptions: tabStackOptions,
};

// Tab stacks
/** The settings pages not built yet, so that the settings rows open something. */
function settingsStandIns(): RouteTable {
  const names: [string, string][] = [
    ['settings:profile', 'ProfileSettingsContainer'],
    ['settings:about', 'About'],
    ['settings:developer-tools', 'DeveloperTools'],
    ['settings:downloads', 'DownloadSettings'],
    ['settings:delete-account', 'DeleteAccount'],
  ];
  return Object.fromEntries(
    names
      .filter(([route]) => !(route in settingsRoutes))
      .map(([route, screen]) => [route, { screen: standInScreen(screen) }]),
  );
}

// Its own pages so far are the settings pages, opened by the gear of its first page.
export const LibraryNavigator = standInTabStack(
  'LibraryNavigator',
  { routeName: 'library' },
  {
    ...tabStackHeader,
    defaultNavigationOptions: ({ navigation }) => ({
      ...tabStackOptions({ navigation }),
      ...libraryStandInHeader(navigation),
    }),
  },
  () => ({
    ...settingsRoutes,
    ...settingsStandIns(),
    'dashboard:history': lazyRoute(() => ListensLookup),
    'user:followings': lazyRoute(() => FollowingsPage),
  }),
);
export { VeloraNavigator } from './routes/VeloraNavigator';
