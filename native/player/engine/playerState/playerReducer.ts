// The `player` slice: one player state per player name. Also run by the background task on
// its own copy of the slice, so it must stay free of side effects.
import type { Action } from 'redux';
import * as A from './playerActions';
import type { PlayerAction } from './playerActions';
import type { PlayerQueueEntry, PlayerSlice, PlayerState } from './playerTypes';
import { MAIN_PLAYER } from './playerTypes';

export const initialPlayerState: PlayerState = Object.freeze({
  queue: Object.freeze({ items: [], currentIndex: 0 }) as PlayerState['queue'],
  isPaused: true,
  isSeeking: false,
  seekPosition: null,
  isLoading: false,
  isBuffering: false,
  showBuffering: false,
  hasErrored: false,
  hasEnded: false,
  hasSuccessfullyPlayed: false,
  latestSeekablePosition: 0,
  pauseSync: false,
}) as PlayerState;

export const initialPlayerSlice: PlayerSlice = Object.freeze({ [MAIN_PLAYER]: initialPlayerState });

/** The playback flags of a show that has just become current. */
function freshPlayback(state: PlayerState, entry: PlayerQueueEntry | undefined): PlayerState {
  return {
    ...state,
    isLoading: entry !== undefined,
    isSeeking: false,
    seekPosition: null,
    isBuffering: false,
    showBuffering: false,
    hasErrored: false,
    hasEnded: false,
    hasSuccessfullyPlayed: false,
    latestSeekablePosition: entry?.position ?? 0,
  };
}

function withCurrent(
  state: PlayerState,
  items: PlayerQueueEntry[],
  currentIndex: number,
  changes: Partial<PlayerState['queue']> = {},
): PlayerState {
  // The native player loads a show when the current stream info is a new record. A show that
  // becomes current again (a restart, the same show queued twice in a row) gets its own copy,
  // so it is loaded afresh instead of waiting for a load that never comes.
  const before = state.queue.items[state.queue.currentIndex];
  let entry = items[currentIndex];
  if (entry?.streamInfo && entry.streamInfo === before?.streamInfo) {
    entry = { ...entry, streamInfo: { ...entry.streamInfo } };
    items = items.slice();
    items[currentIndex] = entry;
  }
  return freshPlayback(
    { ...state, queue: { ...state.queue, ...changes, items, currentIndex } },
    entry,
  );
}

function updateCurrentEntry(
  state: PlayerState,
  update: (entry: PlayerQueueEntry) => PlayerQueueEntry,
): PlayerState {
  const { items, currentIndex } = state.queue;
  const current = items[currentIndex];
  if (!current) return state;
  const next = items.slice();
  next[currentIndex] = update(current);
  return { ...state, queue: { ...state.queue, items: next } };
}

/** Moves on to the up-next show: it joins the end of the queue and becomes current. */
function takeUpNext(state: PlayerState): PlayerState {
  const { upNext, ...queue } = state.queue;
  if (!upNext) return state;
  const items = [...queue.items, upNext.item];
  return withCurrent({ ...state, queue }, items, items.length - 1);
}

function reducePlayer(state: PlayerState, action: PlayerAction): PlayerState {
  const { items, currentIndex } = state.queue;
  switch (action.type) {
    case A.PLAY: {
      // The show becomes current right after the one playing; an earlier entry of the same
      // show is dropped so that it is not queued twice.
      const current = items[currentIndex];
      const rest = items.filter(
        (entry, index) => index === currentIndex || entry.airletId !== action.entry.airletId,
      );
      let index = current ? rest.indexOf(current) : -1;
      if (current && current.airletId === action.entry.airletId) {
        rest.splice(index, 1);
        index -= 1;
      }
      rest.splice(index + 1, 0, action.entry);
      return { ...withCurrent(state, rest, index + 1), isPaused: false };
    }
    case A.ADD_TO_QUEUE:
      return items.length === 0
        ? withCurrent(state, [action.entry], 0)
        : { ...state, queue: { ...state.queue, items: [...items, action.entry] } };
    case A.SET_UP_NEXT:
      return {
        ...state,
        queue: {
          ...state.queue,
          upNext: {
            item: action.entry,
            hide: false,
            title: action.title,
            branded: action.branded,
            promoted: action.promoted,
            sonaveraAd: action.sonaveraAd,
          },
        },
      };
    case A.SET_QUEUE: {
      const next = withCurrent(state, action.items, action.currentIndex, {
        lastModified: action.lastModified,
      });
      const placed =
        action.position === null
          ? next
          : updateCurrentEntry(next, entry => ({ ...entry, position: action.position }));
      return {
        ...placed,
        isPaused: action.isPaused,
        latestSeekablePosition: action.position ?? placed.latestSeekablePosition,
      };
    }
    case A.REHYDRATE_PLAYER: {
      const { position, ...fields } = action.fields;
      const next: PlayerState = { ...state, ...fields };
      return typeof position === 'number'
        ? updateCurrentEntry(next, entry => ({ ...entry, position }))
        : next;
    }
    case A.SET_QUEUE_ITEM_RENDER_PROPS: {
      if (action.isUpNext) {
        const upNext = state.queue.upNext;
        if (!upNext || upNext.item.airletId !== action.airletId) return state;
        return {
          ...state,
          queue: {
            ...state.queue,
            upNext: { ...upNext, item: { ...upNext.item, renderProps: action.renderProps } },
          },
        };
      }
      if (!items.some(entry => entry.airletId === action.airletId)) return state;
      const next = items.map(entry =>
        entry.airletId === action.airletId ? { ...entry, renderProps: action.renderProps } : entry,
      );
      return { ...state, queue: { ...state.queue, items: next } };
    }
    case A.REORDER_QUEUE:
      return {
        ...state,
        queue: { ...state.queue, items: action.items, currentIndex: action.currentIndex },
      };
    case A.REMOVE_AT: {
      if (action.index < 0 || action.index >= items.length) return state;
      const next = items.filter((_, index) => index !== action.index);
      if (action.index > currentIndex) return { ...state, queue: { ...state.queue, items: next } };
      if (action.index < currentIndex) {
        return { ...state, queue: { ...state.queue, items: next, currentIndex: currentIndex - 1 } };
      }
      // The current show was removed: the one after it takes its place, or the one before
      // when it was the last.
      const index = Math.max(0, Math.min(currentIndex, next.length - 1));
      return withCurrent(state, next, index);
    }
    case A.SET_CURRENT_INDEX:
      if (action.index < 0 || action.index >= items.length) return state;
      return withCurrent(state, items, action.index);
    case A.SEEK: {
      // A step back from near the start goes to the start, and a step forward from near the
      // end to the end (when the length is known): never to a time the show does not have.
      const duration = items[currentIndex]?.duration;
      const end = typeof duration === 'number' && duration > 0 ? duration : Infinity;
      return {
        ...state,
        isSeeking: true,
        seekPosition: Math.min(Math.max(0, action.seconds), end),
      };
    }
    case A.ON_SEEK_FINISH: {
      const target = state.seekPosition;
      const done = { ...state, isSeeking: false, seekPosition: null };
      return target === null
        ? done
        : updateCurrentEntry(done, entry => ({ ...entry, position: target }));
    }
    case A.ON_SEEK_REJECT:
      return { ...state, isSeeking: false, seekPosition: null };
    case A.ON_ENDED: {
      const upNext = state.queue.upNext;
      let next: PlayerState;
      if (currentIndex + 1 < items.length) next = withCurrent(state, items, currentIndex + 1);
      else if (upNext && !upNext.hide) next = takeUpNext(state);
      // Nothing follows: the player stops, paused, and only the listener starts it again.
      else return { ...state, hasEnded: true, isLoading: false, isPaused: true };
      // Moving on plays, whoever asked: a lock screen's "next" that stopped playback would
      // leave the listener with silence.
      return { ...next, isPaused: false };
    }
    case A.PLAY_UP_NEXT:
      return state.queue.upNext ? { ...takeUpNext(state), isPaused: false } : state;
    case A.HIDE_UP_NEXT:
      return state.queue.upNext
        ? { ...state, queue: { ...state.queue, upNext: { ...state.queue.upNext, hide: true } } }
        : state;
    case A.SET_PROGRESS: {
      const next = updateCurrentEntry(state, entry => ({
        ...entry,
        position: action.position,
        duration: action.duration ?? entry.duration,
      }));
      return {
        ...next,
        hasSuccessfullyPlayed: next.hasSuccessfullyPlayed || action.position > 0,
        latestSeekablePosition: Math.max(next.latestSeekablePosition, action.position),
      };
    }
    case A.SET_PAUSE_SYNC:
      return { ...state, pauseSync: action.flag };
    case A.SET_IS_BUFFERING:
      return { ...state, isBuffering: action.flag };
    case A.SET_SHOW_BUFFERING:
      return { ...state, showBuffering: action.flag };
    case A.PAUSE:
      return { ...state, isPaused: true };
    case A.RESUME:
      return { ...state, isPaused: false, hasEnded: false };
    case A.RESTART: {
      const current = items[currentIndex];
      if (!current) return state;
      const next = items.slice();
      next[currentIndex] = { ...current, position: 0 };
      return { ...withCurrent(state, next, currentIndex), isPaused: false };
    }
    case A.CLEAR_QUEUE:
      return { ...initialPlayerState, pauseSync: state.pauseSync };
    case A.ON_LOADED:
      return { ...state, isLoading: false, hasErrored: false };
    case A.ON_ERROR:
      return { ...state, isLoading: false, hasErrored: true, isPaused: true };
    case A.ON_CANT_PLAY_NEXT:
      return { ...state, isLoading: false, isPaused: true };
    default:
      return state;
  }
}

const PLAYER_TYPES = new Set<string>(
  Object.entries(A)
    .filter(([name, value]) => typeof value === 'string' && name === name.toUpperCase())
    .map(([, value]) => value as string),
);

export function playerReducer(
  slice: PlayerSlice = initialPlayerSlice,
  action: Action,
): PlayerSlice {
  if (!PLAYER_TYPES.has(action.type) || action.type === A.NOOP) return slice;
  const playerAction = action as PlayerAction & { playerName: string };
  const name = playerAction.playerName ?? MAIN_PLAYER;
  const before = slice[name] ?? initialPlayerState;
  const after = reducePlayer(before, playerAction);
  return after === slice[name] ? slice : { ...slice, [name]: after };
}
