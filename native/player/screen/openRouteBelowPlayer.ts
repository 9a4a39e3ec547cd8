// The player is a route of the root stack, which holds no pages: a page opened from the player
// opens on the tab below it, and the player goes.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import NavigationService from '../../core/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function findRoute(state: AnyState | undefined, name: string): AnyRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

export function openRouteBelowPlayer(routeName: string, params: object): void {
  const tabs = findRoute(NavigationService.getRootState(), 'Main')?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0]?.name ?? 'Home';
  NavigationService.dispatch(
    CommonActions.navigate(
      'Main',
      { screen: tab, params: { screen: routeName, params } },
      { pop: true },
    ),
  );
}
