import type { Action } from 'redux';
import {
  DOWNLOADING,
  isOfflineItem,
  type MaybeOfflineItem,
  type OfflineItem,
} from './downloadStates';
import {
  CLEAR_PROGRESS,
  REMOVE_AIRLET_STATE,
  SET_AIRLET_STATE,
  SET_ALL_AIRLET_STATES,
  type OfflineAction,
} from './offlineActions';

export interface OfflineProgress {
  /** Airlet id to its fraction: `percentDownloaded` while downloading, 1 once finished. */
  downloads: Record<string, number>;
  /** The mean of `downloads`; 0 when nothing is tracked. */
  percentDownloaded: number;
  /** Tracked ids that are no longer downloading (failed ones included). */
  downloaded: number;
  /** Tracked ids, running and finished together. */
  downloading: number;
  /** Entries of `states` downloading right now. */
  trackConcurrentDownloads: number;
}

export interface OfflineState {
  populated: boolean;
  /** Airlet id to its item; an empty entry where the store answered with nothing. */
  states: Record<string, MaybeOfflineItem>;
  progress: OfflineProgress;
}

export const initialProgress: OfflineProgress = {
  downloads: {},
  percentDownloaded: 0,
  downloaded: 0,
  downloading: 0,
  trackConcurrentDownloads: 0,
};

export const initialState: OfflineState = {
  populated: false,
  states: {},
  progress: initialProgress,
};

const isDownloading = (item: MaybeOfflineItem): boolean =>
  isOfflineItem(item) && item.state === DOWNLOADING;

// An id stays tracked after it finishes, so that the count reads "Downloaded 2 of 3", until
// the progress is cleared with everything finished or its entry leaves the mirror.
export function recomputeProgress(
  previous: OfflineProgress,
  states: Record<string, MaybeOfflineItem>,
): OfflineProgress {
  const tracked = new Set<string>();
  for (const id of Object.keys(previous.downloads)) {
    if (isOfflineItem(states[id])) tracked.add(id);
  }
  for (const [id, item] of Object.entries(states)) {
    if (isDownloading(item)) tracked.add(id);
  }
  const downloads: Record<string, number> = {};
  let downloaded = 0;
  let sum = 0;
  for (const id of tracked) {
    const item = states[id] as OfflineItem;
    const fraction = item.state === DOWNLOADING ? item.percentDownloaded : 1;
    if (item.state !== DOWNLOADING) downloaded += 1;
    downloads[id] = fraction;
    sum += fraction;
  }
  return {
    downloads,
    percentDownloaded: tracked.size === 0 ? 0 : sum / tracked.size,
    downloaded,
    downloading: tracked.size,
    trackConcurrentDownloads: Object.values(states).filter(isDownloading).length,
  };
}

// The mean alone would also reach 1 for a download reported at 100 % that has not left
// "downloading" yet; the count tells a finished one.
const everyTrackedDownloadFinished = (progress: OfflineProgress): boolean =>
  progress.downloading > 0 && progress.downloaded === progress.downloading;

export function offlineReducer(
  state: OfflineState = initialState,
  action: Action | OfflineAction,
): OfflineState {
  const a = action as OfflineAction;
  switch (a.type) {
    case SET_ALL_AIRLET_STATES: {
      const states: Record<string, MaybeOfflineItem> = {};
      for (const item of a.states) if (isOfflineItem(item)) states[item.airletId] = item;
      return { populated: true, states, progress: recomputeProgress(state.progress, states) };
    }
    case SET_AIRLET_STATE: {
      const states = { ...state.states, [a.airletId]: a.state };
      const recompute = isDownloading(a.state) || isDownloading(state.states[a.airletId]);
      return {
        ...state,
        states,
        progress: recompute ? recomputeProgress(state.progress, states) : state.progress,
      };
    }
    case REMOVE_AIRLET_STATE: {
      const { [a.airletId]: removed, ...states } = state.states;
      const recompute = isDownloading(removed) || a.airletId in state.progress.downloads;
      return {
        ...state,
        states,
        progress: recompute ? recomputeProgress(state.progress, states) : state.progress,
      };
    }
    case CLEAR_PROGRESS:
      return everyTrackedDownloadFinished(state.progress)
        ? { ...state, progress: initialProgress }
        : state;
    default:
      return state;
  }
}
