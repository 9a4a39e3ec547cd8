import type { LegacyNavigation } from '../core/navigation/navigationOptions';

/**
 * Clears the route parameters a screen set for its header, unless the route has already left
 * its stack (a replaced create screen, a deleted playlist's page): there is nothing to clear
 * then, and the navigator would report the action as unhandled.
 */
export function clearRouteParams(navigation: LegacyNavigation, names: string[]): void {
  const state = navigation.getState();
  if (!state.routes.some(route => route.key === navigation.state.key)) return;
  navigation.setParams(Object.fromEntries(names.map(name => [name, undefined])));
}
