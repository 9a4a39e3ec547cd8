// Acts once on the event the shell started the app with (opened from a notification or a
// remote control). Renders nothing.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import NavigationService from '../../core/navigation/NavigationService';
import type { RootState } from '../store/create';

export interface RemoteControlStartHandlerProps {
  event?: string;
}

// The handler sits beside the navigator, outside every screen: it waits until the navigator
// shows the signed-in side before it opens a route, or the route would be lost.
const WAIT_STEP_MS = 100;
const WAIT_LIMIT_MS = 15000;

function signedInRouteShown(): boolean {
  const route = NavigationService.getCurrentRoute();
  return route !== undefined && route !== null && !isSignedOutRoute(route.routeName);
}

// The start decision and the routes of the signed-out stack.
const SIGNED_OUT_ROUTES = new Set([
  'AuthLoading',
  'Auth',
  'auth:loggedOut',
  'auth:login',
  'auth:register',
  'password-reset',
  'password-reset:request',
  'password-reset:confirm',
  'password-reset:expired',
]);

function isSignedOutRoute(name: string | undefined): boolean {
  return name === undefined || SIGNED_OUT_ROUTES.has(name);
}

interface Target {
  routeName: string;
  params: object;
}

function targetFor(event: string | undefined, fullPlayerOpen: boolean): Target | undefined {
  // The downloads page lives in the Library tab's stack, which is only built once the tab is
  // first shown: the tab is asked for with the page as its screen.
  if (event === 'open_downloads') return { routeName: 'Library', params: { screen: 'downloads' } };
  // At a cold start the player engine has not raised the flag yet, so nothing opens.
  if (event === 'open_player' && fullPlayerOpen) return { routeName: 'Player', params: {} };
  return undefined;
}

// The tree below the GraphQL environment is mounted again at every sign-in and sign-out, and
// this handler with it; the start event belongs to the start, so it is acted on once per store
// (one per process), not again after a later sign-in.
const startHandled = new WeakSet<object>();

export function RemoteControlStartHandler({ event }: RemoteControlStartHandlerProps) {
  const store = useStore<RootState>();

  useEffect(() => {
    if (startHandled.has(store)) return undefined;
    // Decided once, at mount: later changes of the event or the flag are not acted on.
    const target = targetFor(event, store.getState().native.fullPlayerOpen);
    if (!target) {
      startHandled.add(store);
      return undefined;
    }
    let waited = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (signedInRouteShown()) {
        startHandled.add(store);
        NavigationService.navigate(target.routeName, target.params);
        return;
      }
      waited += WAIT_STEP_MS;
      if (waited <= WAIT_LIMIT_MS) timer = setTimeout(attempt, WAIT_STEP_MS);
    };
    attempt();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
