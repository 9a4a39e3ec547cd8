import type { Data, UserRecord } from '../data';

/** What every resolver receives as its context. */
export interface RequestContext {
  data: Data;
  /** The signed-in user, or null for a request without a token. */
  viewer: UserRecord | null;
}
