// A profile opened from a purchase on the web site ("subscribed" = "true") rebuilds the GraphQL
// environment on an empty store, so that what the subscription unlocks is fetched afresh. The
// rebuild mounts every screen again: the arrival's page mounts once more, with the parameter
// already taken out of its route, or with it again where a start-up link carries it. That page
// is the same arrival and must not reset again; any later arrival resets once.
import type { IEnvironment } from 'relay-runtime';

let pendingRemount: { replaced: IEnvironment; username: unknown } | null = null;

/**
 * Whether the page of `username` mounted on `environment` is the arrival's page mounted again
 * by its reset: the first one under an environment other than the one the reset replaced.
 * It answers true once.
 */
export function isRemountOfReset(environment: IEnvironment, username: unknown): boolean {
  if (!pendingRemount) return false;
  if (pendingRemount.replaced === environment || pendingRemount.username !== username) {
    return false;
  }
  pendingRemount = null;
  return true;
}

/** Records that the arrival's page of `username` asked for a reset of `environment`. */
export function noteResetFrom(environment: IEnvironment, username: unknown): void {
  pendingRemount = { replaced: environment, username };
}
