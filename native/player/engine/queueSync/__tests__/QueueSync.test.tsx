// Queue sync over a real store and a mock environment with fake timers: what is saved on the
// device and pushed to the service, when, and that no edit is lost to a slow or failed push.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import {
  createMockEnvironment,
  MockPayloadGenerator,
  type MockEnvironment,
} from 'relay-test-utils';
import { LOCAL_QUEUE } from '../../../../core/storage/storageKeys';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import {
  addToQueue,
  clearQueue,
  onLoaded,
  play,
  rehydratePlayer,
  removeAt,
  reorderQueue,
  setCurrentIndex,
  setProgress,
} from '../../playerState/playerActions';
import { initialPlayerState } from '../../playerState/playerReducer';
import type { PlayerQueueEntry } from '../../playerState/playerTypes';
import QueueSync from '../QueueSync';
import { removeQueueRecords } from '../queueRecords';

const STREAM = { url: 'https://media.test/a.mp3' };
const dispatch = (store: TestStore, action: (name: string) => object) =>
  act(() => {
    store.dispatch(action('main') as never);
  });
const names = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map(o => o.request.node.params.name);
const pushes = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(o => o.request.node.params.name === 'MOBILEChangePlayerQueueMutation');
const pushedIds = (operation: { request: { variables: Record<string, any> } }) =>
  operation.request.variables.input.queue.map((item: { airletId: string }) => item.airletId);
const stored = async () => JSON.parse((await AsyncStorage.getItem(LOCAL_QUEUE)) ?? 'null');
const EMPTY_SERVER = {
  data: {
    viewer: { id: 'v', hasRepeatPlayFeature: false, restrictedPlayer: false, playerQueue: null },
  },
};

const show = (id: string) => ({
  __typename: 'Airlet',
  id,
  name: id,
  slug: id,
  currentPosition: 0,
  audioLength: 60,
  streamInfo: { hash: null, hlsUrl: null, dashUrl: null, url: `service/${id}`, uuid: id },
  repeatPlayAmount: 0,
  hasPlayCompleted: false,
  seekRestriction: null,
  restrictedReason: null,
  isPlayable: true,
  owner: { id: 'o', displayName: 'Owner', username: 'o', isFollowed: false },
  picture: null,
});

/** The service's answer to a read of its queue: these shows, at this index. */
function serverAnswer(
  operation: OperationDescriptor,
  ids: string[],
  currentIndex: number,
  lastModified = '2026-01-01T10:00:01.000Z',
) {
  return MockPayloadGenerator.generate(operation, {
    PlayerQueue: () => ({
      currentIndex,
      lastModified,
      queue: ids.map(id => ({ situation: null, airlet: show(id) })),
    }),
  });
}

const ids = (store: TestStore) => store.getState().player.main.queue.items.map(e => e.airletId);

/** Mounts queue sync; its first sync finds neither copy unless `firstSync` is false. */
async function setUp({ store = createTestStore(), clear = true, firstSync = true } = {}) {
  if (clear) await AsyncStorage.clear();
  const environment = createMockEnvironment();
  const utils = renderWithProviders(
    <QueueSync graphQLContext={{ environment, reset: () => {} }} />,
    { store, environment },
  );
  if (firstSync) {
    await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
    await act(() => Promise.resolve());
  }
  return { store, environment, utils };
}

const PUSHED = { data: { changePlayerQueue: { viewer: null } } };

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

it('pushes an edit at once and a second one 10 s after the first, with the latest queue', async () => {
  const { store, environment } = await setUp();
  expect(names(environment)).toEqual([]);
  dispatch(store, play(STREAM, 'a', 0, 60));
  // Starting to play in an empty player is not an edit.
  expect(pushes(environment)).toHaveLength(0);
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b']]);
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
  await advance(2000);
  dispatch(store, addToQueue(STREAM, 'c', 0, 60));
  dispatch(store, addToQueue(STREAM, 'd', 0, 60));
  expect(pushes(environment)).toHaveLength(0);
  await advance(8000);
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b', 'c', 'd']]);
});

describe('an update of a queue of a and a restricted b, playing b at 30 s', () => {
  it.each<[string, (name: string) => object, boolean]>([
    ['another index', setCurrentIndex(0), true],
    ['b reaching its end', setProgress({ position: 60, duration: 60 }), true],
    ['b moving on before its end', setProgress({ position: 31, duration: 60 }), false],
  ])('%s: saved on the device, pushed: %s', async (_case, update, pushed) => {
    const store = createTestStore();
    for (const action of [
      play(STREAM, 'a', 0, 60),
      addToQueue(STREAM, 'b', 0, 60, null, 'forwards_only'),
      setCurrentIndex(1),
      setProgress({ position: 30, duration: 60 }),
    ]) {
      store.dispatch(action('main') as never);
    }
    const { environment } = await setUp({ store });
    dispatch(store, update);
    await act(() => Promise.resolve());
    expect((await stored()).lastModified).toEqual(expect.any(String));
    expect(pushes(environment)).toHaveLength(pushed ? 1 : 0);
  });
});

it('saves a position change on the device without a push; emptying saves a record without queue', async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 4, duration: 60 }));
  await act(() => Promise.resolve());
  expect(await stored()).toEqual({
    queue: expect.objectContaining({ currentIndex: 0 }),
    lastKnownPosition: 4,
    lastModified: '2026-01-01T10:00:00.000Z',
    airletId: 'a',
  });
  expect(pushes(environment)).toHaveLength(0);

  await advance(10001);
  dispatch(store, clearQueue());
  await act(() => Promise.resolve());
  expect(Object.keys(await stored())).toEqual(['lastModified']);
  expect(pushes(environment)).toHaveLength(0);
});

it('an edit during a slow push that then fails is kept on the device and pushed after it', async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  const [slow] = pushes(environment);
  await advance(10001);
  dispatch(store, addToQueue(STREAM, 'c', 0, 60));
  // One push at a time: the edit waits for the one in flight.
  expect(pushes(environment)).toHaveLength(1);
  await act(() => environment.mock.reject(slow, new Error('Network request failed')));
  await act(() => Promise.resolve());
  expect((await stored()).queue.items.map((e: { airletId: string }) => e.airletId)).toEqual([
    'a',
    'b',
    'c',
  ]);
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b', 'c']]);
});

it("does not apply a push's read-back over an edit made meanwhile", async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  dispatch(store, addToQueue(STREAM, 'c', 0, 60));
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
  const readBack = environment.mock.getMostRecentOperation();
  expect(readBack.request.node.params.name).toBe('ONLINEGetServerQueueQuery');
  dispatch(store, removeAt(2));
  await act(() => environment.mock.resolve(readBack, EMPTY_SERVER));
  expect(store.getState().player.main.queue.items.map(e => e.airletId)).toEqual(['a', 'b']);
});

it('leaves nothing to run after unmount', async () => {
  const { store, environment, utils } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
  dispatch(store, setCurrentIndex(1));
  utils.unmount();
  await AsyncStorage.clear();
  await advance(20000);
  expect(await AsyncStorage.getItem(LOCAL_QUEUE)).toBeNull();
  expect(pushes(environment)).toHaveLength(0);
});

describe('an edit while a show plays goes through the push and its read-back', () => {
  it.each<[string, (items: PlayerQueueEntry[]) => (name: string) => object, string[]]>([
    ['a show queued', () => addToQueue(STREAM, 'd', 0, 60), ['a', 'b', 'c', 'd']],
    ['another show removed', () => removeAt(1), ['a', 'c']],
    ['the others reordered', ([a, b, c]) => reorderQueue([a, c, b], 0), ['a', 'c', 'b']],
  ])('%s: no reload, no pause, the position kept', async (_case, edit, after) => {
    const store = createTestStore();
    for (const action of [
      play(STREAM, 'a', 0, 60),
      addToQueue(STREAM, 'b', 0, 60),
      addToQueue(STREAM, 'c', 0, 60),
      onLoaded(),
      setProgress({ position: 7, duration: 60 }),
    ]) {
      store.dispatch(action('main') as never);
    }
    const { environment } = await setUp({ store });
    const before = store.getState().player.main;
    dispatch(store, edit(before.queue.items));
    expect(pushes(environment).map(pushedIds)).toEqual([after]);
    await act(() => environment.mock.resolve(pushes(environment)[0], PUSHED));
    const readBack = environment.mock.getMostRecentOperation();
    await act(() => environment.mock.resolve(readBack, serverAnswer(readBack, after, 0)));
    const now = store.getState().player.main;
    expect(ids(store)).toEqual(after);
    expect(now.queue.lastModified).toBe('2026-01-01T10:00:01.000Z');
    expect(now.queue.items[0].streamInfo).toBe(before.queue.items[0].streamInfo);
    expect(now.queue.items[0].position).toBe(7);
    expect(now.queue.items[1].streamInfo).toEqual(show(after[1]).streamInfo);
    expect([now.isPaused, now.isLoading, now.hasEnded]).toEqual([false, before.isLoading, false]);
  });
});

it('saves on going to the background, but not before the first sync has settled', async () => {
  let goTo: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    goTo = listener as typeof goTo;
    return { remove: jest.fn() };
  });
  const { environment } = await setUp({ firstSync: false });
  act(() => goTo('background'));
  await act(() => Promise.resolve());
  expect(await AsyncStorage.getItem(LOCAL_QUEUE)).toBeNull();
  act(() => goTo('active'));

  await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
  await advance(10001);
  act(() => goTo('background'));
  await act(() => Promise.resolve());
  expect(await stored()).toEqual({ lastModified: expect.any(String) });
  jest.restoreAllMocks();
});

it('keeps a show queued while the first sync still reads, and pushes it', async () => {
  const { store, environment } = await setUp({ firstSync: false });
  const read = environment.mock.getMostRecentOperation();
  dispatch(store, addToQueue(STREAM, 'mine', 0, 60));
  await act(() => environment.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
  await act(() => Promise.resolve());
  expect(ids(store)).toEqual(['mine']);
  expect(pushes(environment).map(pushedIds)).toEqual([['mine']]);
});

it('a push that fails offline leaves the queue on the device, restored and pushed at the next start', async () => {
  const { store, environment, utils } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  await advance(10001);
  // The connection drops while the push is under way.
  await act(() =>
    environment.mock.reject(pushes(environment)[0], new Error('Network request failed')),
  );
  await act(() => Promise.resolve());
  utils.unmount();

  // A restart without network: the service's copy cannot be read.
  const next = createTestStore({ network: { isOnline: false, offlineMode: false } } as never);
  const restarted = await setUp({ store: next, clear: false, firstSync: false });
  const read = restarted.environment.mock.getMostRecentOperation();
  expect(read.request.node.params.name).toBe('GetServerQueueQuery');
  await act(() => restarted.environment.mock.reject(read, new Error('Network request failed')));
  await advance(0);
  expect(ids(next)).toEqual(['a', 'b']);
  expect(pushes(restarted.environment).map(pushedIds)).toEqual([['a', 'b']]);
});

it('writes nothing of an account after its records were removed at sign-out', async () => {
  const { store, environment, utils } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 3, duration: 60 }));
  // A position change within the window leaves a trailing save waiting.
  dispatch(store, setProgress({ position: 4, duration: 60 }));
  dispatch(store, rehydratePlayer({ ...initialPlayerState }));
  await act(() => removeQueueRecords());
  await advance(10001);
  utils.unmount();
  expect(await AsyncStorage.getItem(LOCAL_QUEUE)).toBeNull();

  // The next account restores its own copy and pushes nothing of the last one.
  const next = createTestStore();
  const { environment: theirs } = await setUp({ store: next, clear: false, firstSync: false });
  const read = theirs.mock.getMostRecentOperation();
  await act(() => theirs.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
  await advance(0);
  expect(ids(next)).toEqual(['theirs']);
  expect(pushes(theirs)).toHaveLength(0);
  expect(pushes(environment)).toHaveLength(0);
});

describe('the hand-over joins after the first sync', () => {
  const platform = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s (%i)', async (os, calls) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const enableRehydrator = jest.fn();
    const environment = createMockEnvironment();
    renderWithProviders(
      <QueueSync
        graphQLContext={{ environment, reset: () => {} }}
        enableRehydrator={enableRehydrator}
      />,
      { environment },
    );
    expect(enableRehydrator).not.toHaveBeenCalled();
    await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
    await act(() => Promise.resolve());
    expect(enableRehydrator).toHaveBeenCalledTimes(calls);
  });
});
