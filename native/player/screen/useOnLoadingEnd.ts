import { useEffect, useRef } from 'react';

/**
 * Calls `onEnd` on the draw where the query's loading is over after a draw that was loading.
 * The first draw counts as following a loading one, so an answer that was already in the
 * store when the modal opened ends loading too.
 */
export function useOnLoadingEnd(loading: boolean, onEnd: () => void): void {
  const wasLoading = useRef(true);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (wasLoading.current && !loading) latestOnEnd.current();
    wasLoading.current = loading;
  }, [loading]);
}
