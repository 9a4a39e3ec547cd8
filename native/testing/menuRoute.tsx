// Opens an action menu as the app does: a route over "Main" on a transparent root stack, with
// the routes its rows open beside it, each drawing only its name and parameters.
import React from 'react';
import { Text, View } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import type { IEnvironment } from 'relay-runtime';
import type { MockEnvironment } from 'relay-test-utils';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import NavigationService, { type CurrentRoute } from '../core/navigation/NavigationService';
import { createRouteStack } from '../core/navigation/createRouteStack';
import type {
  LegacyNavigation,
  RouteTable,
  ScreenComponent,
} from '../core/navigation/navigationOptions';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

/** Routes the menus open; each shows `route:<name>` and its parameters. */
const DESTINATIONS = [
  'Player',
  'TracklistMenu',
  'airlet:comments',
  'user',
  'user:followers',
  'user:following',
  'user:post:comments',
  'user:playlists:create',
  'user:playlist:edit',
  'settings',
  'settings:downloads',
  'downloads',
];

function destination(name: string): ScreenComponent {
  function Destination({ navigation }: { navigation: LegacyNavigation }) {
    return (
      <View testID={`route:${name}`}>
        <Text testID={`params:${name}`}>{JSON.stringify(navigation.state.params)}</Text>
      </View>
    );
  }
  return Destination;
}

function Below() {
  return <View testID="route:Main" style={{ flex: 1 }} />;
}

export interface MenuRouteOptions<
  E extends IEnvironment = IEnvironment,
> extends RenderWithProvidersOptions<E> {
  /** Routes of the stack besides "Main" and the destinations, by name. */
  menus: Record<string, ScreenComponent>;
  /** The screen below the menus; an empty one unless given. */
  main?: ScreenComponent;
}

/** Tracking entries (`tracking`) sit around the whole stack, as the app's providers give every route. */
export function renderMenuRoute<E extends IEnvironment = MockEnvironment>({
  menus,
  main = Below,
  ...options
}: MenuRouteOptions<E>) {
  const table: RouteTable = { Main: { screen: main } };
  for (const name of DESTINATIONS) table[name] = { screen: destination(name) };
  for (const [name, menu] of Object.entries(menus)) table[name] = { screen: menu };
  const Root = createRouteStack(table, { headerMode: 'none', transparentCard: true });
  const ref = createNavigationContainerRef();
  const utils = renderWithProviders<E>(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root />
    </NavigationContainer>,
    options,
  );
  return {
    ...utils,
    /** Opens a route, as a screen's button would. */
    open(routeName: string, params?: object) {
      act(() => NavigationService.push(routeName, params));
    },
    current(): CurrentRoute | undefined {
      return NavigationService.getCurrentRoute();
    },
    /** The routes of the root stack, bottom first. */
    stack(): string[] {
      return ref.getRootState()?.routes.map(route => route.name) ?? [];
    },
  };
}

/** The texts of the open menu's rows, top to bottom. */
export function menuRows(): string[] {
  return within(screen.getByTestId('MenuSheet'))
    .getAllByText(/./)
    .map(node => node.props.children as string);
}
