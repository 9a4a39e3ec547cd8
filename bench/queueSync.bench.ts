// Queue sync on long queues (100 and 1,000 entries, each with its render properties and its
// situation): one device save (the "LOCAL_QUEUE" text built and written), building a push's
// input (the mutation's variables), and the entries comparison that runs at every position
// update of the playing show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';
import { setProgress } from '../native/player/engine/playerState/playerActions';
import {
  initialPlayerState,
  playerReducer,
} from '../native/player/engine/playerState/playerReducer';
import type {
  PlayerQueueEntry,
  PlayerSlice,
} from '../native/player/engine/playerState/playerTypes';
import { changePlayerQueue } from '../native/player/engine/queue/MOBILEChangePlayerQueueMutation';
import { pushInput, syncedEntriesDiffer } from '../native/player/engine/queueSync/queueChanges';
import { localQueueText } from '../native/player/engine/queueSync/readLocalQueue';
import { LOCAL_QUEUE } from '../native/core/storage/storageKeys';
import { benchmark } from './benchmark';

// Position updates between two figures: enough to time a comparison of a few microseconds.
const UPDATES = 200;

/**
 * Builds an entry from its index alone, so every run has the same data. Entry 70, for example,
 * starts at position 10 (70 % 60), is `forwards_only` because 70 divides by 7, and belongs to
 * Creator 30 (70 % 40).
 */
function entry(i: number): PlayerQueueEntry {
  const id = `QWlybGV0OiR7aX0=${i}`;
  return {
    airletId: id,
    streamInfo: { url: `https://media.test/${i}.mp3`, uuid: `uuid-${i}`, hash: `hash-${i}` },
    position: i % 60,
    duration: 3600,
    seekRestriction: i % 7 === 0 ? 'forwards_only' : null,
    situation: {
      tracking: [
        { type: 'page', page: 'show', airlet_id: id },
        { type: 'list', list: 'favorites', position: i },
        { type: 'platform', platform: 'ios' },
      ],
    },
    renderProps: {
      airletName: `Show number ${i} with a name of a usual length`,
      uploaderName: `Creator ${i % 40}`,
      image: {
        id,
        url: `https://thumbs.test/unsafe/828x828/pictures/${i}.jpg`,
        params: { dimensions: { height: 828, width: 828 } },
        allowPurging: false,
      },
    },
  };
}

/**
 * The current entry sits in the middle: index 50 of 100, or 500 of 1,000. `count` must be at least
 * 1, or `timeSave` would find no current entry to read.
 */
function sliceOf(count: number): PlayerSlice {
  const items = Array.from({ length: count }, (_, i) => entry(i));
  return {
    main: {
      ...initialPlayerState,
      queue: { items, currentIndex: Math.floor(count / 2) },
      isPaused: false,
      hasSuccessfullyPlayed: true,
    },
  };
}

/**
 * The clock covers both building the text and the awaited write, so the figure is the whole cost
 * of a save and not of the serialising alone.
 */
async function timeSave(slice: PlayerSlice): Promise<number> {
  const { queue } = slice.main;
  const current = queue.items[queue.currentIndex];
  const started = performance.now();
  const text = localQueueText(queue, current.position ?? 0, current.airletId);
  await AsyncStorage.setItem(LOCAL_QUEUE, text);
  return performance.now() - started;
}

/**
 * Everything is synchronous and the result is dropped: only the time taken to build it matters
 * here.
 */
function timePushInput(slice: PlayerSlice): number {
  const { items, currentIndex } = slice.main.queue;
  const started = performance.now();
  changePlayerQueue(pushInput(items, currentIndex));
  return performance.now() - started;
}

/** Microseconds per position update: the slice as the store moves it on, then compared. */
function timeComparison(slice: PlayerSlice): number {
  // All 201 states (the starting slice and one per update) are made before the clock starts, so
  // the reducer's own work stays out of the figure. Each state derives from the one before, as
  // successive updates in a store would.
  const states = [slice];
  for (let i = 1; i <= UPDATES; i += 1) {
    states.push(playerReducer(states[i - 1], setProgress({ position: i, duration: 3600 })('main')));
  }
  // Counting the differences uses each comparison's result and lets the check after the loop
  // confirm what was timed.
  let changed = 0;
  const started = performance.now();
  for (let i = 1; i <= UPDATES; i += 1) {
    // Neighbouring states differ by one progress update, so this is the comparison of a queue
    // whose entries are meant to count as unchanged.
    if (syncedEntriesDiffer(states[i - 1].main.queue.items, states[i].main.queue.items)) {
      changed += 1;
    }
  }
  // Taken before the check below, so that only the comparisons are timed.
  const elapsed = performance.now() - started;
  // A single reported difference fails the benchmark, because the figure is meant for the case
  // where nothing needs syncing.
  if (changed > 0) throw new Error('A position update counted as a change of the entries');
  // Milliseconds to microseconds, shared over the updates: 2 ms for the 200 comparisons gives 10
  // µs each.
  return (elapsed * 1000) / UPDATES;
}

benchmark('queueSync', {
  rounds: 10,
  // The storage is emptied first so that no earlier content weighs on the saves, and the slices
  // are built here to keep that work out of the timed steps.
  setup: async () => {
    await AsyncStorage.clear();
    return { hundred: sliceOf(100), thousand: sliceOf(1000) };
  },
  // The properties are evaluated in order and each save is awaited, so no two measurements
  // overlap. Both saves write the same key, the longer queue replacing the shorter one.
  round: async ({ hundred, thousand }) => ({
    'device save, 100 entries (ms)': await timeSave(hundred),
    'device save, 1,000 entries (ms)': await timeSave(thousand),
    'push input, 100 entries (ms)': timePushInput(hundred),
    'push input, 1,000 entries (ms)': timePushInput(thousand),
    'entries compared per position update, 100 entries (µs)': timeComparison(hundred),
    'entries compared per position update, 1,000 entries (µs)': timeComparison(thousand),
  }),
});
