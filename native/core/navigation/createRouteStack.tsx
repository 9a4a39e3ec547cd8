// A stack navigator built from one of our route tables (see navigationOptions.tsx).
import React, { useContext, type ComponentType } from 'react';
import type {
  NavigationAction,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  legacyScreen,
  resolveNavigationOptions,
  ScreenPropsContext,
  toLegacyNavigation,
  toScreenOptions,
  type NavigatorConfig,
  type RouteTable,
} from './navigationOptions';

export interface RouteStackConfig extends NavigatorConfig {
  /** "modal": screens come up from the bottom. */
  mode?: 'card' | 'modal';
  /** Cards draw no background, so the screen below shows wherever a card draws nothing. */
  transparentCard?: boolean;
  /**
   * Routes drawn over the page below without being a page of their own (the action menus):
   * opening or closing one is no step of the web history.
   */
  menuRoutes?: readonly string[];
}

type StackState = StackNavigationState<ParamListBase>;

// The web history counts a stack's steps by the `history` of its state where there is one,
// else by its routes up to the focused one. The stack's state carries that list without its
// menus, so a menu neither adds an entry when it opens nor goes back one when it closes.
function withoutMenusInHistory(menus: ReadonlySet<string>) {
  const mark = (state: StackState): StackState => ({
    ...state,
    history: state.routes.slice(0, state.index + 1).filter(route => !menus.has(route.name)),
  });
  const markChanged = (before: StackState, after: StackState) =>
    after === before ? after : mark(after);
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getInitialState: options => mark(original.getInitialState(options)),
    getRehydratedState: (partial, options) => mark(original.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) =>
      markChanged(state, original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) =>
      markChanged(state, original.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // a partial state (a reset) is rehydrated, and marked there
      return next && next !== state && next.stale === false ? mark(next as StackState) : next;
    },
  });
}

export type RouteNavigator = ComponentType<Record<string, never>>;

function presentationOf(config: RouteStackConfig): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (config.headerMode === 'none') options.headerShown = false;
  if (config.transparentCard) {
    options.presentation = 'transparentModal';
    options.cardStyle = { backgroundColor: 'transparent', opacity: 1 };
  } else if (config.mode === 'modal') {
    options.presentation = 'modal';
  }
  return options;
}

export function createRouteStack(
  routes: RouteTable,
  config: RouteStackConfig = {},
): RouteNavigator {
  const Stack = createStackNavigator();
  const entries = Object.entries(routes).map(([name, route]) => ({
    name,
    route,
    component: legacyScreen(route.screen),
  }));
  const base = presentationOf(config);
  const router = config.menuRoutes?.length
    ? withoutMenusInHistory(new Set(config.menuRoutes))
    : undefined;

  function RouteStack() {
    const screenProps = useContext(ScreenPropsContext);
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={base}
        UNSTABLE_router={router}>
        {entries.map(({ name, route, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({
              navigation,
              route: current,
            }: {
              navigation: StackNavigationProp<ParamListBase>;
              route: RouteProp<ParamListBase>;
            }) => ({
              ...base,
              ...toScreenOptions(
                resolveNavigationOptions(config, route, {
                  navigation: toLegacyNavigation(navigation, current),
                  screenProps,
                }),
              ),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack as RouteNavigator;
}
