// The hand-over to the background task on Android, over a real store, device storage and the
// fake audio player: what the app leaves on departure and takes back on return.
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../../../shell/testing/install';
import { AudioPlayerClient } from '../../../../core/audioPlayer/AudioPlayerClient';
import { HEADLESS_QUEUE_SYNC } from '../../../../core/storage/storageKeys';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import {
  addToQueue,
  onLoaded,
  pause,
  play,
  setCurrentIndex,
  setUpNext,
} from '../../playerState/playerActions';
import { playerReducer } from '../../playerState/playerReducer';
import type { PlayerSlice } from '../../playerState/playerTypes';
import HeadlessQueueRehydrator from '../HeadlessQueueRehydrator';
import { watchHandOverRuns, type HandOverRuns } from '../testing/handOverRuns';

const STREAM = { url: 'https://media.test/a.mp3' };

/**
 * Holds the handler the component registers on mounting, so a test can send it app states by hand;
 * before a mount it does nothing.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};
let returns: HandOverRuns;
let departures: HandOverRuns;
const platform = Platform.OS;
beforeEach(async () => {
  // Both watches are set up before any render, because the component already runs a return as it
  // mounts and `mount` waits for that one.
  returns = watchHandOverRuns('rehydrate');
  departures = watchHandOverRuns('persist');
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() };
  });
  // A record left in storage would be taken for one from an earlier run by the return at mount.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Restoring the mocks does not undo a `defineProperty`, so the platform read at load is put back
  // by hand.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

/** A queue of a and b playing a, as the app left it. */
function leftState(): PlayerSlice {
  // Each action creator still needs the player's name, which the reducer step supplies. The
  // explicit `undefined` start makes the reducer provide its own initial slice; without it, the
  // first function in the list would be taken as the slice.
  return [play(STREAM, 'a', 0, 60), addToQueue(STREAM, 'b', 0, 60), onLoaded()].reduce<PlayerSlice>(
    (slice, action) => playerReducer(slice, action('main')),
    undefined!,
  );
}

/** The slice after the background task's actions on the app's state. */
function taskState(...actions: ((name: string) => { type: string })[]): PlayerSlice {
  // Starts from a fresh `leftState()`, so a case differs from what the app holds only by the
  // actions given: `setCurrentIndex(1)` moves from a to b.
  return actions.reduce((slice, action) => playerReducer(slice, action('main')), leftState());
}

async function storeRecord(state: PlayerSlice, hasChanges: boolean) {
  // Replaces the record the departure wrote, as the task's own write would.
  await AsyncStorage.setItem(HEADLESS_QUEUE_SYNC, JSON.stringify({ state, hasChanges }));
}

/**
 * With nothing stored the text becomes 'null' and parses to null, so a null result means the
 * record is gone; a stored text that is not JSON throws here.
 */
const record = async () => JSON.parse((await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)) ?? 'null');
async function mount(store: TestStore = createTestStore({ player: leftState() } as never)) {
  const utils = renderWithProviders(<HeadlessQueueRehydrator />, { store });
  // At mount it takes back or drops a record an earlier run left.
  await act(() => returns.ended());
  return { ...utils, store };
}

async function goAway() {
  act(() => appStateListener('background'));
  // The departure writes the record asynchronously, after clearing the taken-back mark, so the
  // storage can be checked only once its run has ended.
  await act(() => departures.ended());
}

async function comeBack() {
  act(() => appStateListener('active'));
  await act(() => returns.ended());
}

it('on departure stops the app driving the player and leaves its state for the task', async () => {
  const { store } = await mount();
  await goAway();
  expect(store.getState().player.main.pauseSync).toBe(true);
  // The flag is set before the slice is read from the store, so the stored state already has
  // `pauseSync` true.
  expect(await record()).toEqual({ state: store.getState().player, hasChanges: false });
  // Between inactive and background nothing happens: by the end of the return that follows,
  // nothing has written the record again.
  await AsyncStorage.removeItem(HEADLESS_QUEUE_SYNC);
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  act(() => appStateListener('inactive'));
  await comeBack();
  // The key is named because the return itself writes to storage, marking under another key that
  // the app has the player back.
  expect(writes).not.toHaveBeenCalledWith(HEADLESS_QUEUE_SYNC, expect.anything());
});

describe('on return', () => {
  // The columns are the case, the stored slice, its `hasChanges`, and whether the app takes it
  // over. The last row is not applied despite `hasChanges`: an up next alone alters neither the
  // queue's show ids, nor the index, nor the pause state.
  it.each<[string, PlayerSlice, boolean, boolean]>([
    ['the task changed nothing', leftState(), false, false],
    [
      'the record, though it differs, says the task changed nothing',
      taskState(setCurrentIndex(1)),
      false,
      false,
    ],
    ['the task moved to the next show', taskState(setCurrentIndex(1)), true, true],
    ['the task only paused', taskState(pause()), true, true],
    [
      'the task only added an up next',
      taskState(setUpNext(STREAM, 'c', 0, 60, {}, null, null, null, false, false, false)),
      true,
      false,
    ],
  ])('when %s', async (_case, stored, hasChanges, applied) => {
    const { store } = await mount();
    const before = store.getState().player.main;
    await goAway();
    await storeRecord(stored, hasChanges);
    // Position 42 and duration 61 differ from the 0 and 60 the queue was built with, so finding
    // them afterwards shows they came from the shell's player and not from the record.
    shellFakes.audioPlayer.setState({ id: 'b', state: 'playing', position: 42, duration: 61 });
    await comeBack();
    const after = store.getState().player.main;
    expect(after.pauseSync).toBe(false);
    expect(await record()).toBeNull();
    if (!applied) {
      // The flag is evened out on both sides since it was checked above; everything else must be
      // as it was before the departure.
      expect({ ...after, pauseSync: true }).toEqual({ ...before, pauseSync: true });
      return;
    }
    const main = stored.main;
    expect(after.queue.currentIndex).toBe(main.queue.currentIndex);
    expect(after.isPaused).toBe(main.isPaused);
    expect(after.isLoading).toBe(false);
    expect(after.seekPosition).toBe(42);
    const current = after.queue.items[after.queue.currentIndex];
    // In the pause case the current show is still a although the fake player reports b: the return
    // takes only position and duration from the player, and the show from the record.
    expect([current.airletId, current.position, current.duration]).toEqual([
      main.queue.items[main.queue.currentIndex].airletId,
      42,
      61,
    ]);
  });

  it('drops an unreadable record and lets the app drive its player again', async () => {
    const { store } = await mount();
    await goAway();
    // This text parses to no record, so nothing is applied, but it was read as non-null and is
    // therefore still removed.
    await AsyncStorage.setItem(HEADLESS_QUEUE_SYNC, '{not json');
    await comeBack();
    expect(store.getState().player.main.pauseSync).toBe(false);
    expect(await record()).toBeNull();
  });
});

it.each([
  ['applies', taskState(setCurrentIndex(1)), 1],
  ['removes', leftState(), 0],
])('at mount %s a record an earlier run left', async (_case, stored, index) => {
  // The expected index doubles as the change flag: 1 stores a changed record to apply, 0 an
  // unchanged one that is only removed.
  await storeRecord(stored, index > 0);
  const { store } = await mount();
  expect(store.getState().player.main.queue.currentIndex).toBe(index);
  expect(await record()).toBeNull();
});

it('a departure during a slow return keeps its record and the flag', async () => {
  const { store } = await mount();
  await goAway();
  await storeRecord(taskState(setCurrentIndex(1)), true);
  let asked!: () => void;
  const reading = new Promise<void>(resolve => (asked = resolve));
  let answer!: () => void;
  const slow = new Promise<void>(resolve => (answer = resolve));
  // Signals that the return has reached the player, then holds its answer until the test lets it
  // go.
  jest.spyOn(AudioPlayerClient, 'getState').mockImplementation(async () => {
    asked();
    await slow;
    return { id: 'b', state: 'playing', position: 5, duration: 60 };
  });
  act(() => appStateListener('active'));
  await act(() => reading);
  // The departure comes while the return still waits for the player; it runs after it.
  act(() => appStateListener('background'));
  // The return now applies index 1 but, with the app in the background, neither marks the player
  // taken back nor lowers the flag. It removes the record it read, and the waiting departure
  // writes a new one.
  answer();
  await act(() => departures.ended());
  expect(store.getState().player.main.queue.currentIndex).toBe(1);
  expect(store.getState().player.main.pauseSync).toBe(true);
  // `hasChanges` was true in the task's record, so false here shows that the departure wrote this
  // one, with index 1 already in it.
  expect(await record()).toEqual({ state: store.getState().player, hasChanges: false });
});

it('removes the record when it goes', async () => {
  const { unmount } = await mount();
  await goAway();
  expect(await record()).not.toBeNull();
  unmount();
  // Unmounting queues the removal without returning anything to wait on, so the storage is polled.
  await waitFor(async () => expect(await record()).toBeNull());
});
