// What the device must do to hold what the service's download list says: store what is
// listed and missing or outdated, unmark what the device reports removed, and delete copies
// the list no longer holds, but only when the list is known to be whole.
import { isOfflineItem, REMOVED, type MaybeOfflineItem } from '../../core/offline/downloadStates';
import { OfflineBridge, type ItemToStore, type StreamInfo } from '../../core/offline/OfflineBridge';
import { purgeAirletImages } from './airletImages';
import { ignoreFailure } from '../../core/ignoreFailure';

export type LocalStates = Record<string, MaybeOfflineItem>;

/** One show of the service's download list, as the device work needs it. */
export interface ServerItem {
  airletId: string;
  ownerId: string | null | undefined;
  streamInfo: StreamInfo | null | undefined;
  download: boolean | null | undefined;
  name: string | null | undefined;
}

export interface ReconcileOptions {
  /**
   * False when the list may leave shows out (an edge without its show, fewer edges than the
   * count): then only copies the device itself reports removed are taken away.
   */
  complete?: boolean;
}

/** Settles when the device work it started has finished; a failure of the device never rejects it. */
export function reconcileDownloads(
  localStates: LocalStates,
  serverItems: readonly ServerItem[],
  onRemove: (airletId: string) => void,
  { complete = true }: ReconcileOptions = {},
): Promise<void> {
  const toStore: ItemToStore[] = [];
  const toRemove = new Set(
    Object.keys(localStates).filter(
      id => complete || (isOfflineItem(localStates[id]) && localStates[id].state === REMOVED),
    ),
  );

  for (const item of serverItems) {
    const local = localStates[item.airletId];
    if (isOfflineItem(local) && local.state === REMOVED) {
      // Removed on the device (by the system or the listener): the mark follows the device.
      onRemove(item.airletId);
      continue;
    }
    const { streamInfo } = item;
    const heldCurrent = isOfflineItem(local) && local.hash === streamInfo?.hash;
    if (streamInfo && item.download && !heldCurrent) {
      toStore.push({
        airletId: item.airletId,
        ownerId: item.ownerId ?? '',
        streamInfo,
        hash: streamInfo.hash ?? '',
        name: item.name ?? '',
      });
    }
    toRemove.delete(item.airletId);
  }

  if (toStore.length === 0 && toRemove.size === 0) return Promise.resolve();
  const onRemoved = (airletId: string) => {
    if (localStates[airletId]) ignoreFailure(purgeAirletImages(airletId, localStates));
  };
  // The device's failures are the bridge's to report; it settles once every call has ended.
  return OfflineBridge.bulkUpdate(toStore, [...toRemove], onRemoved);
}
