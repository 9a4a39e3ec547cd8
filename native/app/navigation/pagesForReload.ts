// What a reload of the web page opens again: the pages of the world the listener was in, as
// they were, so a page without an address of its own comes back too. What was opened over the
// tabs (the full player, a menu) is left out: it belongs to its moment, and its callbacks do
// not survive a reload.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
export type KeptPages = PartialState<NavigationState>;

const WORLDS = ['Auth', 'App'];

// Names, parameters and nesting only: keys and the rest are made again when the pages open.
function pagesOf(state: AnyState): KeptPages {
  return {
    index: state.index,
    routes: state.routes.map(route => ({
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(route.state ? { state: pagesOf(route.state as AnyState) } : {}),
    })),
  } as KeptPages;
}

/** The pages to open again after a reload; none before the start has chosen a world. */
export function pagesForReload(root: AnyState | undefined): KeptPages | undefined {
  const world = root?.routes[root.index ?? root.routes.length - 1];
  if (!world?.state || !WORLDS.includes(world.name)) return undefined;
  let pages = pagesOf(world.state as AnyState);
  // the signed-in world's first route holds the tabs
  if (world.name === 'App') pages = { index: 0, routes: pages.routes.slice(0, 1) } as KeptPages;
  return { index: 0, routes: [{ name: world.name, state: pages }] } as KeptPages;
}

function isPages(value: unknown): value is KeptPages {
  if (typeof value !== 'object' || value === null) return false;
  const { routes } = value as { routes?: unknown };
  return (
    Array.isArray(routes) &&
    routes.every(
      route =>
        typeof route === 'object' &&
        route !== null &&
        typeof (route as { name?: unknown }).name === 'string' &&
        ((route as { state?: unknown }).state === undefined ||
          isPages((route as { state?: unknown }).state)),
    )
  );
}

/**
 * The kept pages, when they are pages of the world the app starts in: a sign-in or sign-out
 * since they were kept opens that world's start instead.
 */
export function pagesToReopen(kept: unknown, signedOut: boolean): KeptPages | undefined {
  if (!isPages(kept)) return undefined;
  return kept.routes[0]?.name === (signedOut ? 'Auth' : 'App') ? kept : undefined;
}
