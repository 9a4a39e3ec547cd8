// Renders a tree inside the app's modal host (with the usual providers), for tests that open
// the registered modals by id: the host's operations and the analytics events are handed back.
import type { ReactElement } from 'react';
import type { MockEnvironment } from 'relay-test-utils';
import type { IEnvironment } from 'relay-runtime';
import { modals } from '../app/modals/modals';
import { loadScreens } from './loadScreens';
import { analyticsRecorder } from './recordedAnalyticsEvents';
import { renderInApp, type RenderInAppOptions } from './renderInApp';

// The modals' code loads the first time one opens, as in the app; the tests of a file that
// opens them by id have it before, so that a modal is drawn as it opens.
beforeAll(() => loadScreens(...Object.values(modals)));

export function renderWithModalHost<E extends IEnvironment = MockEnvironment>(
  ui: ReactElement | null = null,
  options: RenderInAppOptions<E> = {},
) {
  const { trackEvent, operations } = analyticsRecorder();
  const utils = renderInApp<E>(ui, { analytics: operations, ...options, modalHost: true });
  return { ...utils, trackEvent };
}
