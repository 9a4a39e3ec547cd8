// The shared render helper: a component inside the providers every screen has (store,
// theme, a fresh mock Relay environment, also as the GraphQL environment context;
// navigation on request).
import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import { ThemeProvider } from 'styled-components/native';
import { NavigationContainer } from '@react-navigation/native';
import { GraphQLContext } from '../core/graphql/GraphQLContextConsumer';
import { MiniPlayerShownProvider } from '../player/engine/MiniPlayerShownProvider';
import { buildAppTheme, type AppTheme } from '../ui/theme/AppTheme';
import { ConfirmationPromptProvider } from '../ui/prompt/ConfirmationPromptProvider';
import { createTestStore, type TestStore } from './store';

export interface RenderWithProvidersOptions extends RenderOptions {
  store?: TestStore;
  environment?: MockEnvironment;
  /** The app's theme for the test window unless given. */
  theme?: AppTheme;
  /** The context's `reset` (a token change's rebuild); a no-op by default. */
  resetEnvironment?: () => void;
  /** Wrap in a NavigationContainer (for components that read navigation). */
  navigation?: boolean;
  /** Draw the app's confirmation prompt, so tests read and press its texts. */
  prompts?: boolean;
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store = createTestStore(),
    environment = createMockEnvironment(),
    theme = buildAppTheme(),
    navigation = false,
    prompts = false,
    resetEnvironment = () => {},
    ...rest
  } = options;
  const graphQLContext = { environment, reset: resetEnvironment };
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <GraphQLContext.Provider value={graphQLContext}>
            <RelayEnvironmentProvider environment={environment}>
              <MiniPlayerShownProvider>
                {prompts ? (
                  <ConfirmationPromptProvider>{children}</ConfirmationPromptProvider>
                ) : (
                  children
                )}
              </MiniPlayerShownProvider>
            </RelayEnvironmentProvider>
          </GraphQLContext.Provider>
        </ThemeProvider>
      </Provider>
    );
    return navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner;
  }
  return { store, environment, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
