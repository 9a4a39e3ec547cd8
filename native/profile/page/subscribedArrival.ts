// A profile opened from a purchase on the web site ("subscribed" = "true") rebuilds the GraphQL
// environment on an empty store, so that what the subscription unlocks is fetched afresh. The
// rebuild mounts every screen again, and a start-up link would carry the parameter again: the
// first page mounted under the new environment is that same arrival and must not reset again.
import type { IEnvironment } from 'relay-runtime';

let replacedEnvironment: IEnvironment | null = null;

/**
 * Whether a page mounted on `environment` with "subscribed" = "true" should reset. A page
 * mounted under the environment that replaced the one a reset was asked on is the remount of
 * that reset, and answers false once.
 */
export function shouldResetForArrival(environment: IEnvironment): boolean {
  if (replacedEnvironment !== null && replacedEnvironment !== environment) {
    replacedEnvironment = null;
    return false;
  }
  return true;
}

/** Records that a reset was asked while `environment` was the current one. */
export function noteResetFrom(environment: IEnvironment): void {
  replacedEnvironment = environment;
}
