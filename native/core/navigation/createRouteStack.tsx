// A stack navigator built from one of our route tables (see navigationOptions.tsx).
import React, { useContext, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  legacyScreen,
  linkingOf,
  resolveNavigationOptions,
  ScreenPropsContext,
  toLegacyNavigation,
  toScreenOptions,
  type NavigatorConfig,
  type NavigatorLinking,
  type RouteTable,
} from './navigationOptions';

export interface RouteStackConfig extends NavigatorConfig {
  /** "modal": screens come up from the bottom. */
  mode?: 'card' | 'modal';
  /** Cards draw no background, so the screen below shows wherever a card draws nothing. */
  transparentCard?: boolean;
}

export type RouteNavigator = ComponentType<Record<string, never>> & { linking: NavigatorLinking };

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

  function RouteStack() {
    const screenProps = useContext(ScreenPropsContext);
    return (
      <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={base}>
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
  RouteStack.linking = linkingOf(routes, config.initialRouteName);
  return RouteStack as RouteNavigator;
}
