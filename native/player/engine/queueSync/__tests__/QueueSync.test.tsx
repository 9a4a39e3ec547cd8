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
import { pendingNames, pendingOperations } from '../../../../testing/mockOperations';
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
  pause,
  setProgress,
  SET_QUEUE,
} from '../../playerState/playerActions';
import { setIsOnline } from '../../../../core/network/networkActions';
import { initialPlayerState } from '../../playerState/playerReducer';
import type { PlayerQueueEntry } from '../../playerState/playerTypes';
import QueueSync, { QueueSync as QueueSyncComponent } from '../QueueSync';
import { removeQueueRecords } from '../queueRecords';

const STREAM = { url: 'https://media.test/a.mp3' };
/**
 * The action creators return a function that takes the player's name, so each action is bound to
 * the 'main' player here. Running it inside act lets the mounted components react before the next
 * expectation.
 */
const dispatch = (store: TestStore, action: (name: string) => object) =>
  act(() => {
    store.dispatch(action('main') as never);
  });
/**
 * Counts the pushes still waiting for an answer: one that was resolved or rejected drops out. The
 * reads of the service's queue are pending in the same environment and are left out by name.
 */
const pushes = (environment: MockEnvironment) =>
  pendingOperations(environment, 'MOBILEChangePlayerQueueMutation');
const pushedIds = (operation: { request: { variables: Record<string, any> } }) =>
  operation.request.variables.input.queue.map((item: { airletId: string }) => item.airletId);
/**
 * A missing record comes back as null instead of failing in the parse, so a test that goes on to
 * read a field of it fails there.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(LOCAL_QUEUE)) ?? 'null');
/**
 * The service answers, but holds no queue for the viewer. As the answer to a read-back it would
 * empty the player if it were applied.
 */
const EMPTY_SERVER = {
  data: {
    viewer: { id: 'v', hasRepeatPlayFeature: false, restrictedPlayer: false, playerQueue: null },
  },
};

/**
 * The stream address is service/<id> and the position 0, both unlike what the tests queue through
 * STREAM. That is how a test can tell an entry taken from the service from one the player kept.
 */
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
  // The generator fills in the other fields the operation selects; the resolver fixes just the
  // queue. The default time is one second after the start of the fake clock, so this copy is later
  // than anything the device wrote at the start.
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
  // With clear set to false the device's record survives, which is how a test plays a restart or
  // starts from a record it wrote itself.
  if (clear) await AsyncStorage.clear();
  const environment = createMockEnvironment();
  const utils = renderWithProviders(
    <QueueSync graphQLContext={{ environment, reset: () => {} }} />,
    { store, environment },
  );
  // The second act gives the promise callbacks behind the answer a turn, so that the first sync
  // has settled before the test makes its edits.
  if (firstSync) {
    await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
    await act(() => Promise.resolve());
  }
  return { store, environment, utils };
}

const PUSHED = { data: { changePlayerQueue: { viewer: null } } };

/**
 * The async act also runs the promise callbacks that the timers set off. advance(0) therefore
 * moves no time but lets due timers and their follow-up work finish.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The clock is faked together with the timers, so a saved lastModified can be compared exactly: a
// write without any advance carries 10:00:00.000Z.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

it('pushes an edit at once and a second one 10 s after the first, with the latest queue', async () => {
  const { store, environment } = await setUp();
  expect(pendingNames(environment)).toEqual([]);
  dispatch(store, play(STREAM, 'a', 0, 60));
  // Starting to play in an empty player is not an edit.
  expect(pushes(environment)).toHaveLength(0);
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b']]);
  // The push has to be answered first, because an edit also waits for a push in flight. With it
  // settled, the 10 s window is all that can hold back c and d.
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
  await advance(2000);
  dispatch(store, addToQueue(STREAM, 'c', 0, 60));
  dispatch(store, addToQueue(STREAM, 'd', 0, 60));
  expect(pushes(environment)).toHaveLength(0);
  // 2 s and 8 s make up the 10 s since the first push. c and d, queued at 2 s, leave together in
  // one push that carries the whole queue, not one push each.
  await advance(8000);
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b', 'c', 'd']]);
});

describe('an update of a queue of a and a restricted b, at 30 s into one of them', () => {
  // Each row gives the index the player starts at and the one update made from there. The last two
  // rows differ in the position alone: 60 of 60 ends b and is pushed, 31 of 60 is plain progress
  // and stays on the device.
  it.each<[string, boolean, number, (name: string) => object]>([
    ['b playing, another index', true, 1, setCurrentIndex(0)],
    ['a playing, moving on from the first entry', true, 0, setCurrentIndex(1)],
    ['b playing, b reaching its end', true, 1, setProgress({ position: 60, duration: 60 })],
    [
      'b playing, b moving on before its end',
      false,
      1,
      setProgress({ position: 31, duration: 60 }),
    ],
  ])('%s: saved on the device, pushed: %s', async (_case, pushed, index, update) => {
    // The store is filled before anything is mounted, so these four actions are not seen as edits.
    // The push counted below can then come from the update alone.
    const store = createTestStore();
    for (const action of [
      play(STREAM, 'a', 0, 60),
      addToQueue(STREAM, 'b', 0, 60, null, 'forwards_only'),
      setCurrentIndex(index),
      setProgress({ position: 30, duration: 60 }),
    ]) {
      store.dispatch(action('main') as never);
    }
    const { environment } = await setUp({ store });
    dispatch(store, update);
    await act(() => Promise.resolve());
    // setUp cleared the storage, so a record found here was written after mounting. Without one,
    // stored() gives null and this line throws.
    expect((await stored()).lastModified).toEqual(expect.any(String));
    expect(pushes(environment)).toHaveLength(pushed ? 1 : 0);
  });
});

it('saves a position change on the device without a push; emptying saves a record without queue', async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 4, duration: 60 }));
  await act(() => Promise.resolve());
  // The comparison is exact: the record holds these four fields and no more. No time has been
  // advanced, so its time is the start of the fake clock.
  expect(await stored()).toEqual({
    queue: expect.objectContaining({ currentIndex: 0 }),
    lastKnownPosition: 4,
    lastModified: '2026-01-01T10:00:00.000Z',
    airletId: 'a',
  });
  expect(pushes(environment)).toHaveLength(0);

  // Gets past the 10 s window opened by the earlier save, so that the emptied queue is written at
  // once and not by a trailing save.
  await advance(10001);
  dispatch(store, clearQueue());
  await act(() => Promise.resolve());
  // An emptied queue still leaves a record with its time, which sets it apart from a device that
  // has no record at all.
  expect(Object.keys(await stored())).toEqual(['lastModified']);
  expect(pushes(environment)).toHaveLength(0);
});

it('an edit during a slow push that then fails is kept on the device and pushed after it', async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  // Kept by reference because the test must fail this very push later, after a further edit has
  // been made.
  const [slow] = pushes(environment);
  // The window is over at 10 001 ms, so it can no longer be what holds c back; the push in flight
  // is the one reason left.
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
  // The failed push is not repeated as it was. The next one sends the queue as it stands now,
  // which brings b along with c.
  expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b', 'c']]);
});

it("does not apply a push's read-back over an edit made meanwhile", async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  dispatch(store, addToQueue(STREAM, 'c', 0, 60));
  // c was queued within the window of the push that carried b, so it has not been sent when that
  // push succeeds.
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
  const readBack = environment.mock.getMostRecentOperation();
  // Makes sure that the operation answered below is the read that follows a push, and not some
  // other one that happened to come last.
  expect(readBack.request.node.params.name).toBe('ONLINEGetServerQueueQuery');
  dispatch(store, removeAt(2));
  // The answer says there is no queue. Applied, it would wipe the player; a and b staying shows
  // that the edit made after the read began takes precedence.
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
  // Falls within the window of the first push and so leaves work waiting, which the unmount has to
  // deal with.
  dispatch(store, setCurrentIndex(1));
  utils.unmount();
  // Has to come after the unmount, which itself writes a waiting change. From here on a record
  // could only come from a timer that outlived the component, and 20 s covers two full windows.
  await AsyncStorage.clear();
  await advance(20000);
  expect(await AsyncStorage.getItem(LOCAL_QUEUE)).toBeNull();
  expect(pushes(environment)).toHaveLength(0);
});

describe('an edit while a show plays goes through the push and its read-back', () => {
  // The edit is built from the entries in the store, because a reorder hands over the entries
  // themselves. The second argument of reorderQueue is where the current show stands in the new
  // order: 0 here, as a stays first.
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
    // The service returns the same shows in the same order with a later time, as it would after
    // accepting the push.
    await act(() => environment.mock.resolve(readBack, serverAnswer(readBack, after, 0)));
    const now = store.getState().player.main;
    expect(ids(store)).toEqual(after);
    // Taking over the service's time proves that the read-back was applied. Without this check,
    // the ones on the kept stream and position would also pass if the answer had been ignored.
    expect(now.queue.lastModified).toBe('2026-01-01T10:00:01.000Z');
    // Compared by identity: the playing entry must keep the same stream object, not an equal one.
    // The entry after it does take the service's stream, as checked further down.
    expect(now.queue.items[0].streamInfo).toBe(before.queue.items[0].streamInfo);
    // The service's answer says 0 for this show, so 7 can only be the player's own position.
    expect(now.queue.items[0].position).toBe(7);
    expect(now.queue.items[1].streamInfo).toEqual(show(after[1]).streamInfo);
    expect([now.isPaused, now.isLoading, now.hasEnded]).toEqual([false, before.isLoading, false]);
  });
});

it('saves on going to the background, but not before the first sync has settled', async () => {
  let goTo: (state: AppStateStatus) => void = () => {};
  // The spy must be in place before mounting, since the listener is caught at the moment it is
  // registered. The returned object stands in for the subscription, whose remove is called to stop
  // listening.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    goTo = listener as typeof goTo;
    return { remove: jest.fn() };
  });
  const { environment } = await setUp({ firstSync: false });
  act(() => goTo('background'));
  await act(() => Promise.resolve());
  // Until the first sync settles, the empty player says nothing about the user's queue. A record
  // written now would carry a fresh time and could win over the service's copy.
  expect(await AsyncStorage.getItem(LOCAL_QUEUE)).toBeNull();
  act(() => goTo('active'));

  await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
  await advance(10001);
  act(() => goTo('background'));
  await act(() => Promise.resolve());
  // Now that the sync has settled, an empty player counts as a real state and is saved as a time
  // without a queue.
  expect(await stored()).toEqual({ lastModified: expect.any(String) });
  jest.restoreAllMocks();
});

it('keeps a show queued while the first sync still reads, and pushes it', async () => {
  const { store, environment } = await setUp({ firstSync: false });
  // Taken before the edit, so that the answer below goes to the read of the first sync.
  const read = environment.mock.getMostRecentOperation();
  dispatch(store, addToQueue(STREAM, 'mine', 0, 60));
  // The service's copy arrives with a later time than the edit and still loses: an edit made
  // during the read keeps the player's queue, which is then pushed.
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
  // The connection drops while the push is under way: the device's copy is written then, so
  // that it is later than the service's.
  await act(() =>
    environment.mock.reject(pushes(environment)[0], new Error('Network request failed')),
  );
  await act(() => Promise.resolve());
  // The time is that of the failure, 10.001 s after the start, and not that of the edit at 0 s.
  expect((await stored()).lastModified).toBe('2026-01-01T10:00:10.001Z');
  utils.unmount();

  // A restart without network: the service's copy cannot be read.
  const next = createTestStore({ network: { isOnline: false, offlineMode: false } } as never);
  const restarted = await setUp({ store: next, clear: false, firstSync: false });
  const read = restarted.environment.mock.getMostRecentOperation();
  // An offline start reads through this query; the online reads in the other tests go by the name
  // ONLINEGetServerQueueQuery.
  expect(read.request.node.params.name).toBe('GetServerQueueQuery');
  await act(() => restarted.environment.mock.reject(read, new Error('Network request failed')));
  await advance(0);
  expect(ids(next)).toEqual(['a', 'b']);
  // The restored queue goes out as a push although the player saw no new edit, since the service
  // never took b.
  expect(pushes(restarted.environment).map(pushedIds)).toEqual([['a', 'b']]);
});

it('writes nothing of an account after its records were removed at sign-out', async () => {
  const { store, environment, utils } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 3, duration: 60 }));
  // A position change within the window leaves a trailing save waiting.
  dispatch(store, setProgress({ position: 4, duration: 60 }));
  // Puts the player back to its initial state, as at sign-out, while the save for position 4 is
  // still waiting.
  dispatch(store, rehydratePlayer({ ...initialPlayerState }));
  await act(() => removeQueueRecords());
  // The trailing save would come due in this time. The unmount after it is the second occasion for
  // a late write, as it writes what is still waiting.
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
  // The property has to stay configurable, or the next case could not define it again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s (%i)', async (os, calls) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const enableRehydrator = jest.fn();
    const environment = createMockEnvironment();
    // Mounted directly because setUp passes no enableRehydrator.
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

it('does not hide a fault of the app in a sync: a restore that throws fails the sync', async () => {
  const mounted: QueueSyncComponent[] = [];
  // Taken before the spy replaces it; read from the prototype afterwards, it would be the mock and
  // call itself without end.
  const didMount = QueueSyncComponent.prototype.componentDidMount;
  jest.spyOn(QueueSyncComponent.prototype, 'componentDidMount').mockImplementation(function (
    this: QueueSyncComponent,
  ) {
    // The spy is there to get hold of the instance, whose performSync the test calls directly. The
    // real method still runs, so mounting goes on as usual.
    mounted.push(this);
    didMount.call(this);
  });
  const store = createTestStore();
  const realDispatch = store.dispatch;
  // Replaced before mounting, and failing for SET_QUEUE alone. The first sync finds neither copy
  // and has nothing to restore, so it still settles.
  store.dispatch = ((action: { type: string }) => {
    if (action.type === SET_QUEUE) throw new Error('The reducer failed');
    return realDispatch(action as never);
  }) as typeof store.dispatch;
  const { environment } = await setUp({ store });

  // A return to the foreground while paused syncs; the service's queue is to be applied.
  const sync = mounted[0].performSync().then(
    () => 'settled',
    (error: Error) => error.message,
  );
  const read = environment.mock.getMostRecentOperation();
  await act(() => environment.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
  expect(await sync).toBe('The reducer failed');
  jest.restoreAllMocks();
});

/** Follows the app's state changes as queue sync hears them; call before mounting. */
function watchAppState() {
  let listener: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, heard) => {
    listener = heard as typeof listener;
    return { remove: jest.fn() };
  });
  // Looks up the listener when called, not when created, so the function can be handed out before
  // the component has registered one.
  return (state: AppStateStatus) => act(() => listener(state));
}

/** A store whose player holds a and b, at a, playing or paused. */
function storeWithQueue(paused: boolean): TestStore {
  const store = createTestStore();
  for (const action of [play(STREAM, 'a', 0, 60), addToQueue(STREAM, 'b', 0, 60), onLoaded()]) {
    store.dispatch(action('main') as never);
  }
  if (paused) store.dispatch(pause()('main') as never);
  return store;
}

describe("the service's copy of the queue", () => {
  // The answer is the same and later in both cases; what decides is whether the player is playing.
  // A playing queue is not replaced under the listener, a paused one is.
  it.each([
    ['playing', ['a', 'b'], false],
    ['paused', ['theirs'], true],
  ])('while a is %s, the player holds %j after the sync', async (_case, after, paused) => {
    const store = storeWithQueue(paused);
    const { environment } = await setUp({ store, firstSync: false });
    const read = environment.mock.getMostRecentOperation();
    await act(() => environment.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
    await advance(0);
    expect(ids(store)).toEqual(after);
  });
});

describe('a sync when the network returns or the app comes back', () => {
  afterEach(() => jest.restoreAllMocks());

  const triggers: [string, (store: TestStore, goTo: ReturnType<typeof watchAppState>) => void][] = [
    [
      'the network returns',
      store => {
        // Two separate acts, so that the component sees the connection go and come back. Within
        // one act the two changes could be drawn as one, with nothing to notice.
        for (const online of [false, true])
          act(() => {
            store.dispatch(setIsOnline(online));
          });
      },
    ],
    [
      'the app returns to the foreground',
      (_store, goTo) => {
        goTo('background');
        goTo('active');
      },
    ],
  ];

  describe.each(triggers)('when %s', (_trigger, trigger) => {
    it('while playing, saves and pushes the queue the player holds', async () => {
      const goTo = watchAppState();
      const store = storeWithQueue(false);
      const { environment } = await setUp({ store });
      // Leaves more than a whole window behind the mount, so that the save and the push must
      // follow the trigger at once.
      await advance(10001);
      trigger(store, goTo);
      await act(() => Promise.resolve());
      expect(pushes(environment).map(pushedIds)).toEqual([['a', 'b']]);
      expect((await stored()).queue.items.map((e: PlayerQueueEntry) => e.airletId)).toEqual([
        'a',
        'b',
      ]);
    });

    it('while paused, reads both copies and restores the newer', async () => {
      const goTo = watchAppState();
      const store = storeWithQueue(true);
      const { environment } = await setUp({ store });
      trigger(store, goTo);
      expect(pushes(environment)).toHaveLength(0);
      const read = environment.mock.getMostRecentOperation();
      expect(read.request.node.params.name).toBe('ONLINEGetServerQueueQuery');
      await act(() => environment.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
      expect(ids(store)).toEqual(['theirs']);
    });
  });

  it('never reads the two copies twice at once', async () => {
    const goTo = watchAppState();
    // Set before mounting so that the first sync's own read of the device is counted too. The
    // count below filters by key, as other code may read the storage as well.
    const deviceReads = jest.spyOn(AsyncStorage, 'getItem');
    const store = storeWithQueue(true);
    store.dispatch(setIsOnline(false));
    await AsyncStorage.clear();
    const { environment } = await setUp({ store, clear: false, firstSync: false });
    // The first sync still reads (offline, from the record store) when the app comes back and
    // the network returns.
    goTo('background');
    goTo('active');
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await act(() => Promise.resolve());
    // The first sync started offline, hence this name. A second sync started by the return of the
    // app or the network would show up as another pending read.
    expect(pendingNames(environment)).toEqual(['GetServerQueueQuery']);
    expect(deviceReads.mock.calls.filter(([key]) => key === LOCAL_QUEUE)).toHaveLength(1);
  });
});

describe('a device record that parses but is not a queue record counts as none', () => {
  // Far later than the service's 10:00:01 in 2026. If such a record were accepted, it would win by
  // its time, so restoring 'theirs' shows that it was turned down for its shape.
  const LATER = '2099-01-01T00:00:00.000Z';
  it.each([
    ['a number', '42'],
    ['a list', '[]'],
    ['a time that is not a text', JSON.stringify({ lastModified: 5 })],
    [
      'entries that are not a list',
      JSON.stringify({ lastModified: LATER, queue: { items: 'a', currentIndex: 0 } }),
    ],
    [
      'an index that is not a number',
      JSON.stringify({
        lastModified: LATER,
        queue: { items: [{ airletId: 'a' }], currentIndex: '0' },
      }),
    ],
    [
      'a position that is not a number',
      JSON.stringify({
        lastModified: LATER,
        lastKnownPosition: '3',
        queue: { items: [{ airletId: 'a' }], currentIndex: 0 },
      }),
    ],
  ])('%s: the service queue is restored', async (_case, text) => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(LOCAL_QUEUE, text);
    const store = createTestStore();
    const { environment } = await setUp({ store, clear: false, firstSync: false });
    const read = environment.mock.getMostRecentOperation();
    await act(() => environment.mock.resolve(read, serverAnswer(read, ['theirs'], 0)));
    await advance(0);
    expect(ids(store)).toEqual(['theirs']);
  });
});

it('a reorder just before the app is sent away and ended survives, at a start offline', async () => {
  const goTo = watchAppState();
  const store = storeWithQueue(true);
  store.dispatch(addToQueue(STREAM, 'c', 0, 60)('main') as never);
  await setUp({ store });
  // The position moves: the device record is written at once. The reorder 2 s later would
  // wait for the end of the throttle's window.
  dispatch(store, setProgress({ position: 5, duration: 60 }));
  await advance(2000);
  const [a, b, c] = store.getState().player.main.queue.items;
  // The new order is c, a, b with the index 1, so a stays the current show although it moved from
  // place 0.
  dispatch(store, reorderQueue([c, a, b], 1));
  goTo('background');
  await act(() => Promise.resolve());
  // The app is ended a second later: nothing of it runs any more.
  await advance(1000);
  // Drops the waiting timers at 3 s, well within the window, so the trailing save cannot have
  // written the reorder. The component is not unmounted, because that would write it too; the save
  // on going to the background is the one left.
  jest.clearAllTimers();
  jest.restoreAllMocks();

  const next = createTestStore({ network: { isOnline: false, offlineMode: false } } as never);
  const restarted = await setUp({ store: next, clear: false, firstSync: false });
  const read = restarted.environment.mock.getMostRecentOperation();
  await act(() => restarted.environment.mock.reject(read, new Error('Network request failed')));
  await advance(0);
  expect(ids(next)).toEqual(['c', 'a', 'b']);
  const { queue } = next.getState().player.main;
  // The index must come back together with the order: 1 in c, a, b is a, whereas the old index 0
  // would now point at c.
  expect(queue.items[queue.currentIndex].airletId).toBe('a');
});

it('writes a change still waiting for its device write when it goes', async () => {
  const { store, utils } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 3, duration: 60 }));
  // The save of position 3 has opened the window, so this one waits. Finding 4 and not 3 in the
  // record shows that the unmount wrote the waiting change.
  dispatch(store, setProgress({ position: 4, duration: 60 }));
  utils.unmount();
  await act(() => Promise.resolve());
  expect((await stored()).lastKnownPosition).toBe(4);
});
