// One way to navigate from outside the navigators' screens, and to learn which route is
// focused. Calls made before the root navigator has handed over its container are dropped.
import { Platform } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export interface CurrentRoute {
  routeName: string;
  key: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- route parameters are whatever a link put there; screens read the ones they know
  params: Record<string, any>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: NavigationContainerRef<ParamListBase> | null = null;
// The focused route at each level of the state the container last drew, root first, and the
// openings that wait for the state being drawn now.
let drawnFocus = '';
let waiting: (() => void)[] = [];
let stopWatching: (() => void) | undefined;
// Routes that only one tab's stack holds, by route name: the tab that holds them.
let tabHomes: Record<string, string> = {};

function ready(): NavigationContainerRef<ParamListBase> | null {
  return navigator && navigator.isReady() ? navigator : null;
}

// Follows the focused child from the root for as long as a level has child routes.
function deepestFocusedRoute(state: AnyState | undefined): CurrentRoute | undefined {
  let level = state;
  let route: AnyState['routes'][number] | undefined;
  while (level && level.routes.length > 0) {
    route = level.routes[level.index ?? 0];
    level = route.state as AnyState | undefined;
  }
  if (!route) return undefined;
  return {
    routeName: route.name,
    key: route.key ?? route.name,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- route parameters are whatever a link put there; screens read the ones they know
    params: (route.params as Record<string, any> | undefined) ?? {},
  };
}

function focusKeys(state: AnyState | undefined): string {
  const keys: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? 0];
    keys.push(route.key ?? route.name);
    level = route.state as AnyState | undefined;
  }
  return keys.join('/');
}

function watch(next: NavigationContainerRef<ParamListBase>): () => void {
  // The state handed with the event may still be the partial one a link started from; the
  // container's own is the one just drawn.
  return next.addListener('state', () => {
    drawnFocus = focusKeys(next.getRootState());
    const due = waiting;
    waiting = [];
    // After the web history has read the state just drawn (it does so in a microtask).
    if (due.length) setTimeout(() => due.forEach(open => open()), 0);
  });
}

// The web history reads each drawn state once and compares it with the one before, down to
// the outermost navigator that changed: when a menu closes and a page opens in the same
// moment, it sees only the menu go and writes the new page over the one below the menu. An
// opening dispatched while a change of focus is still to be drawn therefore waits until it
// has been, so the history sees two steps.
function openWhenDrawn(container: NavigationContainerRef<ParamListBase>, open: () => void) {
  if (Platform.OS === 'web' && focusKeys(container.getRootState()) !== drawnFocus) {
    waiting.push(() => {
      if (ready() === container) open();
    });
  } else {
    open();
  }
}

/** Whether the navigator of the focused route can open `routeName` itself. */
function focusedNavigatorHas(state: AnyState | undefined, routeName: string): boolean {
  let level = state;
  let names: string[] | undefined;
  while (level && level.routes.length > 0) {
    if (level.routeNames) names = level.routeNames;
    level = level.routes[level.index ?? 0].state as AnyState | undefined;
  }
  return names?.includes(routeName) ?? false;
}

/**
 * The action that opens a tab-only route from another tab: that tab, with the route on its
 * stack; undefined when the focused navigator holds the route (or it belongs to no one tab).
 */
function crossTabAction(
  container: NavigationContainerRef<ParamListBase>,
  routeName: string,
  params?: object,
): NavigationAction | undefined {
  const home = tabHomes[routeName];
  const state = container.getRootState();
  if (!home || focusedNavigatorHas(state, routeName)) return undefined;
  // Addressed to the tabs themselves: a stack below them may hold a route of the tab's name
  // (the shared "Velora" page), which would otherwise take the action.
  const tabs = outermostNavigatorWith(state, home);
  const action = CommonActions.navigate(home, { screen: routeName, params });
  return tabs ? { ...action, target: tabs } : action;
}

/** The key of the outermost focused navigator that has a route of that name. */
function outermostNavigatorWith(state: AnyState | undefined, routeName: string) {
  let level = state;
  while (level && level.routes.length > 0) {
    if (level.routeNames?.includes(routeName) && level.key) return level.key;
    level = level.routes[level.index ?? 0].state as AnyState | undefined;
  }
  return undefined;
}

const NavigationService = {
  /** The tab-only routes, each with the tab whose stack holds it. */
  setTabOnlyRoutes(table: Record<string, string>): void {
    tabHomes = { ...table };
  },
  /** The root navigator hands over its container each time it is mounted. */
  setTopLevelNavigator(next: NavigationContainerRef<ParamListBase> | null): void {
    if (next === navigator) return;
    stopWatching?.();
    stopWatching = undefined;
    waiting = [];
    navigator = next;
    drawnFocus = next?.isReady() ? focusKeys(next.getRootState()) : '';
    if (next) stopWatching = watch(next);
  },
  /** Opens the route, going back to an existing route of that name when there is one. */
  navigate(routeName: string, params?: object): void {
    const container = ready();
    if (!container) return;
    openWhenDrawn(container, () =>
      container.dispatch(
        crossTabAction(container, routeName, params) ??
          CommonActions.navigate(routeName, params, { pop: true }),
      ),
    );
  },
  /** Pushes a new route of that name on the focused stack. */
  push(routeName: string, params?: object): void {
    const container = ready();
    if (!container) return;
    openWhenDrawn(container, () =>
      container.dispatch(
        crossTabAction(container, routeName, params) ??
          (params === undefined
            ? StackActions.push(routeName)
            : StackActions.push(routeName, params)),
      ),
    );
  },
  dispatch(action: NavigationAction): void {
    ready()?.dispatch(action);
  },
  /** The whole navigation state, for callers that must address a navigator below a modal. */
  getRootState(): NavigationState | undefined {
    return ready()?.getRootState();
  },
  getCurrentRoute(): CurrentRoute | undefined {
    return deepestFocusedRoute(ready()?.getRootState());
  },
  /** Leaves the focused route. */
  goBack(): void {
    ready()?.dispatch(CommonActions.goBack());
  },
};

export default NavigationService;
