// A header part that draws nothing until its query has answered, and offers no retry of its
// own, would stay away for the rest of the session after a start without a connection. It asks
// once more each time the device comes back online while it still has no answer.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { NetworkState } from './networkActions';
import { ignoreFailure } from '../ignoreFailure';

const selectIsOnline = (state: { network: NetworkState }) => state.network.isOnline;

/** Runs `retry` when the device comes back online while `missing` holds. */
export function useRetryWhenBackOnline(missing: boolean, retry: () => Promise<unknown>): void {
  const isOnline = useSelector(selectIsOnline);
  const wasOnline = useRef(isOnline);
  const latest = useRef({ missing, retry });
  latest.current = { missing, retry };
  useEffect(() => {
    const cameBack = isOnline && !wasOnline.current;
    wasOnline.current = isOnline;
    // A retry that fails too leaves the part away until the next return.
    if (cameBack && latest.current.missing) ignoreFailure(latest.current.retry());
  }, [isOnline]);
}
