// Renders a tree inside the app's modal host (with the usual providers), for tests that open
// the registered modals by id: the host's operations and the analytics events are handed back.
import React, { useContext, type ReactElement } from 'react';
import { AnalyticsContext } from '../core/analytics/AnalyticsContext';
import { ModalHost } from '../app/modals/ModalHost';
import { ModalContext, type ModalContextValue } from '../ui/modal/ModalContext';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

export function renderWithModalHost(
  ui: ReactElement | null = null,
  options: RenderWithProvidersOptions = {},
) {
  const host = {} as ModalContextValue;
  const trackEvent = jest.fn((..._args: unknown[]) => ({ cancelIfPending() {} }));
  const operations = { trackEvent, setEntity: jest.fn(), getEntity: jest.fn() };
  function Grab() {
    Object.assign(host, useContext(ModalContext));
    return null;
  }
  const utils = renderWithProviders(
    <AnalyticsContext.Provider value={operations as any}>
      <ModalHost>
        <Grab />
        {ui}
      </ModalHost>
    </AnalyticsContext.Provider>,
    options,
  );
  return { ...utils, host, trackEvent };
}
