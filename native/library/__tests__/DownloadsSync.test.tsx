/*
 * Runs `DownloadsSync` against a fake device store, a fake image cache and a mock Relay
 * environment, and checks how the device's copies are brought in line with the list the service
 * answers. `setUp` fills the device, injects the store into `OfflineBridge` and renders; `answer`
 * then settles the newest pending downloads query, and the assertions read the calls the fakes
 * recorded. Queries are counted as well, since a reconciliation is followed by a refresh. The
 * fakes and the bridge are shared between tests, so a failure set in them can outlast its test.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createMockEnvironment,
  MockPayloadGenerator,
  type MockEnvironment,
} from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { shellFakes } from '../../../shell/testing/install';
import {
  OFFLINE_ITEM_STATE_CHANGED,
  type OfflineStoreItem,
} from '../../../shell/contracts/OfflineStore';
import { OfflineBridge, removeAllDownloads } from '../../core/offline/OfflineBridge';
import { signOutOfDevice } from '../../settings/signOutOfDevice';
import { renderWithProviders } from '../../testing/render';
import { createTestStore, type TestStore } from '../../testing/store';
import { settle } from '../../testing/settle';
import { pendingOperations } from '../../testing/mockOperations';
import DownloadsSync, { REFRESH_INTERVAL_MS } from '../DownloadsSync';
import { cacheAirletImages, purgeAirletImages } from '../downloads/airletImages';

const offlineStore = shellFakes.offlineStore;
const imageCache = shellFakes.imageCache;

interface ShowSpec {
  hash?: string;
  owner?: string;
  download?: boolean;
  streamInfo?: boolean;
}

/**
 * The defaults match those of `held`: `show('x1')` and `held('x1')` share the hash h-x1 and the
 * owner o-x1, so such a pair is up to date and calls for no work.
 */
function show(
  id: string,
  { hash = `h-${id}`, owner = `o-${id}`, download = true, streamInfo = true }: ShowSpec = {},
) {
  return {
    id,
    name: `Show ${id}`,
    download,
    streamInfo: streamInfo
      ? { hash, url: `https://audio.test/${id}.m4a`, hlsUrl: null, dashUrl: null, uuid: id }
      : null,
    owner: { id: owner },
    picture: { urlRoot: `pictures/${id}.jpg` },
  };
}

type Show = ReturnType<typeof show> | null;

interface Answer {
  meId?: string;
  shows?: Show[];
  totalCount?: number;
}

const held = (
  airletId: string,
  state: OfflineStoreItem['state'] = 'downloaded',
  hash = `h-${airletId}`,
  ownerId = `o-${airletId}`,
): OfflineStoreItem => ({
  airletId,
  state,
  percentDownloaded: state === 'downloading' ? 0.5 : 1,
  hash,
  ownerId,
});

// The mock environment forgets an operation once it is answered: every run is recorded here.
const runs = new WeakMap<MockEnvironment, OperationDescriptor[]>();

/**
 * Wraps the environment's two ways of starting an operation on the first call and returns the same
 * growing list on later ones. The first call has to come before rendering, or the component's
 * opening query is missed.
 */
function recorded(environment: MockEnvironment): OperationDescriptor[] {
  let list = runs.get(environment);
  if (!list) {
    const seen: OperationDescriptor[] = [];
    list = seen;
    runs.set(environment, seen);
    for (const method of ['execute', 'executeMutation'] as const) {
      const original = environment[method].bind(environment);
      environment[method] = ((args: { operation: OperationDescriptor }) => {
        seen.push(args.operation);
        return original(args as never);
      }) as never;
    }
  }
  return list;
}

const downloadQueries = (environment: MockEnvironment) =>
  recorded(environment).filter(op => op.request.node.params.name === 'withOfflineDownloadsQuery');

const pendingDownloadQuery = (environment: MockEnvironment) =>
  pendingOperations(environment, 'withOfflineDownloadsQuery').at(-1)!;

const unmarks = (environment: MockEnvironment) =>
  recorded(environment)
    .filter(op => op.request.node.params.name === 'changeAirletDownloadMutation')
    .map(op => op.request.variables.input);

const bulkCalls = () =>
  offlineStore.calls.filter(c => c.operation === 'store' || c.operation === 'remove');
const stored = () => offlineStore.calls.filter(c => c.operation === 'store').map(c => c.args[0]);
const removed = () => offlineStore.calls.filter(c => c.operation === 'remove').map(c => c.args[0]);

/**
 * `totalCount` defaults to the number of shows given, which makes the list a whole one. One show
 * with a count of 1500 is a partial list instead.
 */
function payload({ meId = 'u1', shows = [], totalCount = shows.length }: Answer) {
  return (op: OperationDescriptor) =>
    MockPayloadGenerator.generate(op, {
      Viewer: () => ({
        id: 'viewer',
        me: { id: meId },
        downloads: {
          shows: {
            totalCount,
            edges: shows.map((s, i) => ({ cursor: `c${i}`, node: { id: `d${i}`, airlet: s } })),
          },
        },
      }),
    });
}

/**
 * An `Error` rejects the query, an object with `data` is sent as it stands, and the rest goes
 * through `payload`. Raw data is the way to a null viewer or a null `me`, which `payload` cannot
 * express.
 */
async function answer(environment: MockEnvironment, given: Answer | { data: unknown } | Error) {
  const op = pendingDownloadQuery(environment);
  await act(async () => {
    if (given instanceof Error) environment.mock.reject(op, given);
    else if ('data' in given) environment.mock.resolve(op, given as never);
    else environment.mock.resolve(op, payload(given)(op));
  });
  // The reconciliation goes on in promises after the answer; without this wait the assertions
  // could run before its calls are made.
  await settle();
}

let store: TestStore;

/**
 * The device is filled before the bridge gets the store, as the bridge then takes over the listing
 * it finds. With `populate` false the mirror stays without a listing until the test injects the
 * store itself.
 */
async function setUp(items: (OfflineStoreItem | null)[], { populate = true } = {}) {
  offlineStore.fill(items);
  store = createTestStore();
  if (populate) {
    OfflineBridge.injectStore(store);
    await settle();
  }
  const environment = createMockEnvironment();
  recorded(environment);
  const view = renderWithProviders(<DownloadsSync />, { store, environment });
  // Drops the calls made while setting up, so the assertions see the test's own.
  offlineStore.calls.length = 0;
  return { ...view, environment };
}

// The bridge outlives a test; detaching it keeps the next one from starting with this one's store.
afterEach(() => OfflineBridge.detach());

describe('DownloadsSync', () => {
  // The device holds x1 and y1; each answer says what the service lists.
  const device = () => [held('x1'), held('y1')];

  // Each row gives the answer, the ids stored and the ids removed. With x1 and y1 held, a whole
  // list of x1 and a1 stores a1 and removes y1. A partial list, such as one edge against a count
  // of 1500, still adds what it names but proves nothing about the rest, so it removes nothing. An
  // answer without a viewer or `me`, or a failure, does neither.
  it.each([
    ['a whole list', { shows: [show('x1'), show('a1')] }, ['a1'], ['y1']],
    ['no edges and a count of 0', { shows: [], totalCount: 0 }, [], ['x1', 'y1']],
    ['an edge without its show', { shows: [show('a1'), null] }, ['a1'], []],
    ['a count above the edges', { shows: [show('a1')], totalCount: 1500 }, ['a1'], []],
    ['no viewer', { data: { viewer: null } }, [], []],
    [
      'no me',
      { data: { viewer: { id: 'viewer', me: null, downloads: null, restrictedPlayer: false } } },
      [],
      [],
    ],
    ['a failed run', new Error('Network request failed'), [], []],
  ] as const)('on %s stores %j and removes %j', async (_case, given, toStore, toRemove) => {
    const { environment } = await setUp(device());
    await answer(environment, given as never);
    expect(stored()).toEqual(toStore);
    expect(removed()).toEqual(toRemove);
  });

  it('does nothing before the mirror holds the device listing, then reconciles once both are in', async () => {
    const { environment } = await setUp([held('y1')], { populate: false });
    await answer(environment, { shows: [show('a1')] });
    expect(bulkCalls()).toEqual([]);
    OfflineBridge.injectStore(store);
    await settle();
    expect(stored()).toEqual(['a1']);
    expect(removed()).toEqual(['y1']);
  });

  it('stores again on a new hash, leaves a failed copy of the same hash, and leaves alone unmarked or streamless shows, held or not', async () => {
    // Of the five shows listed, x1 alone is marked, has a stream and is held under another hash,
    // so it is the one stored. f1 failed under h-f1, the hash it is still listed with, so it is
    // not tried again.
    const { environment } = await setUp([
      held('x1', 'downloaded', 'old'),
      held('f1', 'failed'),
      held('k1'),
    ]);
    await answer(environment, {
      shows: [
        show('x1', { hash: 'new' }),
        show('f1'),
        show('k1', { download: false }),
        show('n1', { streamInfo: false }),
        // Neither marked nor held: left alone.
        show('m1', { download: false }),
      ],
    });
    expect(stored()).toEqual(['x1']);
    expect(offlineStore.calls.find(c => c.operation === 'store')!.args[3]).toBe('new');
    expect(removed()).toEqual([]);
  });

  // Here the device has the last word: the mark on the service is taken back instead of the show
  // being stored again.
  it('unmarks and removes a listed show the device reports removed', async () => {
    const { environment } = await setUp([held('r1', 'removed')]);
    await answer(environment, { shows: [show('r1')] });
    expect(unmarks(environment)).toEqual([
      expect.objectContaining({ airletId: 'r1', download: false }),
    ]);
    expect(removed()).toEqual(['r1']);
  });

  it('removes the pictures of a show no longer listed, and its creator picture with their last show', async () => {
    // a1 and b1 share the creator o1, while c1 has o2. With b1 alone listed, a1 and c1 go; the
    // picture of o1 stays for b1, while o2 has no show left.
    const { environment } = await setUp([
      held('a1', 'downloaded', 'h-a1', 'o1'),
      held('b1', 'downloaded', 'h-b1', 'o1'),
      held('c1', 'downloaded', 'h-c1', 'o2'),
    ]);
    await answer(environment, { shows: [show('b1', { owner: 'o1' })] });
    const removedPictures = imageCache.calls.filter(c => c.op === 'remove').map(c => c.id);
    expect(removedPictures.sort()).toEqual(['a1', 'c1', 'o2']);
  });

  it('neither reconciles nor refreshes on progress; a change of state or of hash does both', async () => {
    const { environment } = await setUp([held('d1', 'downloading')]);
    await answer(environment, { shows: [show('d1')] });
    // The refresh that followed the first reconciliation changes nothing: all is still.
    await answer(environment, { shows: [show('d1')] });
    offlineStore.calls.length = 0;
    await act(async () =>
      offlineStore.emit({ ...held('d1', 'downloading'), percentDownloaded: 0.9 }),
    );
    await settle();
    expect(bulkCalls()).toEqual([]);
    expect(downloadQueries(environment)).toHaveLength(2);

    // The hash stays h-d1, so the state alone differs. It brings the third query, whose new hash
    // then stores d1 and brings the fourth.
    await act(async () => offlineStore.emit(held('d1', 'failed')));
    await settle();
    expect(downloadQueries(environment)).toHaveLength(3);
    await answer(environment, { shows: [show('d1', { hash: 'h-new' })] });
    expect(stored()).toEqual(['d1']);
    expect(downloadQueries(environment)).toHaveLength(4);
  });

  it('refreshes after the latest reconciliation only, not after an earlier one that ends later', async () => {
    // Each mocked update stays open until its entry here is called, so the test sets the order in
    // which the reconciliations end.
    const ends: (() => void)[] = [];
    const bulkUpdate = jest
      .spyOn(OfflineBridge, 'bulkUpdate')
      .mockImplementation(() => new Promise<void>(resolve => ends.push(resolve)));
    try {
      const { environment } = await setUp([held('x1')]);
      await answer(environment, { shows: [show('x1'), show('a1')] });
      await act(async () => offlineStore.emit(held('x1', 'failed')));
      await settle();
      expect(bulkUpdate).toHaveBeenCalledTimes(2);
      // The second reconciliation has begun by now, so ending the older one leaves the count at 1;
      // ending the latest raises it to 2.
      await act(async () => ends[0]());
      await settle();
      expect(downloadQueries(environment)).toHaveLength(1);
      await act(async () => ends[1]());
      await settle();
      expect(downloadQueries(environment)).toHaveLength(2);
    } finally {
      bulkUpdate.mockRestore();
    }
  });

  it('a refresh that changes the list reconciles and refreshes again', async () => {
    const { environment } = await setUp([held('x1')]);
    await answer(environment, { shows: [show('x1')] });
    await answer(environment, { shows: [show('x1'), show('a1')] });
    expect(stored()).toEqual(['a1']);
    // The first query, the refresh after it, and one more because a1 was stored.
    expect(downloadQueries(environment)).toHaveLength(3);
  });

  it('follows no list of another account and removes nothing on it', async () => {
    const { environment } = await setUp([held('x1')]);
    await answer(environment, { shows: [show('x1')] });
    // An empty list with a count of 0 would remove x1 if it came from the same account, as the
    // table above shows; the changed `me` id is what holds it back.
    await answer(environment, { meId: 'u2', shows: [], totalCount: 0 });
    expect(removed()).toEqual([]);
  });

  it('after a refused sign-out goes on: what the clearing took is stored again, not unmarked', async () => {
    const { environment } = await setUp([held('x1'), held('y1')]);
    await answer(environment, { shows: [show('x1'), show('y1')] });
    // The shell reports each removal, as it does every change of an item.
    const remove = offlineStore.remove.bind(offlineStore);
    // The spy calls the fake's own `remove`, bound before the spy took its place; looked up
    // afterwards it would be the spy calling itself. A removal that fails emits nothing, as the
    // throw comes before the event.
    const reporting = jest.spyOn(offlineStore, 'remove').mockImplementation(async airletId => {
      const item = await remove(airletId);
      DeviceEventEmitter.emit(OFFLINE_ITEM_STATE_CHANGED, item);
      return item;
    });
    try {
      // y1 cannot be removed, so the sign-out is refused although x1 has already gone.
      offlineStore.fail('remove', new Error('locked'), 'y1');
      const logout = jest.fn();
      let signedOut: boolean | undefined;
      await act(async () => {
        signedOut = await signOutOfDevice(logout);
      });
      await settle();
      expect(signedOut).toBe(false);
      expect(logout).not.toHaveBeenCalled();
      // x1 alone was lost and is fetched again. Its removed report came from the clearing, so it
      // does not take the mark off as a removal on the device otherwise would.
      expect(stored()).toEqual(['x1']);
      expect(unmarks(environment)).toEqual([]);

      // A show marked afterwards is stored too.
      await answer(environment, { shows: [show('x1'), show('y1'), show('a1')] });
      expect(stored()).toEqual(['x1', 'a1']);
    } finally {
      reporting.mockRestore();
    }
  });

  it('once a sign-out clears the device, unmarks nothing and refreshes no more', async () => {
    const { environment } = await setUp([held('x1'), held('y1')]);
    // The first reconciliation is still under way when the sign-out starts.
    offlineStore.fail('remove', new Error('held back'), 'y1');
    // Resolved by hand, since `answer` would wait for the reconciliation to finish before the
    // sign-out could start.
    await act(async () => {
      environment.mock.resolve(
        downloadQueries(environment)[0],
        payload({ shows: [show('x1')] })(downloadQueries(environment)[0]),
      );
      await removeAllDownloads().catch(() => {});
    });
    await settle();
    // A late removal report for x1, which the list still names, would unmark it if no sign-out had
    // begun.
    await act(async () => offlineStore.emit(held('x1', 'removed')));
    await settle();
    expect(unmarks(environment)).toEqual([]);
    expect(downloadQueries(environment)).toHaveLength(1);
  });

  describe('on its timer', () => {
    beforeEach(() => {
      // Timers are faked before `setUp` renders, so the refresh timer runs on the fake clock. The
      // three left real let queued work go on while that clock stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());
    const tenMinutesOn = () => act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));

    it('refreshes after the latest reconciliation, even one with nothing to do; a refresh that changes nothing ends there', async () => {
      const { environment } = await setUp([held('x1')]);
      await answer(environment, { shows: [show('x1')] });
      expect(bulkCalls()).toEqual([]);
      const [, refresh] = downloadQueries(environment);
      // Forced, so that a cached response cannot answer in place of the service.
      expect(refresh.request.cacheConfig?.force).toBe(true);
      await answer(environment, { shows: [show('x1')] });
      // An unchanged list starts no further query by itself; the third comes with the timer.
      expect(downloadQueries(environment)).toHaveLength(2);
      tenMinutesOn();
      expect(downloadQueries(environment)).toHaveLength(3);
    });

    it('stops the refresh timer when it unmounts', async () => {
      const { environment, unmount } = await setUp([]);
      tenMinutesOn();
      const before = downloadQueries(environment).length;
      unmount();
      tenMinutesOn();
      tenMinutesOn();
      expect(downloadQueries(environment)).toHaveLength(before);
    });

    it('keeps each listed show picture once per run while that succeeds, and tries a failed one again', async () => {
      const { environment } = await setUp([held('x1')]);
      await answer(environment, { shows: [show('x1')] });
      // Four answers list x1, and the cache is set to fail during the second. Two sets are
      // expected in all, not four: one repeat is owed to the failure.
      imageCache.failSet = new Error('disk full');
      await answer(environment, { shows: [show('x1')] });
      imageCache.failSet = null;
      tenMinutesOn();
      await answer(environment, { shows: [show('x1')] });
      tenMinutesOn();
      await answer(environment, { shows: [show('x1')] });
      const sets = imageCache.calls.filter(c => c.op === 'set');
      expect(sets.map(c => c.id)).toEqual(['x1', 'x1']);
      expect(sets[1]).toMatchObject({
        allowPurging: false,
        url: expect.stringMatching(/\/unsafe\/\d+x\d+\/pictures\/x1\.jpg$/),
      });
    });
  });
});

describe("the downloads' pictures", () => {
  it.each([
    [
      'keeping',
      () =>
        cacheAirletImages({
          id: 'a1',
          get picture(): never {
            throw new Error('a broken record');
          },
        }),
    ],
    ['dropping', () => purgeAirletImages('a1', undefined as never)],
  ])('%s throws a fault of its own at once, not as a failed request', (_case, run) => {
    // `toThrow` needs the call itself to throw; a rejected promise would not pass. The throwing
    // getter and the undefined argument bring the fault about.
    expect(run).toThrow();
  });

  it("rejects with the cache's failure", async () => {
    imageCache.failSet = new Error('cache full');
    try {
      await expect(
        cacheAirletImages({ id: 'a1', picture: { urlRoot: 'pictures/a1.jpg' } }),
      ).rejects.toThrow('cache full');
    } finally {
      imageCache.failSet = null;
    }
  });
});
