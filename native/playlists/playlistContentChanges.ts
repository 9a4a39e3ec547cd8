// A show put into a playlist from its menu reaches the service, but the change's answer does
// not reach what the playlist pages draw: they read the playlist's shows and their count
// through the playlist's list of items, which an addition leaves as it was. So such a change is
// noted here, and a playlist page that was already open fetches what it shows again when it
// next comes into focus. A page opened afterwards asks the service anyway.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

let changes = 0;

/** Called once a show has gone into one of the viewer's playlists. */
export function notePlaylistContentChange(): void {
  changes += 1;
}

/**
 * Runs `refetch` when the screen this is drawn in comes into focus after a playlist change
 * noted since the last time (or since it was drawn). A failed refetch keeps what is shown.
 */
export function useRefetchAfterPlaylistChange(refetch: () => Promise<unknown>): void {
  const navigation = useContext(NavigationContext);
  const seen = useRef(changes);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (seen.current === changes) return;
      seen.current = changes;
      latestRefetch.current().catch(() => {});
    });
  }, [navigation]);
}
