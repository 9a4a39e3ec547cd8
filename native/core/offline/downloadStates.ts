// The states of an item of the shell's offline store. Only "downloaded" plays offline.
export const FAILED = 'failed';
export const DOWNLOADING = 'downloading';
export const DOWNLOADED = 'downloaded';
export const REMOVED = 'removed';

export const DOWNLOAD_STATES = { FAILED, DOWNLOADING, DOWNLOADED, REMOVED } as const;

export type DownloadState = (typeof DOWNLOAD_STATES)[keyof typeof DOWNLOAD_STATES];

/** One item of the shell's offline store, as the store returns and reports it. */
export interface OfflineItem {
  airletId: string;
  state: DownloadState;
  /** 0 to 1; meaningful while downloading. */
  percentDownloaded: number;
  /** The hash of the stream that was stored. */
  hash?: string | null;
  ownerId?: string | null;
}

/** The store answers with nothing (or an empty record) for an id it does not hold. */
export type MaybeOfflineItem = OfflineItem | Record<string, never> | null | undefined;

export function isOfflineItem(item: MaybeOfflineItem): item is OfflineItem {
  return !!item && typeof (item as OfflineItem).airletId === 'string';
}
