import type { RelayPaginationProp } from 'react-relay';
import type { Variables } from 'relay-runtime';

/**
 * Reloads a connection from its start with `count` items (and extra variables, such as a
 * changed filter). Settles when the reload ends, failed or not: a failed reload leaves the
 * list as it was, and the page shows nothing more.
 */
export function refetchConnectionPromise(
  count: number,
  relay: RelayPaginationProp,
  variables?: Variables | null,
): Promise<void> {
  return new Promise(resolve => {
    relay.refetchConnection(count, () => resolve(), variables ?? undefined);
  });
}
