// Tests of the signed-out screens: the stack inside a root with "Auth" and "App", wired to the
// navigation service and the auth context of the running development service.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import NavigationService from '../../core/navigation/NavigationService';
import { analyticsRecorder } from '../../testing/recordedAnalyticsEvents';
import { renderWithProviders } from '../../testing/render';
import { loadScreens } from '../../testing/loadScreens';
import type { TestStore } from '../../testing/store';
import { devServiceUrl } from '../../../service/testing/devService';
import { AUTH_ROUTES, AuthStack } from '../AuthStack';

const Root = createStackNavigator();

function SignedIn() {
  return <Text>Signed in</Text>;
}

export interface SignedOutOptions {
  store?: TestStore;
  baseUrl?: string;
}

/** Draws the stack with its first page, once the page's code is there. */
export async function renderSignedOut(options: SignedOutOptions = {}) {
  const ref = createNavigationContainerRef();
  NavigationService.setTopLevelNavigator(ref);
  const { trackEvent, operations } = analyticsRecorder();
  const setAccessToken = jest.fn((_token: string | null) => Promise.resolve());
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="App" component={SignedIn} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      store: options.store,
      analytics: operations,
      auth: {
        setAccessToken,
        headers: { 'X-SONAVERA-PLATFORM': 'ios' },
        baseUrl: options.baseUrl ?? devServiceUrl(),
      },
    },
  );

  /** The names of the signed-out stack's routes, bottom to top. */
  const authRoutes = () =>
    ref
      .getRootState()
      ?.routes.find(r => r.name === 'Auth')
      ?.state?.routes.map(r => r.name) ?? [];
  const currentRoute = () =>
    ref.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  /** Opens a page, drawn at once: its code is loaded first. */
  const open = async (routeName: string, params?: object) => {
    await loadScreens(AUTH_ROUTES[routeName]?.screen);
    act(() => NavigationService.push(routeName, params));
  };

  return { ...view, ref, trackEvent, setAccessToken, authRoutes, currentRoute, open };
}

/** Every tracked event's data as text, to look for what must never be there. */
export function trackedText(trackEvent: jest.Mock): string {
  return JSON.stringify(trackEvent.mock.calls);
}
