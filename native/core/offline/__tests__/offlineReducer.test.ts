/*
 * Feeds lists of actions to the offline reducer, starting from its initial state, and checks the
 * slice that comes out. Neither a store nor the shell is involved, since the reducer is a pure
 * function. The first group traces the progress figures through downloads that start, finish,
 * fail, are removed or are reloaded; the second covers the entries themselves and when the
 * existing objects must be handed back unchanged.
 */
import type { OfflineItem } from '../downloadStates';
import {
  clearProgress,
  removeAirletState,
  setAirletState,
  setAllAirletStates,
  type OfflineAction,
} from '../offlineActions';
import { initialState, offlineReducer, type OfflineProgress } from '../offlineReducer';

/**
 * The fraction defaults to 0, so a failed item built here shows that being finished counts as 1
 * whatever its own `percentDownloaded` says.
 */
const item = (airletId: string, state: OfflineItem['state'], percentDownloaded = 0) => ({
  airletId,
  state,
  percentDownloaded,
  hash: `hash-${airletId}`,
  ownerId: 'owner',
});

const run = (actions: OfflineAction[]) => actions.reduce(offlineReducer, initialState);

/**
 * Shared starting point: a and b are both tracked, and their mean is (0.2 + 0.6) / 2 = 0.4.
 */
const twoRunning = [
  setAirletState('a', item('a', 'downloading', 0.2)),
  setAirletState('b', item('b', 'downloading', 0.6)),
];

describe('offline progress', () => {
  // `downloading` counts tracked ids, not running ones: once a finishes it stays 2 while
  // `trackConcurrentDownloads` drops to 1, and the mean becomes (1 + 0.6) / 2 = 0.8. Clearing
  // needs `downloaded` to equal `downloading`, so 1 of 2 changes nothing, and neither does a
  // download at fraction 1 that still runs (0 of 1). After the reload the mean is (1 + 0.9) / 2 =
  // 0.95.
  it.each<[string, OfflineAction[], Partial<OfflineProgress>]>([
    [
      'two downloads at 0.2 and 0.6',
      twoRunning,
      { percentDownloaded: 0.4, downloading: 2, downloaded: 0, trackConcurrentDownloads: 2 },
    ],
    [
      'the first one finishes',
      [...twoRunning, setAirletState('a', item('a', 'downloaded', 1))],
      {
        downloads: { a: 1, b: 0.6 },
        percentDownloaded: 0.8,
        downloading: 2,
        downloaded: 1,
        trackConcurrentDownloads: 1,
      },
    ],
    [
      'a failed download counts as finished',
      [...twoRunning, setAirletState('b', item('b', 'failed'))],
      { downloads: { a: 0.2, b: 1 }, downloaded: 1, downloading: 2, trackConcurrentDownloads: 1 },
    ],
    [
      'clearing while one still runs changes nothing',
      [...twoRunning, setAirletState('a', item('a', 'downloaded', 1)), clearProgress()],
      { downloads: { a: 1, b: 0.6 }, downloaded: 1, downloading: 2 },
    ],
    [
      'clearing after all have finished empties it',
      [
        ...twoRunning,
        setAirletState('a', item('a', 'downloaded', 1)),
        setAirletState('b', item('b', 'failed')),
        clearProgress(),
      ],
      { downloads: {}, percentDownloaded: 0, downloaded: 0, downloading: 0 },
    ],
    [
      'clearing a download reported at 1 but still running changes nothing',
      [setAirletState('a', item('a', 'downloading', 1)), clearProgress()],
      { downloads: { a: 1 }, downloading: 1, downloaded: 0 },
    ],
    [
      'a removed tracked entry stops being tracked; the mean is over the rest',
      [...twoRunning, setAirletState('a', item('a', 'downloaded', 1)), removeAirletState('a')],
      { downloads: { b: 0.6 }, percentDownloaded: 0.6, downloading: 1, downloaded: 0 },
    ],
    [
      'a finished id stays tracked across a full reload of the list',
      [
        ...twoRunning,
        setAirletState('a', item('a', 'downloaded', 1)),
        setAllAirletStates([item('a', 'downloaded', 1), item('b', 'downloading', 0.9)]),
      ],
      { downloads: { a: 1, b: 0.9 }, percentDownloaded: 0.95, downloaded: 1, downloading: 2 },
    ],
    [
      'a downloaded show that never ran is not tracked',
      [setAirletState('c', item('c', 'downloaded', 1))],
      { downloads: {}, downloading: 0, percentDownloaded: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    const { progress } = run(actions);
    // The mean is split off because it comes from floating-point sums and needs a tolerance; the
    // other fields are matched as they are.
    const { percentDownloaded, ...rest } = expected;
    expect(progress).toMatchObject(rest);
    if (percentDownloaded !== undefined) {
      expect(progress.percentDownloaded).toBeCloseTo(percentDownloaded, 10);
    }
  });
});

describe('offlineReducer states', () => {
  it('keeps the non-empty entries of a full list, the later one winning, and is populated', () => {
    // null and {} have no string `airletId` and are skipped. The second a overwrites the failed
    // one, as entries are keyed by id in list order.
    const state = run([
      setAllAirletStates([item('a', 'failed'), null, {}, item('a', 'downloaded', 1)]),
    ]);
    expect(state.populated).toBe(true);
    expect(state.states).toEqual({ a: item('a', 'downloaded', 1) });
    // An empty list populates too: the flag says that an answer has arrived, not that it held
    // anything.
    expect(run([setAllAirletStates([])]).populated).toBe(true);
  });

  it('keeps an empty entry for a show the store answered nothing for', () => {
    expect(run([setAirletState('x', null)]).states).toEqual({ x: null });
  });

  it('leaves progress as it was when no download is involved', () => {
    const before = run(twoRunning);
    const after = offlineReducer(before, setAirletState('c', item('c', 'downloaded', 1)));
    // Neither the old nor the new entry of c is downloading, so the recomputation is skipped and
    // the same progress object is kept.
    expect(after.progress).toBe(before.progress);
  });

  it('returns the same state for other actions', () => {
    const state = run(twoRunning);
    // The same reference tells redux subscribers that nothing in the slice has changed.
    expect(offlineReducer(state, { type: 'NETWORK.SET_IS_ONLINE' })).toBe(state);
  });
});
