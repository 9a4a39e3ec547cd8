import type { RelayPaginationProp } from 'react-relay';

/**
 * Loads the next `count` items of a paginated connection. Rejects at once, with no reason,
 * when there is nothing further or a load is already running; rejects with the load's error
 * when it fails.
 */
export function loadMorePromise(count: number, relay: RelayPaginationProp): Promise<void> {
  if (!relay.hasMore() || relay.isLoading()) return Promise.reject();
  return new Promise((resolve, reject) => {
    relay.loadMore(count, error => (error ? reject(error) : resolve()));
  });
}
