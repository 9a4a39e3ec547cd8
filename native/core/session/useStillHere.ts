// Answers may come late: a request, a gate, a native call. Before acting on one, the code that
// asked checks that the screen or menu it belongs to is still there and that the listener is
// still in the same sign-in; otherwise the answer is dropped (or, where it still matters, acted
// on without the screen).
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { sameSignIn } from './currentSignIn';

export interface Presence {
  /** Marks the owner as mounted in the current sign-in; returns what marks it gone. */
  arrive(): () => void;
  /** True while the owner is mounted and the sign-in is the one it arrived in. */
  isHere(): boolean;
}

/** The part of a navigation object that tells which routes its stack holds. */
interface StackOf {
  getState?(): { routes: readonly { key: string }[] } | undefined;
}

/**
 * Whether the route `key` is still in the stack of `navigation`. A screen the listener has left
 * is drawn on while it slides away, but its route is gone at once. Outside a navigator, always.
 */
export function routeStillThere(
  navigation: StackOf | undefined,
  key: string | undefined,
): () => boolean {
  const stateOf = navigation?.getState?.bind(navigation);
  if (!stateOf || !key) return () => true;
  return () => stateOf()?.routes.some(route => route.key === key) ?? true;
}

/**
 * The question for a class component: `arrive()` when it mounts, the returned call when it
 * goes; a screen gives the check of its route too.
 */
export function presence(onScreen: () => boolean = () => true): Presence {
  let here = () => false;
  return {
    arrive() {
      const signedIn = sameSignIn();
      let mounted = true;
      here = () => mounted && signedIn() && onScreen();
      return () => {
        mounted = false;
      };
    },
    isHere: () => here(),
  };
}

/** A screen's navigation object: its stack, and the key of its own route. */
interface ScreenNavigation extends StackOf {
  state?: { key?: string };
}

/** `presence` for a class screen, of the route its current navigation object names. */
export function screenPresence(navigation: () => ScreenNavigation | undefined): Presence {
  return presence(() => {
    const current = navigation();
    return routeStillThere(current, current?.state?.key)();
  });
}

/** The question for a function component, for the screen it is drawn in; the answer is stable. */
export function useStillHere(): () => boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const onScreen = useRef(routeStillThere(navigation, route?.key));
  onScreen.current = routeStillThere(navigation, route?.key);
  const [owner] = useState(() => presence(() => onScreen.current()));
  // Set while committing, so that no answer can slip in between the drawing and the mark.
  useLayoutEffect(() => owner.arrive(), [owner]);
  return owner.isHere;
}
