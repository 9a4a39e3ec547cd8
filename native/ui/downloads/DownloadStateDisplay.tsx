// Draws one of a table of renderers by a show's copy on the device: "download" without a copy,
// else the renderer named after the copy's state; a state the table does not know is "error".
// A table with "finishedDownload" gets it for a copy fully fetched whose final report is due.
import type { ReactNode } from 'react';
import {
  DOWNLOADED,
  DOWNLOADING,
  FAILED,
  REMOVED,
  isOfflineItem,
  type MaybeOfflineItem,
  type OfflineItem,
} from '../../core/offline/downloadStates';

export type DownloadStateKey =
  'download' | 'finishedDownload' | 'downloaded' | 'downloading' | 'error' | 'failed' | 'removed';

type Renderer = (item: OfflineItem | undefined) => ReactNode;

export type DownloadStateRenderers = Record<
  Exclude<DownloadStateKey, 'finishedDownload'>,
  Renderer
> & {
  finishedDownload?: Renderer;
};

const KEY_BY_STATE: Record<string, DownloadStateKey> = {
  [DOWNLOADED]: 'downloaded',
  [DOWNLOADING]: 'downloading',
  [FAILED]: 'failed',
  [REMOVED]: 'removed',
};

export function chooseDownloadStateKey(
  item: MaybeOfflineItem,
  { finishedDownload = false }: { finishedDownload?: boolean } = {},
): DownloadStateKey {
  if (!isOfflineItem(item)) return 'download';
  if (finishedDownload && item.state === DOWNLOADING && item.percentDownloaded >= 1) {
    return 'finishedDownload';
  }
  return KEY_BY_STATE[item.state] ?? 'error';
}

export interface DownloadStateDisplayProps {
  offlineItem: MaybeOfflineItem;
  renderers: DownloadStateRenderers;
}

export function DownloadStateDisplay({ offlineItem, renderers }: DownloadStateDisplayProps) {
  const key = chooseDownloadStateKey(offlineItem, {
    finishedDownload: !!renderers.finishedDownload,
  });
  const render = renderers[key] ?? renderers.downloading;
  return <>{render(isOfflineItem(offlineItem) ? offlineItem : undefined)}</>;
}
