import React, { useContext, useMemo, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import TrackingContext from './TrackingContext';
import type { PreviousPageTrackingEntry, TrackingEntry } from './TrackingEntry';

/**
 * Adds the chain that the navigation to this page carried (`linkTracking`), so what happens
 * on the page says where the user came from. Only one page back: the carried chain's own
 * "previous_page" entries are dropped.
 */
export function PreviousPageTrackingContext({ children }: { children?: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const linkTracking = (route?.params as { linkTracking?: TrackingEntry[] } | undefined)
    ?.linkTracking;
  const entry = useMemo<PreviousPageTrackingEntry>(
    () => ({
      type: 'previous_page',
      tracking: Array.isArray(linkTracking)
        ? linkTracking.filter(e => e.type !== 'previous_page')
        : null,
    }),
    [linkTracking],
  );
  return <TrackingContext tracking={entry}>{children}</TrackingContext>;
}
