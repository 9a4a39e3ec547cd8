// The navigation container of the app: a switch between the signed-out and the signed-in
// worlds, and the links that lead into them.
import React, { forwardRef, useCallback, useEffect, useRef } from 'react';
import { LogBox } from 'react-native';
import {
  NavigationContainer,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { CALLBACK_PARAMS_WARNING } from '../../core/navigation/callbackParamsWarning';
import { createRouteSwitch } from '../../core/navigation/createRouteSwitch';
import { getAddressFromState } from './getAddressFromState';
import { isRootAddress, rootPagesOnly } from './rootPagesOnly';
import { inAppPathOfLink, type LinkResolver } from '../../core/links/handleSignedUrls';
import {
  ScreenPropsContext,
  withUniquePatterns,
  type LegacyNavigation,
  type NavigatorLinking,
  type ScreenProps,
} from '../../core/navigation/navigationOptions';
import { PageTitlesContext } from '../../core/navigation/pageTitles';
import { AuthStack } from '../../auth/AuthStack';
import { lazyComponent } from '../../ui/pages/lazyScreen';
import { firstScreenCode } from '../firstScreenCode';
import { SIGNED_IN_LINKS, SIGNED_OUT_LINKS } from './linkTables';
import { usePageTitle } from './usePageTitle';
import { useReopenedPages } from './useReopenedPages';

LogBox.ignoreLogs([
  CALLBACK_PARAMS_WARNING,
  // the "Velora" tab's stack has a shared page named "Velora" too
  'Found screens with the same name nested inside one another',
]);

/** Decides where a start goes, each time it is drawn; draws nothing. */
function AuthLoading({
  navigation,
  screenProps,
}: {
  navigation: LegacyNavigation;
  screenProps?: ScreenProps;
}) {
  useEffect(() => {
    navigation.navigate(screenProps && screenProps.hasAccessToken === false ? 'Auth' : 'App');
  });
  return null;
}

// The signed-in world's navigators load with its first drawing: a signed-out start has no use
// for them, and its links are read against the link tables.
export const SignedInApp = lazyComponent(
  () => firstScreenCode.tabs().then(m => m.TabNavigator),
  'TabNavigator',
);

const RootSwitch = createRouteSwitch(
  {
    AuthLoading: { screen: AuthLoading },
    Auth: { screen: AuthStack },
    App: { screen: SignedInApp },
  },
  { initialRouteName: 'AuthLoading' },
);

type AnyState = NavigationState | PartialState<NavigationState>;

const WORLD_LINKS = { Auth: SIGNED_OUT_LINKS, App: SIGNED_IN_LINKS };

// A link only ever leads into the world the user is in.
function linkingConfig(signedOut: boolean): NavigatorLinking {
  const world = signedOut ? 'Auth' : 'App';
  // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
  return withUniquePatterns({ screens: { [world]: WORLD_LINKS[world] as never } });
}
const SIGNED_IN = linkingConfig(false);
const SIGNED_OUT = linkingConfig(true);
const ROOT_PAGES = new Map([
  [SIGNED_IN, rootPagesOnly(SIGNED_IN)],
  [SIGNED_OUT, rootPagesOnly(SIGNED_OUT)],
]);

// A start at the root address needs only the root pages' table (see rootPagesOnly).
function tableFor(path: string, options: unknown): unknown {
  const inAppPath = inAppPathOfLink(path);
  const roots = ROOT_PAGES.get(options as NavigatorLinking);
  return roots && inAppPath !== null && isRootAddress(inAppPath) ? roots : options;
}

function deepestRouteName(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? deepestRouteName(route.state as AnyState) : route.name;
}

// The pages of the signed-out world (sign-in, registration, password reset). Signed in, such
// a link is one of the other world and opens nothing; when it is the address the container
// starts from (signing in on the web mounts the container again on the login page's address),
// the app starts at the first tab. The page is recognised from the link's parsed path,
// whatever form the navigator hands it over in, so it never falls through as a show.
function isSignedOutPage(path: string): boolean {
  const inAppPath = inAppPathOfLink(path);
  if (inAppPath === null || isRootAddress(inAppPath)) return false;
  // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
  const name = deepestRouteName(getStateFromPath(inAppPath.split('?', 1)[0], SIGNED_OUT as never));
  return name !== undefined && /^(auth:|password-reset)/.test(name);
}

// Addresses are written from every registration of a page, not only from the one a link opens.
function addressScreens(signedOut: boolean): PathConfigMap<ParamListBase> {
  const world = signedOut ? 'Auth' : 'App';
  // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
  return { [world]: WORLD_LINKS[world] } as never;
}
const SIGNED_IN_ADDRESSES = addressScreens(false);
const SIGNED_OUT_ADDRESSES = addressScreens(true);

const NO_DOCUMENT_TITLE = { enabled: false };

export interface AppContainerProps {
  screenProps?: ScreenProps;
  /** The link prefixes of the app: its own scheme and the service's host names. */
  uriPrefix?: readonly string[];
}

type AppContainerComponent = React.ForwardRefExoticComponent<
  AppContainerProps & React.RefAttributes<NavigationContainerRef<ParamListBase>>
> & { router: LinkResolver };

type ContainerRef = NavigationContainerRef<ParamListBase>;

/** A reference to the container for `ref` and for the container's own uses. */
function useContainerRef(ref: React.ForwardedRef<ContainerRef>) {
  const container = useRef<ContainerRef | null>(null);
  const setContainer = useCallback(
    (navigator: ContainerRef | null) => {
      container.current = navigator;
      if (typeof ref === 'function') ref(navigator);
      else if (ref) ref.current = navigator;
    },
    [ref],
  );
  return { container, setContainer };
}

const AppContainerBase = forwardRef<NavigationContainerRef<ParamListBase>, AppContainerProps>(
  function AppContainerView({ screenProps, uriPrefix = [] }, ref) {
    const signedOut = screenProps?.hasAccessToken === false;
    const { container, setContainer } = useContainerRef(ref);
    const { titles, showTitle } = usePageTitle(container);
    const reopened = useReopenedPages(container, signedOut);
    const linking: LinkingOptions<ParamListBase> = {
      // A matched prefix is removed; any other link reaches the resolution whole (scheme and
      // host included), which decides itself whether it is the app's and what it opens.
      prefixes: [...uriPrefix, ''],
      config: signedOut ? SIGNED_OUT : SIGNED_IN,
      getStateFromPath: (path, options) =>
        !signedOut && isSignedOutPage(path)
          ? undefined
          : AppContainer.router.getStateFromPath(path, tableFor(path, options) as typeof options),
      getPathFromState: state =>
        getAddressFromState(state, signedOut ? SIGNED_OUT_ADDRESSES : SIGNED_IN_ADDRESSES),
    };
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <PageTitlesContext.Provider value={titles}>
          <NavigationContainer
            ref={setContainer}
            linking={linking}
            initialState={reopened}
            // the library would name the tab after the focused route's name
            documentTitle={NO_DOCUMENT_TITLE}
            onReady={showTitle}
            onStateChange={showTitle}>
            <RootSwitch />
          </NavigationContainer>
        </PageTitlesContext.Provider>
      </ScreenPropsContext.Provider>
    );
  },
);

export const AppContainer = AppContainerBase as AppContainerComponent;
AppContainer.router = { getStateFromPath };
