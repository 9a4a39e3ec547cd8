// The signed-in app: a modal root stack whose first route holds the four tabs, over which the
// full player and the action menus open. Cards are transparent, so a menu shows the screen
// it was opened over behind it.
import { createRouteStack } from '../../core/navigation/createRouteStack';
import { createRouteTabs } from '../../core/navigation/createRouteTabs';
import type {
  LegacyNavigation,
  NavigationOptionsArgs,
  RouteConfig,
} from '../../core/navigation/navigationOptions';
import { MENU_ROUTES, type MenuRoute } from './overThePage';
import { PlayerRouteScreen } from './player/PlayerRouteScreen';
import HomeStack from './routes/HomeStack';
import {
  AirletMoreMenu,
  CommentsMoreMenu,
  DownloadsMoreMenu,
  GoogleCastMoreMenu,
  PlayerQueueAirletMoreMenu,
  PlayerQueueMoreMenu,
  PlaylistMoreMenu,
  PlaylistsMoreMenu,
  PostMoreMenu,
  TracklistModal,
  UserMoreMenu,
} from './screens';
import { BrowseNavigator } from './BrowseNavigator';
import { LibraryNavigator, VeloraNavigator } from './tabStacks';
import { getTabBarIconForRoute } from './tabs/icons';
import { TabBar } from './tabs/TabBar';
import { withRootModals } from './withRootModals';

const MainTabs = createRouteTabs(
  {
    Home: { screen: withRootModals(HomeStack) },
    Library: { screen: withRootModals(LibraryNavigator) },
    Browse: { screen: withRootModals(BrowseNavigator) },
    Velora: { screen: withRootModals(VeloraNavigator) },
  },
  {
    initialRouteName: 'Home',
    tabBarComponent: TabBar,
    tabBarOptions: {
      style: { padding: 0 },
      activeTintColor: 'white',
      inactiveTintColor: '#8A9DAB',
      showLabel: false,
    },
    defaultNavigationOptions: ({ navigation }: { navigation: LegacyNavigation }) => ({
      tabBarIcon: ({ tintColor }: { tintColor: string }) =>
        getTabBarIconForRoute(navigation.state.routeName, tintColor),
    }),
  },
);

const noHeader = (_args: NavigationOptionsArgs) => ({ header: null });

const MENUS: Record<MenuRoute, RouteConfig> = {
  AirletMenu: { screen: AirletMoreMenu },
  CommentsMoreMenu: { screen: CommentsMoreMenu },
  DownloadsMoreMenu: { screen: DownloadsMoreMenu },
  GoogleCastMoreMenu: { screen: GoogleCastMoreMenu },
  PlaylistMoreMenu: { screen: PlaylistMoreMenu },
  PlayerQueueMenu: { screen: PlayerQueueMoreMenu },
  PlayerQueueAirletMoreMenu: { screen: PlayerQueueAirletMoreMenu },
  PlaylistsMoreMenu: { screen: PlaylistsMoreMenu },
  PostMoreMenu: { screen: PostMoreMenu },
  UserMoreMenu: { screen: UserMoreMenu },
  TracklistMenu: { screen: TracklistModal },
};

export const TabNavigator = createRouteStack(
  {
    Main: { screen: MainTabs, navigationOptions: noHeader },
    Player: { screen: withRootModals(PlayerRouteScreen), navigationOptions: noHeader },
    ...MENUS,
  },
  {
    headerMode: 'none',
    mode: 'modal',
    transparentCard: true,
    // The full player is a step of the web history (Back closes it); a menu is not.
    menuRoutes: MENU_ROUTES,
  },
);
