// A component drawn as the first screen of a real stack (the render entry's `stack`), with
// `NavigationService` pointed at it and a probe screen for every route the test names, so
// presses can be followed to the route they open and its parameters.
import React, { type ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { MockEnvironment } from 'relay-test-utils';
import type { IEnvironment } from 'relay-runtime';
import { FeaturesContext } from '../core/features/FeaturesContext';
import NavigationService, { type CurrentRoute } from '../core/navigation/NavigationService';
import { ConfirmationPromptProvider } from '../ui/prompt/promptService';
import { renderInApp, stackOf, type RenderInAppOptions } from './renderInApp';

const DEFAULT_FEATURES = ['offline'];

export interface RenderInStackOptions<
  E extends IEnvironment = IEnvironment,
> extends RenderInAppOptions<E> {
  /** Routes the component may open; each draws "route <name>". */
  routes?: string[];
  /** The viewer's active feature switches; "offline" by default, as rows are seen offline. */
  features?: readonly string[];
}

/**
 * `ui` as the first screen of a stack, with a probe screen for each of `routes`, under the
 * feature switches and a confirmation prompt of its own: for a tree another helper draws
 * (`renderOverDevService`), where they sit inside its modal host.
 */
export function inStack(
  ui: ReactElement,
  {
    routes,
    features = DEFAULT_FEATURES,
    ref,
  }: {
    routes?: string[];
    features?: readonly string[];
    ref?: NavigationContainerRefWithCurrent<ParamListBase>;
  } = {},
) {
  return (
    <FeaturesContext.Provider value={features}>
      <ConfirmationPromptProvider>{stackOf(ui, { routes, ref })}</ConfirmationPromptProvider>
    </FeaturesContext.Provider>
  );
}

export function renderInStack<E extends IEnvironment = MockEnvironment>(
  ui: ReactElement,
  options: RenderInStackOptions<E> = {},
) {
  const { routes, features = DEFAULT_FEATURES, ...rest } = options;
  return renderInApp<E>(ui, { ...rest, features, prompts: true, stack: { routes } });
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
