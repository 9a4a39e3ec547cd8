// The one way tests draw a tree: inside the app's own provider list (`AppProviders`, which
// the root draws too), with the layers the test asks for. By default: a fresh test store, the
// app's theme for the test window, a fresh mock Relay environment (also as the GraphQL
// environment context) and the mini player's flag. On request: any other Relay environment (a
// controlled one, one over the development service), or instead the app's own environment
// provider signed in to the service; tracking entries; a recorder in place of analytics; the
// auth context; fixed feature switches; the confirmation prompt; a navigation container, or a
// real stack with a probe screen for each route the test names; the app's modal host, or
// stand-in modal operations.
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  configure,
  render,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import type { IEnvironment } from 'relay-runtime';
import { devServiceUrl } from '../../service/testing/devService';
import { AppProviders, type AppProvidersProps } from '../app/appRoot/AppProviders';
import { loadGraphQLLayers } from '../app/appRoot/sessionParts';
import { ModalHost } from '../app/modals/ModalHost';
import type { AuthProviderProps } from '../auth/AuthProvider';
import type { AnalyticsOperations } from '../core/analytics/AnalyticsContext';
import { GraphQLContext } from '../core/graphql/GraphQLContextConsumer';
import { GraphQLNetwork } from '../core/graphql/GraphQLNetwork';
import { GraphQLRequester } from '../core/graphql/GraphQLRequester';
import { ResponseCache } from '../core/graphql/ResponseCache';
import NavigationService from '../core/navigation/NavigationService';
import type { TrackingInput } from '../core/tracking/TrackingEntry';
import { ModalContext, type ModalContextValue } from '../ui/modal/ModalContext';
import { buildAppTheme, type AppTheme } from '../ui/theme/AppTheme';
import { createTestStore, type TestStore } from './store';

// The app loads the GraphQL layers' code with the first tree that has an environment; the
// tests of a file have it before their first render, so that each draws its tree at once.
beforeAll(() => loadGraphQLLayers());

// What a test waits for may need code that loads the first time it is drawn (a page, a header
// part), as in the app: its modules are required then, on a busy machine too.
configure({ asyncUtilTimeout: 5000 });

export interface ServiceAccount {
  accessToken: string;
  /** A service of the test's own instead of the run's. */
  url?: string;
}

interface CommonOptions extends RenderOptions {
  store?: TestStore;
  /** The app's theme for the test window unless given. */
  theme?: AppTheme;
  /** Tracking entries around the whole tree, as the root's platform entry is. */
  tracking?: TrackingInput;
  /** Stands in for the app's analytics store (`analyticsRecorder().operations`). */
  analytics?: AnalyticsOperations;
  /** The root's auth context: the service address, headers, token setter and sign-out. */
  auth?: Omit<AuthProviderProps, 'children'>;
  /** The viewer's active feature switches; none unless given. */
  features?: readonly string[];
  /** Draw the app's confirmation prompt, so tests read and press its texts. */
  prompts?: boolean;
  /** Tell the widgets whether the mini player shows (from the store's player); on by default. */
  miniPlayer?: boolean;
  /** Wrap in a NavigationContainer (for components that read navigation; a stack has its own). */
  navigation?: boolean;
  /**
   * Draw the tree as the first screen of a real stack, with `NavigationService` pointed at it
   * and a probe screen drawing "route <name>" for each of `routes`.
   */
  stack?: true | { routes?: string[] };
  /** Draw the tree inside the app's modal host; its operations are handed back as `host`. */
  modalHost?: boolean;
  /** Operations the modal context hands out in place of a host (recorders, say). */
  modals?: ModalContextValue;
}

export interface RenderInAppOptions<E extends IEnvironment = IEnvironment> extends CommonOptions {
  /** Any Relay environment (controlled, over the service, ...); a fresh mock one by default. */
  environment?: E;
  /** The context's `reset` (a token change's rebuild); a no-op by default. */
  resetEnvironment?: () => void;
}

export interface RenderOverServiceOptions extends CommonOptions {
  /**
   * In place of an environment: the app's own environment provider, signed in to the
   * development service as this account (the test file installs the loopback requests).
   */
  service: ServiceAccount;
}

export interface RenderedInApp<E extends IEnvironment> extends RenderResult {
  store: TestStore;
  /** The environment the tree reads (over the service: the one the provider hands out now). */
  environment: E;
  /** The modal host's operations, once drawn (with `modalHost`). */
  host: ModalContextValue;
  /** The navigation container's ref (with `stack` or `navigation`). */
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
}

type StackNavigator = ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
let stackNavigator: StackNavigator | undefined;

// Loaded on first use: the stack's module touches a deprecated React Native API as it loads,
// which every file drawing through this entry (the benchmarks too) would otherwise report.
function loadStack(): StackNavigator {
  stackNavigator ??= (
    require('@react-navigation/stack') as typeof import('@react-navigation/stack')
  ).createStackNavigator();
  return stackNavigator;
}

function ProbeScreen({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** `ui` as the first screen of a stack, with a probe screen for each of `routes`. */
export function stackOf(
  ui: ReactElement | null,
  {
    routes = [],
    ref = createNavigationContainerRef(),
  }: { routes?: string[]; ref?: NavigationContainerRefWithCurrent<ParamListBase> } = {},
) {
  const Start = () => ui;
  const Stack = loadStack();
  return (
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={ProbeScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function serviceProps(account: ServiceAccount): NonNullable<AppProvidersProps['graphQL']> {
  return {
    accessToken: account.accessToken,
    NetworkClass: GraphQLNetwork,
    networkCache: new ResponseCache(),
    graphqlRequester: new GraphQLRequester(),
    graphqlUrl: `${account.url ?? devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': account.accessToken },
    isOnline: () => true,
    canRunNetworkRequests: () => true,
  };
}

export function renderInApp(
  ui: ReactElement | null,
  options: RenderOverServiceOptions,
): RenderedInApp<IEnvironment>;
export function renderInApp<E extends IEnvironment = MockEnvironment>(
  ui: ReactElement | null,
  options?: RenderInAppOptions<E>,
): RenderedInApp<E>;
export function renderInApp(
  ui: ReactElement | null,
  options: RenderInAppOptions | RenderOverServiceOptions = {},
): RenderedInApp<IEnvironment> {
  const {
    store = createTestStore(),
    theme = buildAppTheme(),
    tracking,
    analytics,
    auth,
    features,
    prompts = false,
    miniPlayer = true,
    navigation = false,
    stack,
    modalHost = false,
    modals,
    ...rest
  } = options;
  const {
    environment: given,
    resetEnvironment = () => {},
    service,
    ...renderOptions
  }: Partial<RenderInAppOptions & RenderOverServiceOptions> = rest;

  let current: IEnvironment | undefined;
  let graphQL: AppProvidersProps['graphQL'];
  if (service) {
    graphQL = serviceProps(service);
  } else {
    current = given ?? createMockEnvironment();
    graphQL = { environment: current, reset: resetEnvironment };
  }
  const host = {} as ModalContextValue;
  const ref = createNavigationContainerRef();

  // Reads what the nearest providers hand out: the modal host's operations and, over the
  // service, the environment of the current sign-in.
  function Grab() {
    const modal = useContext(ModalContext);
    const context = useContext(GraphQLContext);
    if (modalHost) Object.assign(host, modal);
    if (service) current = context?.environment;
    return null;
  }

  function Wrapper({ children }: { children: ReactNode }) {
    let tree = (
      <>
        <Grab />
        {children}
      </>
    );
    if (modalHost) tree = <ModalHost>{tree}</ModalHost>;
    if (modals) tree = <ModalContext.Provider value={modals}>{tree}</ModalContext.Provider>;
    if (navigation && !stack) tree = <NavigationContainer ref={ref}>{tree}</NavigationContainer>;
    return (
      <AppProviders
        tracking={tracking}
        analytics={analytics && { operations: analytics }}
        store={store}
        theme={theme}
        miniPlayer={miniPlayer}
        auth={auth}
        graphQL={graphQL}
        features={features}
        prompts={prompts}>
        {tree}
      </AppProviders>
    );
  }
  const drawn = stack ? stackOf(ui, { routes: stack === true ? [] : stack.routes, ref }) : ui;
  const utils = render(drawn ?? <></>, { wrapper: Wrapper, ...renderOptions });
  return {
    ...utils,
    store,
    get environment() {
      return current as IEnvironment;
    },
    host,
    ref,
  };
}
