/*
 * Exercises the offline bridge against the shell's fake offline store, with a test store standing
 * in for the app's. Outcomes are read in three places: the `offline` slice that mirrors the shell,
 * the crash-log lines, and the spies on ErrorReporter. Most tests fill the fake, inject a store,
 * let the first load finish with `settle()`, and only then act, so that the load cannot mix with
 * what is being checked. The bridge and the spies are made anew for each test, while `fake` and
 * `lines` are objects shared by the whole file.
 */
import { Platform } from 'react-native';
import { shellFakes } from '../../../../shell/testing/install';
import type { OfflineStoreItem } from '../../../../shell/contracts/OfflineStore';
import { ErrorReporter } from '../../ErrorReporter';
import { createOfflineBridge, removeAllDownloads, type OfflineBridgeType } from '../OfflineBridge';
import { createTestStore } from '../../../testing/store';
import { settle } from '../../../testing/settle';

const fake = shellFakes.offlineStore;
const lines = shellFakes.crashLog.lines;

/**
 * The hash 'h' and owner 'o' equal the arguments the tests pass to `store`, so the same helper
 * also builds the answers expected from the fake.
 */
const item = (
  airletId: string,
  state: OfflineStoreItem['state'] = 'downloaded',
  percentDownloaded = 1,
): OfflineStoreItem => ({ airletId, state, percentDownloaded, hash: 'h', ownerId: 'o' });

const stream = { url: 'http://service/audio/1.wav', uuid: 'u', hash: 'h' };
let bridge: OfflineBridgeType;
let captureMessage: jest.SpyInstance;
let captureBreadcrumb: jest.SpyInstance;

/**
 * A redux subscriber is called per dispatch even if the state stays the same, so the call count of
 * `notified` counts dispatches.
 */
function makeStore() {
  const store = createTestStore();
  const notified = jest.fn();
  store.subscribe(notified);
  return { store, notified };
}

beforeEach(() => {
  bridge = createOfflineBridge();
  captureMessage = jest.spyOn(ErrorReporter, 'captureMessage').mockImplementation(() => {});
  captureBreadcrumb = jest.spyOn(ErrorReporter, 'captureBreadcrumb').mockImplementation(() => {});
});

// `restoreAllMocks` also undoes `jest.replaceProperty`, which puts Platform.OS back. Detaching
// comes first, while the ErrorReporter spies are still in place.
afterEach(() => {
  bridge.detach();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('injectStore on %s', os => {
  // Outer hooks run before nested ones, so the bridge already exists when the OS is replaced; only
  // code that reads Platform.OS from then on sees `os`.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('fills the mirror, then follows state events', async () => {
    // The null stands for an empty answer; the reducer leaves it out of `states` when it takes in
    // a full list.
    fake.fill([item('a'), null]);
    const { store } = makeStore();
    bridge.injectStore(store);
    await settle();
    expect(store.getState().offline).toMatchObject({ populated: true, states: { a: item('a') } });

    fake.emit(item('b', 'downloading', 0.5));
    expect(store.getState().offline.states.b).toEqual(item('b', 'downloading', 0.5));
    // Only b is tracked, so the mean is 0.5 / 1. The downloaded a never ran here and does not pull
    // it up to 0.75.
    expect(store.getState().offline.progress.percentDownloaded).toBe(0.5);
    // The whole list is compared, so an extra line or another order fails: the event is logged
    // before the update it causes.
    expect(lines).toEqual([
      'OFFLINE_BRIDGE: GET_ALL_STATES: called',
      'OFFLINE_BRIDGE: GET_ALL_STATES: success',
      'OFFLINE_BRIDGE: offlineItemStateChanged received event for airletId: b',
      `OFFLINE_BRIDGE: UPDATE_STATE: called with b - ${JSON.stringify(item('b', 'downloading', 0.5))}`,
    ]);
    expect(captureBreadcrumb).toHaveBeenLastCalledWith({
      category: 'offline_bride',
      data: { message: lines[lines.length - 1] },
    });
  });

  it('does nothing the second time', async () => {
    const first = makeStore();
    const second = makeStore();
    bridge.injectStore(first.store);
    bridge.injectStore(second.store);
    await settle();
    fake.emit(item('a'));
    expect(fake.calls.filter(c => c.operation === 'getAllStates')).toHaveLength(1);
    // One dispatch is for the full list and one for the event of a; both reach the first store,
    // and the second store gets neither.
    expect(first.notified).toHaveBeenCalledTimes(2);
    expect(second.notified).not.toHaveBeenCalled();
    if (os === 'ios') expect(fake.listeners).toBe(1);
  });
});

describe('single calls', () => {
  it('mirrors and returns the answer of store', async () => {
    const { store } = makeStore();
    bridge.injectStore(store);
    await settle();
    // Emptied in place, because `lines` is the very array the fake crash log writes to.
    lines.length = 0;
    const answer = await bridge.store('a', 'o', stream, 'h', 'Show A');
    expect(answer).toEqual(item('a', 'downloading', 0));
    expect(fake.calls.at(-1)).toEqual({
      operation: 'store',
      args: ['a', 'o', stream, 'h', 'Show A'],
    });
    expect(store.getState().offline.states.a).toEqual(answer);
    expect(lines).toEqual([
      'OFFLINE_BRIDGE: STORE: called with airletId: a',
      'OFFLINE_BRIDGE: STORE: success on airletId: a',
      `OFFLINE_BRIDGE: UPDATE_STATE: called with a - ${JSON.stringify(answer)}`,
    ]);
  });

  // The calls take the bridge as a parameter because this table is built before `beforeEach` has
  // assigned `bridge`.
  it.each([
    ['store', 'STORE', (b: OfflineBridgeType) => b.store('a', 'o', stream, 'h', 'A')],
    ['remove', 'REMOVE', (b: OfflineBridgeType) => b.remove('a')],
    ['getState', 'GET_STATE', (b: OfflineBridgeType) => b.getState('a')],
  ] as const)(
    'a failing %s is logged and reported, resolves with nothing and keeps the mirror',
    async (operation, name, call) => {
      fake.fill([item('a')]);
      const { store } = makeStore();
      bridge.injectStore(store);
      await settle();
      const before = store.getState().offline;
      fake.fail(operation, new Error('disk full'));
      await expect(call(bridge)).resolves.toBeUndefined();
      // Compared by identity: setting or removing an entry makes a new slice object, so the same
      // reference shows that neither happened.
      expect(store.getState().offline).toBe(before);
      expect(lines.at(-1)).toBe(`OFFLINE_BRIDGE: ${name}: failed on airletId: a`);
      expect(captureMessage).toHaveBeenCalledWith('disk full', expect.anything());
    },
  );

  it('reports a missing native module like a failed call', async () => {
    const { NativeModules } = jest.requireActual('react-native');
    const held = NativeModules.OfflineStore;
    // The bridge was created before this deletion, so the test relies on the native module being
    // looked up at call time. The `finally` puts it back for the tests that follow.
    delete NativeModules.OfflineStore;
    try {
      await expect(bridge.getAllStates()).resolves.toBeUndefined();
      expect(lines.at(-1)).toBe('OFFLINE_BRIDGE: GET_ALL_STATES: failed');
      expect(captureMessage).toHaveBeenCalledTimes(1);
    } finally {
      NativeModules.OfflineStore = held;
    }
  });

  it('skips every dispatch while it holds no store', async () => {
    await expect(bridge.store('a', 'o', stream, 'h', 'A')).resolves.toMatchObject({
      airletId: 'a',
    });
  });

  // Unlike the calls above, a failure here reaches the caller as a rejection instead of resolving
  // with undefined.
  it('passes the usage information and its rejection through', async () => {
    fake.usageInfo = { usedBytes: 42 };
    await expect(bridge.getUsageInfo()).resolves.toEqual({ usedBytes: 42 });
    fake.fail('getUsageInfo', new Error('nope'));
    await expect(bridge.getUsageInfo()).rejects.toThrow('nope');
  });
});

describe('getStates', () => {
  it('dispatches one batch with an entry per id, empty ones included', async () => {
    fake.fill([item('a')]);
    const { store, notified } = makeStore();
    bridge.injectStore(store);
    await settle();
    // Forgets the dispatch of the first load, so the count below covers `getStates` alone.
    notified.mockClear();
    await bridge.getStates(['a', 'x']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The unknown x keeps a null entry, whereas a full list drops its empty ones.
    expect(store.getState().offline.states).toEqual({ a: item('a'), x: null });
  });

  it('dispatches nothing and logs once when one read fails', async () => {
    const { store, notified } = makeStore();
    bridge.injectStore(store);
    await settle();
    notified.mockClear();
    // The third argument limits the failure to x. The read of a succeeds, yet nothing is mirrored:
    // the batch is all or nothing.
    fake.fail('getState', new Error('gone'), 'x');
    await expect(bridge.getStates(['a', 'x'])).resolves.toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    expect(lines.filter(l => l.includes('GET_STATES: failed'))).toHaveLength(1);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('bulkUpdate', () => {
  it('mirrors what succeeded in one batch, stores then removals', async () => {
    fake.fill([item('old1'), item('old2')]);
    const { store, notified } = makeStore();
    bridge.injectStore(store);
    await settle();
    notified.mockClear();
    lines.length = 0;
    fake.fail('store', new Error('no space'), 'b');
    const onRemoved = jest.fn();
    await bridge.bulkUpdate(
      [
        { airletId: 'a', ownerId: 'o', streamInfo: stream, hash: 'h', name: 'A' },
        { airletId: 'b', ownerId: 'o', streamInfo: stream, hash: 'h', name: 'B' },
      ],
      ['old1', 'old2'],
      onRemoved,
    );
    expect(notified).toHaveBeenCalledTimes(1);
    // Storing a gives a download at 0, the failed b leaves no entry, and old1 and old2 are gone,
    // all within the single dispatch counted above.
    expect(store.getState().offline.states).toEqual({ a: item('a', 'downloading', 0) });
    expect(onRemoved.mock.calls).toEqual([['old1'], ['old2']]);
    expect(captureMessage).toHaveBeenCalledWith('no space', expect.anything());
    expect(lines[0]).toBe('OFFLINE_BRIDGE: BULK_UPDATE: called - storing: 2 - removing: 2');
    // Order and further lines are left open here; only the opening and closing lines have a fixed
    // place.
    expect(lines).toEqual(
      expect.arrayContaining([
        'OFFLINE_BRIDGE: BULK_UPDATE: successfully stored airletId: a',
        'OFFLINE_BRIDGE: BULK_UPDATE: failed to store airletId: b',
        'OFFLINE_BRIDGE: BULK UPDATE: successfully removed airletId: old1',
      ]),
    );
    expect(lines.at(-1)).toBe('OFFLINE_BRIDGE: BULK_UPDATED: success');
  });

  it('keeps the other results when a removal fails', async () => {
    fake.fill([item('old1'), item('old2')]);
    const { store } = makeStore();
    bridge.injectStore(store);
    await settle();
    fake.fail('remove', new Error('locked'), 'old1');
    await bridge.bulkUpdate([], ['old1', 'old2']);
    // The entry of old1 stays because its removal failed, while old2 is still removed. The
    // callback is optional and left out here.
    expect(Object.keys(store.getState().offline.states)).toEqual(['old1']);
    expect(lines).toContain('OFFLINE_BRIDGE: BULK UPDATE: failed to remove airletId: old1');
  });
});

describe('removeAllDownloads', () => {
  it('removes every non-empty item', async () => {
    fake.fill([item('a'), null, item('b')]);
    await removeAllDownloads();
    expect(fake.calls.filter(c => c.operation === 'remove').map(c => c.args[0])).toEqual([
      'a',
      'b',
    ]);
    expect(lines).toEqual([]);
  });

  it('rejects when a removal fails, once every other removal has ended', async () => {
    fake.fill([item('a'), item('b')]);
    let finishA: () => void = () => {};
    // Bound before the spy takes its place, so the held removal can still run the fake's own
    // `remove` without calling the spy again.
    const remove = fake.remove.bind(fake);
    jest
      .spyOn(fake, 'remove')
      .mockImplementation(airletId =>
        airletId === 'a'
          ? new Promise(resolve => (finishA = () => resolve(remove(airletId))))
          : Promise.reject(new Error('locked')),
      );
    let outcome = 'pending';
    // The catch is attached at once, so the rejection is handled whenever it comes and `outcome`
    // shows whether it has come yet.
    const clearing = removeAllDownloads().catch((error: Error) => {
      outcome = error.message;
    });
    await settle();
    // The removal of b has already been rejected, but a is still held open. Had the function given
    // up at the first failure, `outcome` would read 'locked' here.
    expect(outcome).toBe('pending');
    finishA();
    await clearing;
    expect(outcome).toBe('locked');
  });
});
