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
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export type Params = Record<string, any>;

/** What the root hands every screen (`hasAccessToken`, ...). */
export type ScreenProps = Record<string, unknown> | undefined;

export const ScreenPropsContext = createContext<ScreenProps>(undefined);

/** The navigation object our screens and option functions receive. */
export type LegacyNavigation = StackNavigationProp<ParamListBase> & {
  state: { key: string; routeName: string; params: Params };
  getParam<T = any>(name: string, fallback?: T): T;
};

type Renderable = ReactNode | ComponentType<any> | ((props: any) => ReactNode);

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

export type ScreenComponent = ComponentType<any> & {
  navigationOptions?: NavigationOptionsSpec;
  /** Set on navigators built here (and wrappers that expose them): their link config. */
  linking?: NavigatorLinking;
};

export interface RouteConfig {
  screen: ScreenComponent;
  /** The web path pattern ("/:username/:slug/"); without it the route has no link path. */
  path?: string;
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

/** `navigation` of the library, with the route it belongs to, in our screens' shape. */
export function toLegacyNavigation(
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): LegacyNavigation {
  const params: Params = (route.params as Params | undefined) ?? {};
  const legacy = Object.create(navigation) as LegacyNavigation;
  legacy.state = { key: route.key, routeName: route.name, params };
  legacy.getParam = (name, fallback) => (params[name] === undefined ? fallback : params[name]);
  // Our screens expect `navigate` to return to a route of that name when the stack has one
  // (and `push` to open another); the library's own `navigate` always opens a new one.
  legacy.navigate = ((...args: any[]) => {
    const [name, nextParams] = args;
    if (typeof name !== 'string') return (navigation.navigate as any)(...args);
    return navigation.navigate(name, nextParams, { pop: true, merge: true });
  }) as LegacyNavigation['navigate'];
  // Focus events by their older names too; the subscription is a function with `remove`.
  legacy.addListener = ((type: string, callback: (e: unknown) => void) => {
    const unsubscribe = (navigation.addListener as any)(LEGACY_EVENTS[type] ?? type, callback);
    return Object.assign(() => unsubscribe(), { remove: () => unsubscribe() });
  }) as LegacyNavigation['addListener'];
  return legacy;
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

function toRenderFunction(value: Renderable): ((props: any) => ReactNode) | undefined {
  if (value === null || value === undefined || value === false) return undefined;
  if (isValidElement(value)) return () => value;
  if (typeof value === 'function' || (typeof value === 'object' && '$$typeof' in value)) {
    const Component = value as ComponentType<any>;
    return (props: any) => <Component {...props} />;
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
  if (headerTitle !== undefined) {
    out.headerTitle = typeof headerTitle === 'string' ? headerTitle : toRenderFunction(headerTitle);
    if (out.headerTitle === undefined) out.headerTitle = () => null;
  } else if (rest.title === undefined) {
    out.headerTitle = () => null;
  }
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

/** The link config of a route table: paths of its routes, nested navigators' configs inside. */
export function linkingOf(routes: RouteTable, initialRouteName?: string): NavigatorLinking {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const [name, route] of Object.entries(routes)) {
    const nested = route.screen.linking;
    const path = route.path === undefined ? undefined : toLinkPath(route.path);
    if (nested) {
      const config: PathConfig<ParamListBase> = { ...nested };
      // an empty path adds nothing to its screens' paths; giving it would make two
      // navigators at the same level claim the same (empty) pattern
      if (path) config.path = path;
      screens[name] = config;
    } else if (path !== undefined) {
      screens[name] = path;
    }
  }
  return initialRouteName ? { initialRouteName, screens } : { screens };
}

/** Our navigation object for the screen a component is drawn in. */
export function useLegacyNavigation(): LegacyNavigation {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  return useMemo(() => toLegacyNavigation(navigation, route), [navigation, route]);
}

/** The screen the library renders for one route: our screen with our navigation and props. */
export function legacyScreen(Screen: ScreenComponent): ComponentType<any> {
  function RouteScreen({
    navigation,
    route,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }): ReactElement {
    const screenProps = useContext(ScreenPropsContext);
    const legacy = useMemo(() => toLegacyNavigation(navigation, route), [navigation, route]);
    return <Screen navigation={legacy} screenProps={screenProps} route={route} />;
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
