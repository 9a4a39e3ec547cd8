// The shared render helper: a component inside the providers every screen has (store, theme,
// a fresh mock Relay environment unless one is given, the mini player's flag; navigation, the
// prompt and the rest on request). The same as `renderInApp`, under the name tests know.
import type { ReactElement } from 'react';
import type { MockEnvironment } from 'relay-test-utils';
import type { IEnvironment } from 'relay-runtime';
import { renderInApp, type RenderInAppOptions } from './renderInApp';

export type RenderWithProvidersOptions<E extends IEnvironment = IEnvironment> =
  RenderInAppOptions<E>;

export function renderWithProviders<E extends IEnvironment = MockEnvironment>(
  ui: ReactElement,
  options: RenderWithProvidersOptions<E> = {},
) {
  return renderInApp<E>(ui, options);
}
