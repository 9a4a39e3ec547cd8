// Bottom tabs built from one of our route tables. The tab bar component is ours: it is handed
// the tabs' navigation with its state in our shape ({index, routes: [{key, routeName,
// params, routes}]}) and the press, icon and label functions.
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import type {
  NavigationState,
  ParamListBase,
  PartialState,
  RouteProp,
} from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  legacyScreen,
  resolveNavigationOptions,
  ScreenPropsContext,
  toLegacyNavigation,
  type NavigatorConfig,
  type Params,
  type RouteTable,
} from './navigationOptions';

/**
 * `index` and `routes` are present only when the route holds a navigator that already has state,
 * so their absence marks a plain screen or one not yet drawn.
 */
export interface LegacyRoute {
  key: string;
  routeName: string;
  params: Params;
  index?: number;
  routes?: LegacyRoute[];
}

export interface LegacyTabState {
  key: string;
  index: number;
  routes: LegacyRoute[];
}

/**
 * The handlers find the library's route by the `key` of the one they are given, so a tab bar must
 * pass routes taken from `navigation.state.routes`.
 */
export interface TabBarProps {
  navigation: BottomTabBarProps['navigation'] & { state: LegacyTabState };
  style?: StyleProp<ViewStyle>;
  activeTintColor: string;
  inactiveTintColor: string;
  onTabPress(args: { route: LegacyRoute }): void;
  onTabLongPress(args: { route: LegacyRoute }): void;
  renderIcon(args: { route: LegacyRoute; focused: boolean; tintColor: string }): ReactNode;
  getAccessibilityLabel(args: { route: LegacyRoute }): string | undefined;
}

export interface RouteTabsConfig extends NavigatorConfig {
  tabBarComponent: ComponentType<TabBarProps>;
  tabBarOptions: {
    style?: StyleProp<ViewStyle>;
    activeTintColor: string;
    inactiveTintColor: string;
    showLabel?: boolean;
  };
}

/**
 * The state of a nested navigator may be partial, with no keys or index yet, which is why the
 * readers below provide fallbacks.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Converts nested states recursively. A route without a key goes by its name, missing parameters
 * become an empty object, and a nested state without an index counts as being at 0.
 */
function toLegacyRoutes(state: AnyState): LegacyRoute[] {
  return state.routes.map(route => {
    const nested = route.state as AnyState | undefined;
    return {
      key: route.key ?? route.name,
      routeName: route.name,
      params: (route.params as Params | undefined) ?? {},
      ...(nested ? { index: nested.index ?? 0, routes: toLegacyRoutes(nested) } : {}),
    };
  });
}

/** The key of the navigator state that holds the route with `key`. */
function ownerOf(state: AnyState, key: string): string | undefined {
  // Searches depth first and answers with the state directly holding the route: for a page in a
  // stack inside a tab that is the stack's key, not the tabs'. A partial state may have no key,
  // and then the result is undefined as if nothing was found.
  for (const route of state.routes) {
    if (route.key === key) return state.key;
    const nested = route.state as AnyState | undefined;
    const found = nested ? ownerOf(nested, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * Runs on each draw of the bar, so the handlers close over the state and descriptors of that draw.
 */
function legacyTabBarProps(props: BottomTabBarProps, config: RouteTabsConfig): TabBarProps {
  const { state, descriptors, navigation } = props;
  const legacyState: LegacyTabState = {
    key: state.key,
    index: state.index,
    routes: toLegacyRoutes(state),
  };
  const legacyNavigation: TabBarProps['navigation'] = {
    ...navigation,
    state: legacyState,
    // An action about one route (set its parameters) goes to the navigator that holds it.
    dispatch: action => {
      // An action given as a function has no `source` to read, so it is passed on as it is.
      if (typeof action === 'function') return navigation.dispatch(action);
      // A target chosen by the caller wins. When no owner is found the action goes out unchanged.
      const owner = action.source && !action.target ? ownerOf(state, action.source) : undefined;
      return navigation.dispatch(owner ? { ...action, target: owner } : action);
    },
  };
  // Looks among the tabs themselves only; a nested route, or one whose key has gone, gives
  // undefined and the handlers would throw on it.
  const routeOf = (legacy: LegacyRoute) => state.routes.find(r => r.key === legacy.key)!;
  return {
    navigation: legacyNavigation,
    style: config.tabBarOptions.style,
    activeTintColor: config.tabBarOptions.activeTintColor,
    inactiveTintColor: config.tabBarOptions.inactiveTintColor,
    // The event goes out before any move, so that a listener can prevent it. Pressing the focused
    // tab only emits: both behavior flags are then true, and it is left to listeners to act on
    // them.
    onTabPress: ({ route: legacy }) => {
      const route = routeOf(legacy);
      const focused = state.routes[state.index].key === route.key;
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
        // eslint-disable-next-line no-restricted-syntax -- navigation's events are typed per navigator; a legacy tab event is not among them
      } as never) as unknown as { defaultPrevented: boolean };
      if (!focused && !event.defaultPrevented) {
        // Targeting the tabs' own key keeps a nested navigator with a route of the same name from
        // taking the action.
        navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name }, target: state.key });
      }
    },
    onTabLongPress: ({ route: legacy }) => {
      // eslint-disable-next-line no-restricted-syntax -- navigation's events are typed per navigator; a legacy tab event is not among them
      navigation.emit({ type: 'tabLongPress', target: routeOf(legacy).key } as never);
    },
    // Gives undefined when the tab has no icon. The tint goes in as `color`, the library's name,
    // and the wrapper set in `createRouteTabs` turns it back into `tintColor`.
    renderIcon: ({ route: legacy, focused, tintColor }) =>
      descriptors[routeOf(legacy).key].options.tabBarIcon?.({
        focused,
        color: tintColor,
        size: 24,
      }),
    // Only a null or undefined label falls back to the route name; an empty one is kept.
    getAccessibilityLabel: ({ route: legacy }) =>
      descriptors[routeOf(legacy).key].options.tabBarAccessibilityLabel ?? legacy.routeName,
  };
}

export type RouteTabs = ComponentType<Record<string, never>>;

/**
 * Call it once at module level, not while rendering: each call makes a new navigator and new
 * screen components, which React would mount afresh, losing their state.
 */
export function createRouteTabs(routes: RouteTable, config: RouteTabsConfig): RouteTabs {
  const Tabs = createBottomTabNavigator();
  const entries = Object.entries(routes).map(([name, route]) => ({
    name,
    route,
    component: legacyScreen(route.screen),
  }));
  const TabBar = config.tabBarComponent;
  // Created once per navigator rather than per render, so `tabBar` keeps the same identity.
  const renderTabBar = (props: BottomTabBarProps) => (
    <TabBar {...legacyTabBarProps(props, config)} />
  );
  // The colours and style also reach our bar through `legacyTabBarProps`. Labels are shown unless
  // `showLabel` is explicitly false.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: config.tabBarOptions.activeTintColor,
    tabBarInactiveTintColor: config.tabBarOptions.inactiveTintColor,
    tabBarShowLabel: config.tabBarOptions.showLabel ?? true,
    tabBarStyle: config.tabBarOptions.style,
  };

  function RouteTabsNavigator() {
    // Read here so that new screen properties re-render the navigator and the options below are
    // resolved with them.
    const screenProps = useContext(ScreenPropsContext);
    return (
      <Tabs.Navigator
        initialRouteName={config.initialRouteName}
        tabBar={renderTabBar}
        screenOptions={screenOptions}>
        {entries.map(({ name, route, component }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={({
              navigation,
              route: current,
            }: {
              navigation: BottomTabNavigationProp<ParamListBase>;
              route: RouteProp<ParamListBase>;
            }) => {
              // The icon is taken out because its function expects `tintColor`. The other options
              // pass through untranslated, unlike a stack's, so tab routes must use the library's
              // own names for them.
              const { tabBarIcon, ...rest } = resolveNavigationOptions(config, route, {
                navigation: toLegacyNavigation(navigation, current),
                screenProps,
              });
              const options: BottomTabNavigationOptions = { ...(rest as object) };
              // An icon that is not a function is dropped. The wrapper hands over only `focused`
              // and `tintColor`, so the `size` of 24 sent by `renderIcon` does not reach the
              // route's function.
              if (typeof tabBarIcon === 'function') {
                options.tabBarIcon = ({ focused, color }) =>
                  (tabBarIcon as (a: object) => ReactNode)({ focused, tintColor: color });
              }
              return options;
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return RouteTabsNavigator as RouteTabs;
}
