// Renders a tree over a real GraphQL environment that talks to the development service as one
// of its accounts (the store, theme and modal host of the app around it). The test file must
// install the loopback XMLHttpRequest (`installLoopbackXMLHttpRequest(devServiceUrl)`);
// `serviceUrl` points it at a service of the test's own instead of the run's.
import React, { useContext, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { devServiceUrl } from '../../service/testing/devService';
import { ModalHost } from '../app/modals/ModalHost';
import { GraphQLEnvironmentProvider } from '../core/graphql/GraphQLEnvironmentProvider';
import { GraphQLNetwork } from '../core/graphql/GraphQLNetwork';
import { GraphQLRequester } from '../core/graphql/GraphQLRequester';
import { ResponseCache } from '../core/graphql/ResponseCache';
import { ModalContext, type ModalContextValue } from '../ui/modal/ModalContext';
import { buildAppTheme } from '../ui/theme/AppTheme';
import { createTestStore } from './store';

export function renderOverDevService(
  accessToken: string,
  ui: ReactElement | null = null,
  serviceUrl: string = devServiceUrl(),
) {
  const store = createTestStore();
  const host = {} as ModalContextValue;
  function Grab() {
    Object.assign(host, useContext(ModalContext));
    return null;
  }
  const utils = render(
    <Provider store={store}>
      <ThemeProvider theme={buildAppTheme()}>
        <GraphQLEnvironmentProvider
          accessToken={accessToken}
          NetworkClass={GraphQLNetwork}
          networkCache={new ResponseCache()}
          graphqlRequester={new GraphQLRequester()}
          graphqlUrl={`${serviceUrl}/graphql`}
          headers={{ 'X-SONAVERA-ACCESSTOKEN': accessToken }}
          isOnline={() => true}
          canRunNetworkRequests={() => true}>
          <ModalHost>
            <Grab />
            {ui}
          </ModalHost>
        </GraphQLEnvironmentProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...utils, store, host };
}
