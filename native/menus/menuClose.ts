// A menu closes through its own `onClose` when given, else the opener's `onClose` route
// parameter, else by going back one route. Whatever the caller passes along is dropped: an
// opener's close operation takes no arguments.
import { useCallback, useRef } from 'react';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { useStillHere } from '../core/session/useStillHere';

export function menuClose(
  onClose: (() => unknown) | undefined,
  navigation: LegacyNavigation | undefined,
): () => void {
  return () => {
    const close = onClose ?? (navigation?.getParam('onClose') as (() => unknown) | undefined);
    if (typeof close === 'function') close();
    else navigation?.goBack();
  };
}

/**
 * The menu's close for its rows and their late answers: it closes the menu once. Once the menu
 * has closed (or gone another way), a second call would be the opener's close again, which
 * from most openers goes back one route and so takes away the page beneath the menu.
 */
export function useMenuClose(
  onClose: (() => unknown) | undefined,
  navigation: LegacyNavigation | undefined,
): () => void {
  const stillHere = useStillHere();
  const closed = useRef(false);
  const latest = useRef({ onClose, navigation });
  latest.current = { onClose, navigation };
  return useCallback(() => {
    if (closed.current || !stillHere()) return;
    closed.current = true;
    menuClose(latest.current.onClose, latest.current.navigation)();
  }, [stillHere]);
}
