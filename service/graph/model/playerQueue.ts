// The listener's play queue as the service keeps it: one per account, for the life of the
// service.
import type { PlayerQueueRecord } from '../../records';
import type { RequestContext } from '../context';

const EMPTY_QUEUE: PlayerQueueRecord = { currentIndex: null, lastModified: null, items: [] };

export function queueOf(userId: string, ctx: RequestContext): PlayerQueueRecord {
  return ctx.data.playerQueues.get(userId) ?? EMPTY_QUEUE;
}
