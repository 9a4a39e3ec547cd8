// Curried creators: the arguments first, then the player name, which gives the action.
// `noop` alone gives its action directly.
import type {
  PlayerQueue,
  PlayerQueueEntry,
  PlayerState,
  QueueItemRenderProps,
  StreamInfo,
  UpNextConnection,
} from './playerTypes';

/**
 * The reducer gathers its known action types from this module's exports, taking the string values
 * whose names are all upper case. A new type must follow that naming, or the reducer returns the
 * slice unchanged before reaching its case.
 */
export const PLAY = 'PLAYER.PLAY';
export const ADD_TO_QUEUE = 'PLAYER.ADD_TO_QUEUE';
export const SET_UP_NEXT = 'PLAYER.SET_UP_NEXT';
export const SET_QUEUE = 'PLAYER.SET_QUEUE';
export const REHYDRATE_PLAYER = 'PLAYER.REHYDRATE_PLAYER';
export const SET_QUEUE_ITEM_RENDER_PROPS = 'PLAYER.SET_QUEUE_ITEM_RENDER_PROPS';
export const REORDER_QUEUE = 'PLAYER.REORDER_QUEUE';
export const REMOVE_AT = 'PLAYER.REMOVE_AT';
export const SET_CURRENT_INDEX = 'PLAYER.SET_CURRENT_INDEX';
export const SEEK = 'PLAYER.SEEK';
export const ON_ENDED = 'PLAYER.ON_ENDED';
export const SET_PROGRESS = 'PLAYER.SET_PROGRESS';
export const SET_PAUSE_SYNC = 'PLAYER.SET_PAUSE_SYNC';
export const SET_IS_BUFFERING = 'PLAYER.SET_IS_BUFFERING';
export const SET_SHOW_BUFFERING = 'PLAYER.SET_SHOW_BUFFERING';
export const PAUSE = 'PLAYER.PAUSE';
export const RESUME = 'PLAYER.RESUME';
export const RESTART = 'PLAYER.RESTART';
export const CLEAR_QUEUE = 'PLAYER.CLEAR_QUEUE';
export const HIDE_UP_NEXT = 'PLAYER.HIDE_UP_NEXT';
export const PLAY_UP_NEXT = 'PLAYER.PLAY_UP_NEXT';
export const ON_LOADED = 'PLAYER.ON_LOADED';
export const ON_ERROR = 'PLAYER.ON_ERROR';
export const ON_CANT_PLAY_NEXT = 'PLAYER.ON_CANT_PLAY_NEXT';
export const ON_SEEK_FINISH = 'PLAYER.ON_SEEK_FINISH';
export const ON_SEEK_REJECT = 'PLAYER.ON_SEEK_REJECT';
export const NOOP = 'PLAYER.NOOP';

/** A rehydration: any fields of a player state, and optionally the current show's position. */
export type PlayerRehydration = Partial<Omit<PlayerState, 'queue'>> & {
  /**
   * Replaces the whole queue, up next included; it is not merged with the one in the state.
   */
  queue?: PlayerQueue;
  /**
   * Not a field of the player state. The reducer takes it out and writes it to the current entry,
   * after the queue has been replaced; null or a missing value leaves the entry's own position.
   */
  position?: number | null;
};

/**
 * The type field tells the members apart, so the reducer's switch knows which other fields an
 * action has. Members that share a shape are grouped.
 */
export type PlayerAction =
  | { type: typeof PLAY; playerName: string; entry: PlayerQueueEntry }
  | { type: typeof ADD_TO_QUEUE; playerName: string; entry: PlayerQueueEntry }
  | {
      type: typeof SET_UP_NEXT;
      playerName: string;
      entry: PlayerQueueEntry;
      title: string | null;
      branded: unknown;
      promoted: unknown;
      sonaveraAd: unknown;
    }
  | {
      type: typeof SET_QUEUE;
      playerName: string;
      items: PlayerQueueEntry[];
      /**
       * Not checked against the items by the reducer. An index without an entry leaves no current
       * show, and then isLoading is false.
       */
      currentIndex: number;
      lastModified: string | null;
      /**
       * Null keeps the position stored in the current entry, whereas 0 sets it to the start.
       */
      position: number | null;
      isPaused: boolean;
    }
  | { type: typeof REHYDRATE_PLAYER; playerName: string; fields: PlayerRehydration }
  | {
      type: typeof SET_QUEUE_ITEM_RENDER_PROPS;
      playerName: string;
      airletId: string;
      renderProps: QueueItemRenderProps;
      isUpNext: boolean;
    }
  | {
      type: typeof REORDER_QUEUE;
      playerName: string;
      items: PlayerQueueEntry[];
      /**
       * Must point to the current show's place in the new order. The reducer takes both values as
       * they are and leaves the playback flags alone, so a wrong index would change the show
       * without marking it as loading.
       */
      currentIndex: number;
    }
  | { type: typeof REMOVE_AT | typeof SET_CURRENT_INDEX; playerName: string; index: number }
  | { type: typeof SEEK; playerName: string; seconds: number }
  | { type: typeof ON_ENDED; playerName: string; autoPlay: boolean }
  | { type: typeof SET_PROGRESS; playerName: string; position: number; duration: number | null }
  | {
      type: typeof SET_PAUSE_SYNC | typeof SET_IS_BUFFERING | typeof SET_SHOW_BUFFERING;
      playerName: string;
      flag: boolean;
    }
  | {
      type:
        | typeof PAUSE
        | typeof RESUME
        | typeof RESTART
        | typeof CLEAR_QUEUE
        | typeof HIDE_UP_NEXT
        | typeof PLAY_UP_NEXT
        | typeof ON_LOADED
        | typeof ON_ERROR
        | typeof ON_CANT_PLAY_NEXT
        | typeof ON_SEEK_FINISH
        | typeof ON_SEEK_REJECT;
      playerName: string;
    }
  | { type: typeof NOOP };

/**
 * The second step of a creator: given the player name, it returns the finished action.
 */
type Named = (playerName: string) => PlayerAction;

/**
 * Turns missing values into null, so an entry has the same basic keys however few arguments the
 * caller gave, and keeps them when stored as JSON, which drops undefined.
 */
function entryOf(
  streamInfo: StreamInfo | null,
  airletId: string,
  position: number | null,
  duration: number | null,
  situation: unknown,
  seekRestriction: string | null | undefined,
  upNext?: UpNextConnection | null,
): PlayerQueueEntry {
  const entry: PlayerQueueEntry = {
    airletId,
    streamInfo: streamInfo ?? null,
    position: position ?? null,
    duration: duration ?? null,
    seekRestriction: seekRestriction ?? null,
    situation: situation ?? null,
  };
  // The key is left out altogether when there is no continuation.
  if (upNext) entry.upNext = upNext;
  return entry;
}

/**
 * The entry is made in the inner function, so using one result for two player names gives two
 * entries, though they share the same stream info record.
 */
export const play =
  (
    streamInfo: StreamInfo | null,
    airletId: string,
    position: number | null,
    duration: number | null,
    situation?: unknown,
    seekRestriction?: string | null,
  ): Named =>
  playerName => ({
    type: PLAY,
    playerName,
    entry: entryOf(streamInfo, airletId, position, duration, situation, seekRestriction),
  });

/**
 * Adding does not start playback. On an empty queue the show becomes current and loading, but
 * isPaused stays as it was; otherwise it goes to the end, even if the same show is already queued.
 */
export const addToQueue =
  (
    streamInfo: StreamInfo | null,
    airletId: string,
    position: number | null,
    duration: number | null,
    situation?: unknown,
    seekRestriction?: string | null,
  ): Named =>
  playerName => ({
    type: ADD_TO_QUEUE,
    playerName,
    entry: entryOf(streamInfo, airletId, position, duration, situation, seekRestriction),
  });

/**
 * Replaces an earlier up next and makes it visible again if that one was hidden. The continuation
 * goes into the entry, so it stays with the show once that has joined the queue, while the title
 * and the three marks belong to the up next alone.
 */
export const setUpNext =
  (
    streamInfo: StreamInfo | null,
    airletId: string,
    position: number | null,
    duration: number | null,
    situation?: unknown,
    seekRestriction?: string | null,
    continuation?: UpNextConnection | null,
    title?: string | null,
    branded?: unknown,
    promoted?: unknown,
    sonaveraAd?: unknown,
  ): Named =>
  playerName => ({
    type: SET_UP_NEXT,
    playerName,
    entry: entryOf(
      streamInfo,
      airletId,
      position,
      duration,
      situation,
      seekRestriction,
      continuation,
    ),
    title: title ?? null,
    branded: branded ?? null,
    promoted: promoted ?? null,
    sonaveraAd: sonaveraAd ?? null,
  });

/**
 * Replaces the queue. `position`, when given, is where the current show resumes; `isPaused`
 * (true unless told otherwise) keeps a restored queue from starting to play by itself.
 */
export const setQueue =
  (
    items: PlayerQueueEntry[],
    currentIndex: number,
    lastModified?: string | null,
    position?: number | null,
    isPaused: boolean = true,
  ): Named =>
  playerName => ({
    type: SET_QUEUE,
    playerName,
    items,
    currentIndex,
    lastModified: lastModified ?? null,
    position: position ?? null,
    isPaused,
  });

/**
 * Sets just the given fields and does not reset the playback flags, unlike setQueue: isLoading,
 * for example, stays as it was unless it is among the fields.
 */
export const rehydratePlayer =
  (fields: PlayerRehydration): Named =>
  playerName => ({ type: REHYDRATE_PLAYER, playerName, fields });

/**
 * For the queue, the props go to all entries with this id; an id that is not found changes
 * nothing.
 */
export const setQueueItemRenderProps =
  (airletId: string, renderProps: QueueItemRenderProps, isUpNext: boolean = false): Named =>
  playerName => ({
    type: SET_QUEUE_ITEM_RENDER_PROPS,
    playerName,
    airletId,
    renderProps,
    isUpNext,
  });

export const reorderQueue =
  (items: PlayerQueueEntry[], currentIndex: number): Named =>
  playerName => ({ type: REORDER_QUEUE, playerName, items, currentIndex });

export const removeAt =
  (index: number): Named =>
  playerName => ({ type: REMOVE_AT, playerName, index });

/**
 * Choosing the index that is already current loads that show afresh; an index outside the queue is
 * ignored.
 */
export const setCurrentIndex =
  (index: number): Named =>
  playerName => ({ type: SET_CURRENT_INDEX, playerName, index });

/**
 * Carries the seconds as asked. The reducer limits them: with a length of 600, -25 becomes 0 and
 * 900 becomes 600.
 */
export const seek =
  (seconds: number): Named =>
  playerName => ({ type: SEEK, playerName, seconds });

export const onEnded =
  (autoPlay: boolean = true): Named =>
  playerName => ({ type: ON_ENDED, playerName, autoPlay });

/**
 * A missing duration becomes null, which tells the reducer to keep the length it already has.
 */
export const setProgress =
  ({ position, duration }: { position: number; duration?: number | null }): Named =>
  playerName => ({ type: SET_PROGRESS, playerName, position, duration: duration ?? null });

/**
 * The one flag that clearQueue carries over to the emptied player.
 */
export const setPauseSync =
  (flag: boolean = true): Named =>
  playerName => ({ type: SET_PAUSE_SYNC, playerName, flag });

export const setIsBuffering =
  (flag: boolean): Named =>
  playerName => ({ type: SET_IS_BUFFERING, playerName, flag });

export const setShowBuffering =
  (flag: boolean): Named =>
  playerName => ({ type: SET_SHOW_BUFFERING, playerName, flag });

/**
 * Gives creators without arguments the same two steps as the others, so pause() must be called
 * before it gets a name. The cast hides absent fields from the type check: pass only types whose
 * action has nothing besides the player name.
 */
function bare(
  type: Extract<PlayerAction, { playerName: string; type: string }>['type'],
): () => Named {
  return () => playerName => ({ type, playerName }) as PlayerAction;
}

export const pause = bare(PAUSE);
/**
 * Also clears hasEnded, so a show that had ended no longer counts as ended.
 */
export const resume = bare(RESUME);
export const restart = bare(RESTART);
export const clearQueue = bare(CLEAR_QUEUE);
/**
 * The up next stays in the state, marked hidden. The end of the queue then passes it by, but
 * playUpNext still plays it.
 */
export const hideUpNext = bare(HIDE_UP_NEXT);
export const playUpNext = bare(PLAY_UP_NEXT);
export const onLoaded = bare(ON_LOADED);
export const onError = bare(ON_ERROR);
/**
 * Stops loading and pauses without setting hasErrored or hasEnded, which sets it apart from
 * onError and from the end of the queue.
 */
export const onCantPlayNext = bare(ON_CANT_PLAY_NEXT);
/**
 * Writes the pending target to the current entry; with no target pending it only clears the seek.
 */
export const onSeekFinish = bare(ON_SEEK_FINISH);
export const onSeekReject = bare(ON_SEEK_REJECT);

/** An action that changes nothing (for callers that must dispatch something). */
export function noop(): PlayerAction {
  // Has no player name, because the reducer returns the same slice before it looks for one.
  return { type: NOOP };
}
