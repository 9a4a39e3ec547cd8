// Which download renderer a show's offline item calls for.
import {
  DOWNLOADED,
  DOWNLOADING,
  FAILED,
  REMOVED,
  isOfflineItem,
  type MaybeOfflineItem,
} from '../../core/offline/downloadStates';

export type DownloadStateKey =
  'download' | 'finishedDownload' | 'downloaded' | 'downloading' | 'error' | 'failed' | 'removed';

export function chooseDownloadState(item: MaybeOfflineItem): DownloadStateKey {
  if (!isOfflineItem(item)) return 'download';
  switch (item.state) {
    case DOWNLOADING:
      // The whole stream is in; the store's final report has not come yet.
      return item.percentDownloaded >= 1 ? 'finishedDownload' : 'downloading';
    case DOWNLOADED:
      return 'downloaded';
    case FAILED:
      return 'failed';
    case REMOVED:
      return 'removed';
    default:
      return 'error';
  }
}
