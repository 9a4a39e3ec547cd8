// A component drawn as the first screen of a real stack, with `NavigationService` pointed at
// it and a probe screen for every route the test names, so presses can be followed to the
// route they open and its parameters.
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FeaturesContext } from '../core/features/FeaturesContext';
import NavigationService, { type CurrentRoute } from '../core/navigation/NavigationService';
import { ConfirmationPromptProvider } from '../ui/prompt/promptService';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

const Stack = createStackNavigator();
const DEFAULT_FEATURES = ['offline'];

function ProbeScreen({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export interface RenderInStackOptions extends RenderWithProvidersOptions {
  /** Routes the component may open; each draws "route <name>". */
  routes?: string[];
  /** The viewer's active feature switches; "offline" by default, as rows are seen offline. */
  features?: string[];
}

/** `ui` as the first screen of a stack, with a probe screen for each of `routes`. */
export function inStack(
  ui: ReactElement,
  {
    routes = [],
    features = DEFAULT_FEATURES,
    ref = createNavigationContainerRef(),
  }: { routes?: string[]; features?: string[]; ref?: NavigationContainerRefWithCurrent<any> } = {},
) {
  const Start = () => ui;
  return (
    <FeaturesContext.Provider value={features}>
      <ConfirmationPromptProvider>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            {routes.map(name => (
              <Stack.Screen key={name} name={name} component={ProbeScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ConfirmationPromptProvider>
    </FeaturesContext.Provider>
  );
}

export function renderInStack(ui: ReactElement, options: RenderInStackOptions = {}) {
  const { routes, features, ...rest } = options;
  const ref = createNavigationContainerRef();
  const utils = renderWithProviders(inStack(ui, { routes, features, ref }), rest);
  return { ...utils, ref };
}

/** The focused route, or undefined before the container is ready. */
export function currentRoute(): CurrentRoute | undefined {
  return NavigationService.getCurrentRoute();
}

/** Goes back one step, as a screen's back button would. */
export function goBack(): void {
  act(() => NavigationService.goBack());
}

/** Sets parameters of the focused route, as its own screen would. */
export function setFocusedParams(params: object): void {
  act(() =>
    NavigationService.dispatch({
      type: 'SET_PARAMS',
      payload: { params },
      source: currentRoute()?.key,
    } as never),
  );
}
