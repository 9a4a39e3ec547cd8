// Renders a tree over the app's own GraphQL environment provider, signed in to the
// development service as one of its accounts, inside the app's modal host (the store and
// theme around it, no mini player's flag). The test file must install the loopback
// XMLHttpRequest (`installLoopbackXMLHttpRequest(devServiceUrl)`); `serviceUrl` points it at a
// service of the test's own instead of the run's.
import type { ReactElement } from 'react';
import { devServiceUrl } from '../../service/testing/devService';
import { renderInApp } from './renderInApp';

export function renderOverDevService(
  accessToken: string,
  ui: ReactElement | null = null,
  serviceUrl: string = devServiceUrl(),
) {
  return renderInApp(ui, {
    service: { accessToken, url: serviceUrl },
    modalHost: true,
    miniPlayer: false,
  });
}
