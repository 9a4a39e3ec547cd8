/*
 * Runs the player reducer on real actions from the creators and checks the resulting state, then
 * checks the read functions and the binding of creators to a dispatch. Starting states are made
 * the same way, by adding shows to an empty player, so the tests also depend on queueing working.
 * State passes from action to action through a one-player slice named "main". Several checks
 * compare records by identity: an action without effect must return the very same state, while a
 * show that becomes current again must get a new stream info record.
 */
import type { Action } from 'redux';
import * as P from '../playerActions';
import { bindPlayerActionCreators } from '../bindPlayerActionCreators';
import { initialPlayerSlice, initialPlayerState, playerReducer } from '../playerReducer';
import {
  getDisplayPosition,
  mapPlayerStateToPropsOfMiniPlayer,
  mapPlayerStateToPropsWithCurrentItem,
} from '../playerSelectors';
import type { PlayerQueueEntry, PlayerState } from '../playerTypes';

/**
 * Makes a new record at each call, so two streams for the same id are equal in content but not the
 * same record. Tests that need one shared record must call it once and keep the result.
 */
const stream = (id: string) => ({ url: `https://audio/${id}.mp3`, hash: id });
const entry = (id: string, position: number | null = 0): PlayerQueueEntry => ({
  airletId: id,
  streamInfo: stream(id),
  position,
  duration: 600,
  seekRestriction: null,
  situation: { tracking: [] },
});

/**
 * Applies the actions from left to right, giving each curried creator the name "main". The default
 * start is the frozen initial state, so a reducer step that wrote into its input instead of
 * copying it would fail here.
 */
function run(
  actions: ((name: string) => Action)[],
  start: PlayerState = initialPlayerState,
): PlayerState {
  let slice = { main: start };
  for (const make of actions) slice = playerReducer(slice, make('main')) as { main: PlayerState };
  return slice.main;
}

const ids = (state: PlayerState) => state.queue.items.map(item => item.airletId);
/**
 * The first show is added to an empty queue, so it becomes current at index 0 and sets isLoading;
 * the others are only appended. Playback stays paused. The durations are null, so a seek has no
 * upper limit until progress supplies a length.
 */
const queued = (...names: string[]) =>
  run(names.map(name => P.addToQueue(stream(name), name, null, null, { tracking: [] }, null)));
/**
 * Works on the state it is given, without touching the queue entries: the up next is stored beside
 * them, not hidden, and joins them only when the last show ends.
 */
const withUpNext = (state: PlayerState, id: string) =>
  run(
    [P.setUpNext(stream(id), id, 0, 900, {}, null, { title: 'More' }, 'More', null, null, null)],
    state,
  );

describe('the player reducer', () => {
  // [what, start, actions, expected: (state) => checks]
  const cases: [
    string,
    () => PlayerState,
    ((name: string) => Action)[],
    // `current`: the id of the current entry
    Partial<PlayerState> & { ids?: string[]; current?: string },
  ][] = [
    [
      'play on an empty queue makes the show current and loading',
      () => initialPlayerState,
      [P.play(stream('a'), 'a', 30, 600, { tracking: [] }, 'NO_SEEK')],
      { ids: ['a'], isPaused: false, isLoading: true },
    ],
    [
      'play puts the show right after the current one and drops its earlier entry',
      () => queued('a', 'b', 'c'),
      [P.setCurrentIndex(1), P.play(stream('a'), 'a', 0, 600)],
      { ids: ['b', 'a', 'c'], isPaused: false, isLoading: true },
    ],
    [
      'loaded ends loading, an error sets hasErrored and pauses',
      () => queued('a'),
      [P.play(stream('a'), 'a', 0, 600), P.onLoaded(), P.onError()],
      { isLoading: false, hasErrored: true, isPaused: true },
    ],
    [
      'pause and resume set isPaused',
      () => queued('a'),
      [P.resume(), P.pause()],
      { isPaused: true },
    ],
    [
      'seek holds the position until the seek finishes',
      () => queued('a'),
      [P.seek(120)],
      { isSeeking: true, seekPosition: 120 },
    ],
    [
      'a seek to before the start goes to the start',
      () => queued('a'),
      [P.seek(-25)],
      { isSeeking: true, seekPosition: 0 },
    ],
    [
      'a seek beyond the length stops at the end',
      () => run([P.setProgress({ position: 10, duration: 600 })], queued('a')),
      [P.seek(900)],
      { seekPosition: 600 },
    ],
    [
      'a rejected seek clears it',
      () => queued('a'),
      [P.seek(120), P.onSeekReject()],
      { isSeeking: false, seekPosition: null },
    ],
    [
      'ended moves to the next entry',
      () => queued('a', 'b'),
      [P.onEnded()],
      { ids: ['a', 'b'], current: 'b', isPaused: false, isLoading: true },
    ],
    [
      'ended without auto-play moves on and plays too',
      () => run([P.pause()], queued('a', 'b')),
      [P.onEnded(false)],
      { current: 'b', isPaused: false },
    ],
    [
      'after the last entry the up-next show is appended and current',
      () => withUpNext(queued('a'), 'u'),
      [P.onEnded()],
      { ids: ['a', 'u'], current: 'u', isLoading: true },
    ],
    [
      'with neither a next entry nor up next, hasEnded is set and the queue stays',
      () => queued('a'),
      [P.onEnded()],
      { ids: ['a'], current: 'a', hasEnded: true, isPaused: true },
    ],
    [
      'a hidden up next is not played at the end',
      () => withUpNext(queued('a'), 'u'),
      [P.hideUpNext(), P.onEnded()],
      { ids: ['a'], hasEnded: true },
    ],
    [
      'removing an entry before the current one keeps the current show',
      () => queued('a', 'b', 'c'),
      [P.setCurrentIndex(2), P.removeAt(0)],
      { ids: ['b', 'c'] },
    ],
    [
      'clearQueue empties the queue',
      () => withUpNext(queued('a', 'b'), 'u'),
      [P.clearQueue()],
      { ids: [], isPaused: true },
    ],
    [
      'flags: pause sync (on by default), buffering, show buffering',
      () => initialPlayerState,
      [P.setPauseSync(), P.setIsBuffering(true), P.setShowBuffering(true)],
      { pauseSync: true, isBuffering: true, showBuffering: true },
    ],
    [
      'setQueue replaces entries and index, paused',
      () => queued('a'),
      [P.resume(), P.setQueue([entry('x'), entry('y')], 1, '2026-01-01T00:00:00.000Z', null, true)],
      { ids: ['x', 'y'], isPaused: true },
    ],
  ];

  // The start is a function, so a case's state is built when its test runs and not while the table
  // is being read.
  it.each(cases)('%s', (_, start, actions, expected) => {
    // The ids and the current id are not fields of a player state, so they are taken out before
    // the rest is matched against it.
    const { ids: expectedIds, current, ...fields } = expected;
    const state = run(actions, start());
    if (expectedIds) expect(ids(state)).toEqual(expectedIds);
    // Checked only where a case names a current show; a case that leaves it out says nothing about
    // the index.
    if (current) expect(state.queue.items[state.queue.currentIndex]?.airletId).toBe(current);
    // Matches just the fields a case lists. Any other field may have changed without failing the
    // case, so a new rule needs its field in the table.
    expect(state).toMatchObject(fields);
  });

  it('tracks the current index through moves and removals', () => {
    const base = queued('a', 'b', 'c');
    // Index 2 is current when entry 0 goes, so the index must drop to 1 to stay on "c".
    expect(run([P.setCurrentIndex(2), P.removeAt(0)], base).queue.currentIndex).toBe(1);
    // removing the current last entry makes the one before it current
    const removedLast = run([P.setCurrentIndex(2), P.removeAt(2)], base);
    // Two entries remain after "c" is removed, so index 2 is limited to 1. Since "b" is a
    // different show, it has to load, hence isLoading.
    expect([removedLast.queue.currentIndex, removedLast.isLoading]).toEqual([1, true]);
    // An index outside the queue must give back the same state object, not an equal copy, so that
    // nothing is seen as changed.
    expect(run([P.removeAt(7)], base)).toBe(base);
    expect(run([P.setCurrentIndex(-1)], base)).toBe(base);
    const endedIntoUpNext = run([P.onEnded()], withUpNext(queued('a'), 'u')).queue;
    expect(endedIntoUpNext.currentIndex).toBe(1);
    // The up next has moved into the queue as its last entry. If it also stayed in its old place,
    // the end of that show would append it again.
    expect(endedIntoUpNext.upNext).toBeUndefined();
  });

  it('moves the current show on finished seeks, progress and restart', () => {
    // The length is still unknown, so 200 is kept as asked. Finishing the seek is what writes it
    // into the queue entry.
    const seeked = run([P.seek(200), P.onSeekFinish()], queued('a'));
    expect(seeked.queue.items[0].position).toBe(200);
    // The progress comes first and sets 250 on the entry; the seek to 10 is left unfinished. The
    // entry must therefore still say 250 while the displayed position is already 10.
    const progressed = run([P.setProgress({ position: 250, duration: 610 }), P.seek(10)], seeked);
    expect(progressed.queue.items[0]).toMatchObject({ position: 250, duration: 610 });
    expect(progressed.latestSeekablePosition).toBe(250);
    expect(getDisplayPosition(progressed)).toBe(10);
    // A restart drops the pending seek as well; otherwise its target of 10 would outlast the
    // return to 0.
    const restarted = run([P.restart()], progressed);
    expect(restarted).toMatchObject({ isSeeking: false, isPaused: false, isLoading: true });
    expect(restarted.queue.items[0].position).toBe(0);
  });

  // The engine loads a show when the current stream info is a new record; while loading is
  // set and the record stays the same, nothing would ever end it.
  it.each([
    ['restart', queued('a'), [P.restart()]],
    ['choosing the current entry again', queued('a', 'b'), [P.setCurrentIndex(0)]],
    [
      'the end of a show queued twice in a row',
      ((info = stream('a')) =>
        run([P.addToQueue(info, 'a', null, null), P.addToQueue(info, 'a', null, null)]))(),
      [P.onEnded()],
    ],
  ])('%s makes the show current with a stream info record of its own', (_, start, actions) => {
    // Keeps the record itself, not a copy, because the last check below is about identity.
    const before = start.queue.items[start.queue.currentIndex].streamInfo;
    const state = run(actions, start);
    // Read again from the new state, since the index may have moved: in the case of the show
    // queued twice it goes from 0 to 1.
    const current = state.queue.items[state.queue.currentIndex];
    expect(state.isLoading).toBe(true);
    expect(current.streamInfo).toEqual(before);
    // Equal content alone would pass even if the reducer had kept the old record, and then the
    // show would stay loading.
    expect(current.streamInfo).not.toBe(before);
  });

  it('sets render props on the queue entry or on the up-next item', () => {
    const props = { airletName: 'Show A', uploaderName: '-' };
    // The last argument chooses the target: false looks among the queue entries, true looks only
    // at the up next, and both match by show id.
    const state = run(
      [P.setQueueItemRenderProps('a', props, false), P.setQueueItemRenderProps('u', props, true)],
      withUpNext(queued('a'), 'u'),
    );
    expect(state.queue.items[0].renderProps).toEqual(props);
    expect(state.queue.upNext?.item.renderProps).toEqual(props);
  });

  it('rehydrates given fields and the current position, and accepts a stored copy', () => {
    // The JSON round trip stands for storage: the copy shares no record with the state it came
    // from and holds only what JSON can carry.
    const saved = JSON.parse(JSON.stringify(run([P.resume()], queued('a', 'b'))));
    // The queue is put in place before the position is applied, so 42 lands on the current entry
    // of the restored queue. The initial queue has no entry that could take it.
    const state = run([P.rehydratePlayer({ queue: saved.queue, position: 42 })]);
    expect(ids(state)).toEqual(['a', 'b']);
    expect(state.queue.items[0].position).toBe(42);
    expect(playerReducer({ main: saved }, P.pause()('main')).main.isPaused).toBe(true);
  });

  it('keeps players apart by name, and leaves the slice alone for noop and other actions', () => {
    // The slice has no "other" player yet, so the reducer starts it from the initial state and
    // leaves "main" as the same object.
    const slice = playerReducer(
      initialPlayerSlice,
      P.addToQueue(stream('a'), 'a', null, null)('other'),
    );
    expect(slice.main).toBe(initialPlayerState);
    expect(ids(slice.other)).toEqual(['a']);
    // Identity matters here: a new slice object would look like a change to whatever compares
    // slices.
    expect(playerReducer(slice, P.noop())).toBe(slice);
    expect(playerReducer(slice, { type: 'SEARCH.SHOW' })).toBe(slice);
  });
});

describe('player read functions and binding', () => {
  it('calls fn with an empty record for an empty queue, and gives no props without a state', () => {
    const fn = jest.fn(() => ({ seen: true }));
    const map = mapPlayerStateToPropsWithCurrentItem(fn);
    const root = { player: initialPlayerSlice };
    expect(map(root)).toEqual({ seen: true });
    expect(fn).toHaveBeenCalledWith(initialPlayerState, {}, root);
    // Forgets the first call but keeps the implementation; without this the last check would count
    // the earlier call.
    fn.mockClear();
    expect(map({ player: {} })).toEqual({});
    expect(fn).not.toHaveBeenCalled();
  });

  it('hands the current entry and gives the mini player position and duration', () => {
    // Leaves a seek to 200 pending on purpose: the mini player must report the entry's position of
    // 5, not the target.
    const state = run(
      [P.setCurrentIndex(1), P.setProgress({ position: 5, duration: 300 }), P.seek(200)],
      queued('a', 'b'),
    );
    const root = { player: { main: state } };
    expect(mapPlayerStateToPropsWithCurrentItem((_, item) => item)(root)).toMatchObject({
      airletId: 'b',
    });
    expect(mapPlayerStateToPropsOfMiniPlayer(root)).toMatchObject({ position: 5, duration: 300 });
  });

  it('binds curried creators to a player name, main by default', () => {
    const dispatch = jest.fn(action => action);
    // Covers both kinds of creator: seek returns a function that still needs the player name,
    // while noop returns its action at once and is dispatched without a name.
    const bound = bindPlayerActionCreators({ seek: P.seek, noop: P.noop }, dispatch);
    bound.seek(30);
    bound.noop();
    bindPlayerActionCreators({ pause: P.pause }, dispatch, 'other').pause();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: P.SEEK, playerName: 'main', seconds: 30 },
      { type: P.NOOP },
      { type: P.PAUSE, playerName: 'other' },
    ]);
  });
});
