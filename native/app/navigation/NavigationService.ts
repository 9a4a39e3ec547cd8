// One way to navigate from outside the navigators' screens, and to learn which route is
// focused. Calls made before the root navigator has handed over its container are dropped.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

export interface CurrentRoute {
  routeName: string;
  key: string;
  params: Record<string, any>;
}

let navigator: NavigationContainerRef<ParamListBase> | null = null;

function ready(): NavigationContainerRef<ParamListBase> | null {
  return navigator && navigator.isReady() ? navigator : null;
}

const NavigationService = {
  setTopLevelNavigator(next: NavigationContainerRef<ParamListBase> | null): void {
    navigator = next;
  },
  navigate(routeName: string, params?: object): void {
    // an existing route of that name is returned to rather than opened again
    ready()?.dispatch(CommonActions.navigate({ name: routeName, params, pop: true }));
  },
  push(routeName: string, params?: object): void {
    ready()?.dispatch(StackActions.push(routeName, params));
  },
  dispatch(action: NavigationAction): void {
    ready()?.dispatch(action);
  },
  getCurrentRoute(): CurrentRoute | undefined {
    const route = ready()?.getCurrentRoute();
    if (!route) return undefined;
    return { routeName: route.name, key: route.key, params: (route.params as object) ?? {} };
  },
  goBack(): void {
    ready()?.dispatch(CommonActions.goBack());
  },
};

export default NavigationService;
