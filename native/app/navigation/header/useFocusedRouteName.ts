// The name of the route focused in the whole app, kept current: a header's options are
// computed when its own stack changes, but the focused route also moves in other stacks.
import { useContext, useEffect, useReducer } from 'react';
import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import NavigationService from '../../../core/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

// The menus and the full player open over the tabs on transparent cards, so the header of the
// page below them stays in sight: it goes on following the page focused in the tabs.
function focusedPageName(state: AnyState | undefined): string | undefined {
  let level = state;
  let name: string | undefined;
  while (level && level.routes.length > 0) {
    const route =
      level.routes.find(candidate => candidate.name === 'Main') ?? level.routes[level.index ?? 0];
    name = route.name;
    level = route.state as AnyState | undefined;
  }
  return name;
}

/** The focused page's name at this moment, for option builders that run outside a render. */
export function getFocusedPageName(): string | undefined {
  const state = NavigationService.getRootState();
  return state ? focusedPageName(state) : NavigationService.getCurrentRoute()?.routeName;
}

export function useFocusedRouteName(): string | undefined {
  const container = useContext(NavigationContainerRefContext);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => container?.addListener('state', () => refresh()), [container]);
  const state = container?.isReady() ? container.getRootState() : undefined;
  return state ? focusedPageName(state) : NavigationService.getCurrentRoute()?.routeName;
}
