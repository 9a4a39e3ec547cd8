// One way to navigate from outside the navigators' screens, and to learn which route is
// focused. Calls made before the root navigator has handed over its container are dropped.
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
  params: Record<string, any>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: NavigationContainerRef<ParamListBase> | null = null;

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
    params: (route.params as Record<string, any> | undefined) ?? {},
  };
}

const NavigationService = {
  /** The root navigator hands over its container each time it is mounted. */
  setTopLevelNavigator(next: NavigationContainerRef<ParamListBase> | null): void {
    navigator = next;
  },
  /** Opens the route, going back to an existing route of that name when there is one. */
  navigate(routeName: string, params?: object): void {
    ready()?.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
  },
  /** Pushes a new route of that name on the focused stack. */
  push(routeName: string, params?: object): void {
    ready()?.dispatch(
      params === undefined ? StackActions.push(routeName) : StackActions.push(routeName, params),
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
