// Our screens and route tables are written in one style: a route table is an ordered record
// of route name -> {screen, path, navigationOptions}; a screen may carry a static
// `navigationOptions` (a record, or a function of {navigation, screenProps,
// navigationOptions}); screens read `navigation.getParam` / `navigation.state` and receive
// `screenProps`. This module turns that into the navigator library's screens, screen options
// and linking config, and is the only place that knows how the library does it.
import React, {
  createContext,
  isValidElement,
  useContext,
  useMemo,
  type ComponentType,
  type JSXElementConstructor,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
  type RouteProp,
} from '@react-navigation/native';
import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderTitleReport } from './pageTitles';

// Route parameters are whatever a link or the page that opened a route put there; screens read
// the ones they know.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route parameters are whatever a link put there; screens read the ones they know
export type Params = Record<string, any>;

/** What the root hands every screen (`hasAccessToken`, ...). */
export type ScreenProps = Record<string, unknown> | undefined;

export const ScreenPropsContext = createContext<ScreenProps>(undefined);

/** The navigation object our screens and option functions receive. */
export type LegacyNavigation = StackNavigationProp<ParamListBase> & {
  state: { key: string; routeName: string; params: Params };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- route parameters are whatever a link put there; screens read the ones they know
  getParam<T = any>(name: string, fallback?: T): T;
};

/** What the header hands a title or button component: its tint, and the title as children. */
export type HeaderPartProps = Record<string, unknown>;

// Any component may be given (each declares the header properties it reads), so the option
// takes components of any properties; they are drawn with the header's.
type AnyComponent = JSXElementConstructor<never>;
type HeaderPart = (props: HeaderPartProps) => ReactNode;
type Renderable = ReactNode | AnyComponent | HeaderPart;

export interface LegacyNavigationOptions {
  title?: string;
  /** A text, an element, or a component / render function given the header's properties. */
  headerTitle?: Renderable;
  headerRight?: Renderable;
  headerLeft?: Renderable;
  /** `null` hides the header. */
  header?: null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  /** `null`: the back button shows its arrow only. */
  headerBackTitle?: string | null;
  headerTitleAlign?: 'left' | 'center';
  gesturesEnabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  [option: string]: unknown;
}

export interface NavigationOptionsArgs {
  navigation: LegacyNavigation;
  screenProps: ScreenProps;
  /** The options computed so far (navigator defaults, then the screen's own). */
  navigationOptions: LegacyNavigationOptions;
}

export type NavigationOptionsSpec =
  LegacyNavigationOptions | ((args: NavigationOptionsArgs) => LegacyNavigationOptions);

/** What every screen of a route table is drawn with. */
export interface LegacyScreenProps {
  navigation: LegacyNavigation;
  screenProps: ScreenProps;
  route: RouteProp<ParamListBase>;
}

// A screen declares the properties it reads of `LegacyScreenProps` (and may take more from its
// wrappers), so the table takes components of any properties.
export type ScreenComponent = AnyComponent & {
  displayName?: string;
  navigationOptions?: NavigationOptionsSpec;
};

// A route table holds no link paths: the app's link tables give them, apart from the
// navigators, so that an address can be read without drawing (or loading) any navigator.
export interface RouteConfig {
  screen: ScreenComponent;
  navigationOptions?: NavigationOptionsSpec;
}

/**
 * A route whose screen is looked up when a navigator is built rather than when the table is
 * written, so route tables and the screens they list may import each other.
 */
export function lazyRoute(
  getScreen: () => ScreenComponent,
  config: Omit<RouteConfig, 'screen'> = {},
): RouteConfig {
  return Object.defineProperty({ ...config }, 'screen', {
    get: getScreen,
    enumerable: true,
  }) as RouteConfig;
}

/** Route name -> config, in registration order. */
export type RouteTable = Record<string, RouteConfig>;

export interface NavigatorLinking {
  initialRouteName?: string;
  screens: PathConfigMap<ParamListBase>;
}

export interface NavigatorConfig {
  initialRouteName?: string;
  defaultNavigationOptions?: NavigationOptionsSpec;
  /** "center" centres the titles of every screen. */
  headerLayoutPreset?: 'left' | 'center';
  /** "none" hides the header of every screen. */
  headerMode?: 'screen' | 'none';
}

const LEGACY_EVENTS: Record<string, string> = {
  willFocus: 'focus',
  didFocus: 'focus',
  willBlur: 'blur',
  didBlur: 'blur',
};

/** The action that sets parameters of the route with `key`, wherever it is in the app. */
export function setParamsAction({ key, params }: { key: string; params: Params }) {
  return { type: 'SET_PARAMS' as const, payload: { params }, source: key };
}

/** The navigation of the library that a screen is drawn with: a stack's, or the tabs'. */
export type LibraryNavigation = NavigationProp<ParamListBase>;

type Listener = (event: EventArg<string, boolean | undefined, unknown>) => void;

/** `navigation` of the library, with the route it belongs to, in our screens' shape. */
export function toLegacyNavigation(
  navigation: LibraryNavigation,
  route: RouteProp<ParamListBase>,
): LegacyNavigation {
  const params: Params = (route.params as Params | undefined) ?? {};
  // Our screens expect `navigate` to return to a route of that name when the stack has one
  // (and `push` to open another); the library's own `navigate` always opens a new one.
  const navigate = (name: string | object, nextParams?: object) =>
    typeof name === 'string'
      ? navigation.navigate(name, nextParams, { pop: true, merge: true })
      : // eslint-disable-next-line no-restricted-syntax -- navigation's navigate wants a param list of every route; the route table names them at run time
        navigation.navigate(name as never);
  // Focus events by their older names too; the subscription is a function with `remove`.
  const addListener = (type: string, callback: Listener) => {
    const unsubscribe = navigation.addListener(
      (LEGACY_EVENTS[type] ?? type) as 'focus',
      // eslint-disable-next-line no-restricted-syntax -- navigation's listeners are typed per event; a legacy event name maps onto one of them
      callback as never,
    );
    return Object.assign(() => unsubscribe(), { remove: () => unsubscribe() });
  };
  // A tab's navigation has no stack actions; our tab screens are navigators and never call them.
  return {
    ...(navigation as StackNavigationProp<ParamListBase>),
    state: { key: route.key, routeName: route.name, params },
    getParam: <T,>(name: string, fallback?: T): T =>
      (params[name] === undefined ? fallback : params[name]) as T,
    navigate: navigate as LegacyNavigation['navigate'],
    addListener: addListener as LegacyNavigation['addListener'],
  };
}

function applySpec(
  spec: NavigationOptionsSpec | undefined,
  args: Omit<NavigationOptionsArgs, 'navigationOptions'>,
  sofar: LegacyNavigationOptions,
): LegacyNavigationOptions {
  if (!spec) return sofar;
  const next = typeof spec === 'function' ? spec({ ...args, navigationOptions: sofar }) : spec;
  return { ...sofar, ...next };
}

/** Options of one screen: navigator defaults, then the screen's own, then the route's. */
export function resolveNavigationOptions(
  config: NavigatorConfig,
  route: RouteConfig,
  args: Omit<NavigationOptionsArgs, 'navigationOptions'>,
): LegacyNavigationOptions {
  let options: LegacyNavigationOptions = {};
  if (config.headerLayoutPreset) options.headerTitleAlign = config.headerLayoutPreset;
  options = applySpec(config.defaultNavigationOptions, args, options);
  options = applySpec(route.screen.navigationOptions, args, options);
  options = applySpec(route.navigationOptions, args, options);
  return options;
}

function toRenderFunction(value: Renderable): HeaderPart | undefined {
  if (value === null || value === undefined || value === false) return undefined;
  if (isValidElement(value)) return () => value;
  if (typeof value === 'function' || (typeof value === 'object' && '$$typeof' in value)) {
    const Component = value as ComponentType<HeaderPartProps>;
    return props => <Component {...props} />;
  }
  return () => value as ReactNode;
}

/** The library's screen options for our options record. */
export function toScreenOptions(options: LegacyNavigationOptions): StackNavigationOptions {
  const {
    header,
    headerTitle,
    headerRight,
    headerLeft,
    headerBackTitle,
    gesturesEnabled,
    ...rest
  } = options;
  const out: Record<string, unknown> = { ...rest };
  if (rest.headerStyle) {
    // The header places itself below the status bar; a top margin given for that becomes the
    // status bar height it leaves free (margins have no effect on the bar itself).
    const { marginTop, ...style } = StyleSheet.flatten(rest.headerStyle) as ViewStyle;
    out.headerStyle = style;
    if (typeof marginTop === 'number' && marginTop > 0) out.headerStatusBarHeight = marginTop;
  }
  if (header === null) out.headerShown = false;
  // the library's default title is the route name; ours is an empty header, for an empty
  // title and for a screen that gives none
  if (typeof headerTitle === 'string' && headerTitle !== '') {
    out.headerTitle = (props: HeaderPartProps) => (
      <HeaderTitleReport text={headerTitle}>
        <HeaderTitle {...props}>{headerTitle}</HeaderTitle>
      </HeaderTitleReport>
    );
    if (rest.title === undefined) out.title = headerTitle;
  } else if (headerTitle !== undefined) {
    const render = typeof headerTitle === 'string' ? undefined : toRenderFunction(headerTitle);
    out.headerTitle = render
      ? (props: HeaderPartProps) => <HeaderTitleReport>{render(props)}</HeaderTitleReport>
      : () => null;
  } else if (rest.title === undefined) {
    out.headerTitle = () => null;
  }
  // The back arrow is named for what it does: the library would name it after the page below,
  // falling back to that page's route name.
  if (rest.headerBackAccessibilityLabel === undefined) out.headerBackAccessibilityLabel = 'Back';
  if (headerRight !== undefined) out.headerRight = toRenderFunction(headerRight);
  if (headerLeft !== undefined) out.headerLeft = toRenderFunction(headerLeft);
  if (headerBackTitle === null) out.headerBackButtonDisplayMode = 'minimal';
  else if (headerBackTitle !== undefined) out.headerBackTitle = headerBackTitle;
  if (gesturesEnabled !== undefined) out.gestureEnabled = gesturesEnabled;
  return out as StackNavigationOptions;
}

/** A link path of the library's form: CONF's "/:username/:slug/" is ":username/:slug". */
export function toLinkPath(pattern: string): string {
  return pattern.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Our navigation object for the screen a component is drawn in. */
export function useLegacyNavigation(): LegacyNavigation {
  const navigation = useNavigation<LibraryNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  return useMemo(() => toLegacyNavigation(navigation, route), [navigation, route]);
}

/** What the library draws a route's screen with. */
export interface LibraryScreenProps {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase>;
}

/** The screen the library renders for one route: our screen with our navigation and props. */
export function legacyScreen(Screen: ScreenComponent): ComponentType<LibraryScreenProps> {
  const Drawn = Screen as ComponentType<LegacyScreenProps>;
  function RouteScreen({ navigation, route }: LibraryScreenProps): ReactElement {
    const screenProps = useContext(ScreenPropsContext);
    const legacy = useMemo(() => toLegacyNavigation(navigation, route), [navigation, route]);
    return <Drawn navigation={legacy} screenProps={screenProps} route={route} />;
  }
  RouteScreen.displayName = `RouteScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

/**
 * The same pages are registered in every tab, but a link must name one screen: of the
 * registrations that share a full pattern, the first one in registration order keeps it and
 * the later ones are left without a link path.
 */
export function withUniquePatterns(linking: NavigatorLinking): NavigatorLinking {
  const taken = new Set<string>();
  const visit = (screens: PathConfigMap<ParamListBase>, parent: string[]) => {
    const kept: PathConfigMap<ParamListBase> = {};
    for (const [name, entry] of Object.entries(screens)) {
      const config = typeof entry === 'string' ? { path: entry } : { ...(entry as object) };
      const { path, screens: nested } = config as PathConfig<ParamListBase>;
      const own = path === undefined ? [] : path.split('/').filter(Boolean);
      const full = [...parent, ...own];
      if (nested) {
        (config as PathConfig<ParamListBase>).screens = visit(nested, full);
        if (path !== undefined) taken.add(full.join('/'));
        kept[name] = config as PathConfig<ParamListBase>;
        continue;
      }
      if (path === undefined) continue;
      const key = full.join('/');
      if (taken.has(key)) continue;
      taken.add(key);
      kept[name] = typeof entry === 'string' ? entry : (config as PathConfig<ParamListBase>);
    }
    return kept;
  };
  return { ...linking, screens: visit(linking.screens, []) };
}
