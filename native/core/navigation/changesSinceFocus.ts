// Some changes reach the service while their answer does not reach what other pages draw: a
// page that keeps its own first items of a list and their count, or a flag no answer writes.
// Such a change is noted here by its kind, and a page left open that draws what it may have
// changed fetches it again when it next comes into focus, or at once when it is the page in
// focus as the change is noted (a change that lands after the listener went back to it, or
// one made from an overlay that is no page of its own). A page opened afterwards asks the
// service anyway.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ignoreFailure } from '../ignoreFailure';

export type ChangeKind =
  /** A show put into one of the viewer's playlists, a playlist made or deleted. */
  | 'playlists'
  /** A comment or a reply posted. */
  | 'comments'
  /** A Velora subscription bought on the web site, confirmed in the app. */
  | 'subscriptions';

const changes: Record<ChangeKind, number> = { playlists: 0, comments: 0, subscriptions: 0 };
const listeners = new Set<(kind: ChangeKind) => void>();

/** Called once a change of this kind has reached the service. */
export function noteChange(kind: ChangeKind): void {
  changes[kind] += 1;
  listeners.forEach(listener => listener(kind));
}

/**
 * Runs `refetch` when the screen this is drawn in comes into focus after a change of `kind`
 * noted since the last time (or since it was drawn), or at once when the screen is in focus.
 * A failed refetch keeps what is shown.
 */
export function useRefetchAfterChange(kind: ChangeKind, refetch: () => Promise<unknown>): void {
  const navigation = useContext(NavigationContext);
  const seen = useRef(changes[kind]);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useEffect(() => {
    if (!navigation) return undefined;
    const catchUp = () => {
      if (seen.current === changes[kind]) return;
      seen.current = changes[kind];
      ignoreFailure(latestRefetch.current());
    };
    const onChange = (changed: ChangeKind) => {
      if (changed === kind && navigation.isFocused()) catchUp();
    };
    listeners.add(onChange);
    const removeFocusListener = navigation.addListener('focus', catchUp);
    return () => {
      listeners.delete(onChange);
      removeFocusListener();
    };
  }, [navigation, kind]);
}
