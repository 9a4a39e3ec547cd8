// The address the web host shows for what is on screen. Only pages with a link path have an
// address of their own: the full player, a menu or a page the web site has no path for shows
// the address of the page it was opened over. The library would otherwise write the route's
// name as the path ("/Player"), which a reload then reads as a user name. Tabs lie side by
// side, not over each other: a tab with no such page in its stack shows the start's address,
// never the address of what another tab holds.
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Screens = PathConfigMap<ParamListBase>;

// An address holds neither the callbacks handed over as parameters nor the link itself
// (`url`, which the link resolution gives the screen again when the address is opened), nor a
// page's header title (`title`), which a tag page draws from its tag once opened.
const UNADDRESSABLE = new Set(['url', 'title']);

function withoutUnaddressableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([key, value]) => !UNADDRESSABLE.has(key) && typeof value !== 'function',
            ),
          )
        : undefined,
      state: route.state ? withoutUnaddressableParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/** `state` focused on the topmost page that has an address, or undefined when none has. */
function focusAddressable(state: AnyState, screens: Screens): AnyState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  // the tabs, and the switch between the signed-out and the signed-in worlds
  const sideBySide = state.type === 'tab';
  for (let index = focused; index >= (sideBySide ? focused : 0); index--) {
    const route = state.routes[index];
    const config = screens[route.name] as string | PathConfig<ParamListBase> | undefined;
    if (config === undefined) continue;
    const nested =
      typeof config === 'object' && config.screens && route.state
        ? focusAddressable(route.state as AnyState, config.screens)
        : undefined;
    const ownPath = typeof config === 'string' || config.path !== undefined;
    if (!nested && !ownPath) continue;
    const routes = state.routes.map((r, i) => (i === index ? { ...r, state: nested } : r));
    return { ...state, index, routes } as AnyState;
  }
  return undefined;
}

/**
 * The address of `state` under `screens`, the link paths of every registration (a page
 * shared by several tabs has the same address in each of them).
 */
export function getAddressFromState(state: AnyState, screens: Screens): string {
  const shown = focusAddressable(withoutUnaddressableParams(state), screens);
  return shown ? getPathFromState(shown, { screens }) : '/';
}
