// The shapes of the `player` slice. Everything is plain data: the slice is saved as JSON text
// and a stored copy is a valid state again.
import type { StreamInfo as StoredStreamInfo } from '../../../core/offline/OfflineBridge';

/**
 * Where a show streams from; handed unchanged to the native player. The service's answer may
 * leave out any part of it, and may carry more than the offline store reads.
 */
export type StreamInfo = { [K in keyof StoredStreamInfo]?: StoredStreamInfo[K] | null } & {
  [key: string]: unknown;
};

/** The list a queue entry came from, so that up next can continue it. */
export interface UpNextConnection {
  connection?: { type?: string; cursor?: string | null; [variable: string]: unknown };
  title?: string | null;
  context?: string | null;
}

export interface QueueItemRenderProps {
  airletName?: string;
  uploaderName?: string;
  image?: unknown;
  [key: string]: unknown;
}

export interface PlayerQueueEntry {
  airletId: string;
  streamInfo: StreamInfo | null;
  /** Seconds reached (where playback starts when the entry becomes current). */
  position: number | null;
  duration: number | null;
  seekRestriction: string | null;
  situation: unknown;
  renderProps?: QueueItemRenderProps;
  upNext?: UpNextConnection | null;
}

export interface UpNextState {
  item: PlayerQueueEntry;
  hide: boolean;
  title: string | null;
  branded: unknown;
  promoted: unknown;
  sonaveraAd: unknown;
}

export interface PlayerQueue {
  items: PlayerQueueEntry[];
  currentIndex: number;
  upNext?: UpNextState;
  lastModified?: string | null;
}

export interface PlayerState {
  queue: PlayerQueue;
  isPaused: boolean;
  isSeeking: boolean;
  seekPosition: number | null;
  isLoading: boolean;
  isBuffering: boolean;
  showBuffering: boolean;
  hasErrored: boolean;
  hasEnded: boolean;
  hasSuccessfullyPlayed: boolean;
  /** The furthest position reached in the current show. */
  latestSeekablePosition: number;
  /** Set while the background task drives the native player. */
  pauseSync: boolean;
}

/** One state per player name; the app uses 'main'. */
export type PlayerSlice = Record<string, PlayerState>;

export const MAIN_PLAYER = 'main';
