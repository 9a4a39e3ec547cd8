/** Where and how a show streams; handed unchanged from the service to the offline store. */
export interface OfflineStreamInfo {
  url: string;
  hlsUrl?: string | null;
  dashUrl?: string | null;
  uuid?: string | null;
  hash?: string | null;
}

export type OfflineItemState = 'failed' | 'downloading' | 'downloaded' | 'removed';

/** One item of the offline store. */
export interface OfflineStoreItem {
  airletId: string;
  state: OfflineItemState;
  /** 0 to 1, meaningful while downloading. */
  percentDownloaded: number;
  /** The hash of the stream that was stored. */
  hash: string | null;
  ownerId: string | null;
}

/**
 * The shell's store of downloaded shows (`NativeModules.OfflineStore`). Every change of an
 * item, progress included, is reported with the event "offlineItemStateChanged" carrying the
 * item: on Android on the device-wide event channel, on iOS on the module's own emitter (which
 * is why the module takes `addListener` / `removeListeners`).
 */
export interface OfflineStoreModule {
  /** Starts downloading; answers the item once the store has accepted it. */
  store(
    airletId: string,
    ownerId: string,
    streamInfo: OfflineStreamInfo,
    hash: string,
    name: string,
  ): Promise<OfflineStoreItem>;
  /** Drops the stored audio; answers the item in the state "removed". */
  remove(airletId: string): Promise<OfflineStoreItem>;
  /** The item, or null when the store does not hold the show. */
  getState(airletId: string): Promise<OfflineStoreItem | null>;
  /** Every item; entries may be empty. */
  getAllStates(): Promise<(OfflineStoreItem | null)[]>;
  /** The store's usage information; its form is the store's own. */
  getUsageInfo(): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const OFFLINE_STORE_MODULE = 'OfflineStore';
export const OFFLINE_ITEM_STATE_CHANGED = 'offlineItemStateChanged';
