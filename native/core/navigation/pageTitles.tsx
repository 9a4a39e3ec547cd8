// What the header of each page reads, kept by the page's route key: the browser names its tab
// after the page on screen. A header's text is often known only once a lookup has answered (a
// show's or a user's name), so the header's text itself reports it, as it is drawn.
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The title of a page whose header reads nothing, and of every page before the app starts. */
export const APP_NAME = 'Sonavera';

export interface PageTitles {
  get(routeKey: string): string | undefined;
  /** An empty or absent title forgets the page's. */
  set(routeKey: string, title: string | undefined): void;
  /** Calls `listener` after every change; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export function createPageTitles(): PageTitles {
  const titles = new Map<string, string>();
  const listeners = new Set<() => void>();
  return {
    get: routeKey => titles.get(routeKey),
    set(routeKey, title) {
      if ((titles.get(routeKey) ?? '') === (title ?? '')) return;
      if (title) titles.set(routeKey, title);
      else titles.delete(routeKey);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The titles of the app's pages; absent where no navigation container keeps them. */
export const PageTitlesContext = createContext<PageTitles | null>(null);

type Report = (title: string | undefined) => void;
const HeaderTitleContext = createContext<Report | null>(null);

/** The text of a title's children: its strings and numbers, joined. */
export function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

/** Reports `title` as the header title of the page it is drawn in, while it is drawn. */
export function useHeaderTitle(title: string): void {
  const report = useContext(HeaderTitleContext);
  useEffect(() => {
    if (!report) return undefined;
    report(title);
    return () => report(undefined);
  }, [report, title]);
}

/** Names the page it is drawn in without drawing anything: a title the header keeps folded. */
export function PageTitle({ text }: { text: string }) {
  useHeaderTitle(text);
  return null;
}

/**
 * Holds a header's title: the header text drawn inside reports to the page the header
 * belongs to. `text` is a title the header draws by itself (a plain text title).
 */
export function HeaderTitleReport({ text, children }: { text?: string; children: ReactNode }) {
  const titles = useContext(PageTitlesContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const report = useMemo<Report | null>(
    () => (titles && routeKey ? title => titles.set(routeKey, title) : null),
    [titles, routeKey],
  );
  return (
    <HeaderTitleContext.Provider value={report}>
      {text ? <PageTitle text={text} /> : null}
      {children}
    </HeaderTitleContext.Provider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The page a navigator shows: the last step of its history where it keeps one (a menu over a
// page is no step of it, so the page below stays the one shown), else its focused route. A
// route of `over` (the full player: a step of the history, but drawn over the page it was
// opened from) leaves the page below it the one shown too.
function shownRoute(state: AnyState, over: ReadonlySet<string>): AnyRoute | undefined {
  const history = (state as { history?: readonly { key?: string }[] }).history;
  const lastKey = history?.[history.length - 1]?.key;
  const fromHistory = lastKey ? state.routes.find(route => route.key === lastKey) : undefined;
  const shown = fromHistory ?? state.routes[state.index ?? state.routes.length - 1];
  if (!shown || !over.has(shown.name)) return shown;
  const routes: readonly AnyRoute[] = state.routes;
  for (let index = routes.indexOf(shown) - 1; index >= 0; index--) {
    if (!over.has(routes[index].name)) return routes[index];
  }
  return shown;
}

/**
 * The title of the page on screen: the deepest header title along what is shown. Routes named
 * in `over` open over a page and keep its title.
 */
export function pageTitleOf(
  state: AnyState | undefined,
  titleOf: (routeKey: string) => string | undefined,
  over: ReadonlySet<string>,
): string {
  let title: string | undefined;
  let route = state && shownRoute(state, over);
  while (route) {
    const own = route.key ? titleOf(route.key) : undefined;
    if (own) title = own;
    const nested = route.state as AnyState | undefined;
    route = nested && shownRoute(nested, over);
  }
  return title ?? APP_NAME;
}
