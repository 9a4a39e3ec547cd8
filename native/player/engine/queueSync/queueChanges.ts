// What of the queue the service keeps (each entry's show, seek restriction and situation, and
// the current index), and whether that changed. The comparison runs at every position update,
// so it looks at the entries one by one and goes deep only where a record was replaced.
import isEqual from 'lodash/isEqual';
import type { PlayerQueueEntry } from '../playerState/playerTypes';
import type { ChangePlayerQueueArgs } from '../queue/MOBILEChangePlayerQueueMutation';

/** Whether the two lists differ in length, order, or any entry's show, restriction or situation. */
export function syncedEntriesDiffer(
  before: readonly PlayerQueueEntry[] | undefined,
  after: readonly PlayerQueueEntry[] | undefined,
): boolean {
  const a = before ?? [];
  const b = after ?? [];
  if (a.length !== b.length) return true;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x.airletId !== y.airletId || (x.seekRestriction ?? null) !== (y.seekRestriction ?? null)) {
      return true;
    }
    if (!isEqual(x.situation, y.situation)) return true;
  }
  return false;
}

/** The push's input: every entry as its show and situation, the up next never among them. */
export function pushInput(
  items: readonly PlayerQueueEntry[],
  currentIndex: number,
): ChangePlayerQueueArgs {
  return {
    queue: items.map(({ airletId, situation }) => ({
      airletId,
      situation: (situation ?? null) as ChangePlayerQueueArgs['queue'][number]['situation'],
    })),
    currentIndex,
    expectedLastModifiedDate: null,
  };
}

/** The queue as the service would keep it, to tell later whether it moved on meanwhile. */
export interface SyncedQueue {
  items: readonly PlayerQueueEntry[] | undefined;
  currentIndex: number | undefined;
}

export function syncedQueueChanged(before: SyncedQueue, after: SyncedQueue): boolean {
  return (
    before.currentIndex !== after.currentIndex || syncedEntriesDiffer(before.items, after.items)
  );
}
