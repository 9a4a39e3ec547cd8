// Velora channels: who may hear a creator's exclusive shows, and the subscriptions bought on
// the web site with the in-app confirmation each wants once.
import type { Data, UserRecord } from '../../records';
import type { RequestContext } from '../context';

/** The viewer may hear all of a creator's exclusive shows: their own, or by subscribing. */
export function hasChannelAccess(ownerId: string, ctx: RequestContext): boolean {
  const viewer = ctx.viewer;
  return !!viewer && (viewer.id === ownerId || viewer.subscribedTo.includes(ownerId));
}

/** The creators whose plan still wants the listener's in-app confirmation. */
export function confirmationsOf(data: Data, userId: string): Set<string> {
  let marks = data.veloraConfirmations.get(userId);
  if (!marks) {
    marks = new Set();
    data.veloraConfirmations.set(userId, marks);
  }
  return marks;
}

/** What a purchase on the web site does: the channel subscription, and its confirmation. */
export function recordWebPurchase(data: Data, listener: UserRecord, creator: UserRecord): void {
  if (!listener.subscribedTo.includes(creator.id)) listener.subscribedTo.push(creator.id);
  confirmationsOf(data, listener.id).add(creator.id);
}
