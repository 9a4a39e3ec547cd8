// The synchroniser between the player state and the shell's audio player (the fake), over a
// real store, with fake timers.
import React, { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { act, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import {
  createMockEnvironment,
  MockPayloadGenerator,
  type MockEnvironment,
} from 'relay-test-utils';
import { shellFakes } from '../../../../../shell/testing/install';
import { setIsOnline } from '../../../../core/network/networkActions';
import { setAirletState } from '../../../../core/offline/offlineActions';
import { batchActions } from '../../../../core/store/batchActions';
import { renderInStack } from '../../../../testing/renderInStack';
import { pendingOperation } from '../../../../testing/mockOperations';
import { settle } from '../../../../testing/settle';
import { createTestStore, type TestStore } from '../../../../testing/store';
import { Player } from '../../host/PlayerHost';
import { buildAirletMetaData } from '../../metadata/buildAirletMetaData';
import * as P from '../../playerState/playerActions';
import { initialPlayerState } from '../../playerState/playerReducer';
import type { PlayerState } from '../../playerState/playerTypes';
import ConnectedPlayerStateSync from '../ConnectedPlayerStateSync';
import { LATER_WORK_WAITS_FOR_SOUND_MS } from '../PlayerStateSync';
import { holdLaterWork } from '../../scheduler/laterWork';

/**
 * The tests read this fake's recorded calls and settle its pending loads and seeks by hand. A load
 * therefore stays open until a test resolves or rejects it, which lets a test look at the state in
 * between.
 */
const player = shellFakes.audioPlayer;

/**
 * The result depends on the id alone, so an expectation can call this again with the same id and
 * compare by value with what the player was handed.
 */
const stream = (id: string) => ({ url: `http://service/media/audio/${id}.wav`, uuid: id });
const IDS = ['a', 'b', 'c', 'd'];

/**
 * The store and environment are replaced before each test. The helpers below read these variables
 * when they are called, so they must not keep a store or environment of their own.
 */
let store: TestStore;
let environment: MockEnvironment;
const state = (): PlayerState => store.getState().player.main;
/**
 * Action types in the order they reached the store. Some outcomes, such as a seek landing or being
 * rejected, leave the same flags behind, and this list is what tells them apart.
 */
const dispatched: string[] = [];

// A new show reaches the views a turn after the player has it, and its metadata is asked for
// a turn after its load: each step below lets that turn pass.
function dispatch(action: Action | ((name: string) => Action)) {
  // The player's action creators return a function that still wants the player's name, while
  // actions such as setIsOnline are plain. A function is called with 'main' here, so tests can
  // pass either kind: P.pause() becomes P.pause()('main').
  act(() => {
    store.dispatch(typeof action === 'function' ? action('main') : action);
    jest.advanceTimersByTime(0);
  });
}

/**
 * Moves the fake clock by the given time inside act, so that state changes made by timers are
 * drawn, then settles the promise work those timers started. Assertions after it see the finished
 * result.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

// The player's events reach the component as a phone's would: each in its own turn.
const emit = {
  // The change can be partial: a test may give just a position or just a state. Wrapping the event
  // in act has the component's reaction drawn before the next line of the test.
  state: (change: Parameters<typeof player.emitState>[0]) => act(() => player.emitState(change)),
  finish: () => act(() => player.emitFinish()),
  remote: (event: Parameters<typeof player.emitRemoteControl>[0]) =>
    act(() => player.emitRemoteControl(event)),
};

/**
 * Counts from the start of the fake's record, not from the last check. Tests that care about one
 * more call take the count first and expect that count plus one.
 */
const ops = (op: string) => player.callsOf(op as never).length;

/**
 * Renders the synchroniser alone, without the player screen. The 'downloads' route has to be
 * registered here, because the "open_downloads" test looks for that route's text after navigating.
 */
function mount({ features = ['repeat_play'] }: { features?: string[] } = {}) {
  return renderInStack(<ConnectedPlayerStateSync graphQLContext={{ environment, reset() {} }} />, {
    store,
    environment,
    routes: ['downloads'],
    features,
  });
}

/** The last command the shell's player was given, state reads left out. */
const lastCommand = () => player.calls.filter(call => call.op !== 'getState').pop()?.op;

/** A queue of shows, the first current; nothing plays yet. */
function queue(...ids: string[]) {
  // Adding does not start playback, so tests that want sound follow this with P.resume(). Each
  // show starts at position 0 with a duration of 600.
  for (const id of ids) dispatch(P.addToQueue(stream(id), id, 0, 600, { tracking: [] }, null));
}

/** The current show loaded and playing, with one progress report so that it has played. */
async function playing(id: string, position = 5) {
  // The current show must already have been asked for: pendingLoad is asserted to exist, and this
  // throws when no load was started. The load is answered before the report is sent, and the
  // report carries the show's id because a state of another show is ignored.
  await settle();
  player.pendingLoad!.resolve();
  await settle();
  emit.state({ id, state: 'playing', position, duration: 600 });
  await settle();
}

/**
 * Checks which show the pending lookup is for before answering it, so a lookup made for a show
 * that has since been replaced fails here. A null node answers that there is no such show.
 */
async function answerMetadata(id: string, node: object | null) {
  const operation = pendingOperation(environment, 'getAirletMetaDataQuery');
  expect(operation.request.variables).toEqual({ airletId: id });
  await act(async () => environment.mock.resolve(operation, { data: { node } }));
}

beforeEach(async () => {
  // The queue sync of the player screen's tests keeps its device record; each test starts
  // from a device that has none.
  await AsyncStorage.clear();
  // The fake clock goes in before the store and the component exist, so timers they set later are
  // fake ones that a test can move.
  jest.useFakeTimers();
  store = createTestStore();
  environment = createMockEnvironment();
  // The array is emptied in place because the helpers and tests share this one constant.
  dispatched.length = 0;
  const real = store.dispatch;
  // Put in place before a test mounts anything, so dispatches made by the component are recorded
  // as well as those of the test. The type is noted before the reducers run, and the real
  // dispatch's result is passed back.
  store.dispatch = ((action: Action) => {
    dispatched.push(action.type);
    return real(action);
  }) as typeof store.dispatch;
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies set by recordCalls and the Platform.OS value replaced in the Android test,
  // so neither reaches the next test.
  jest.restoreAllMocks();
});

describe('loading the current show', () => {
  it('loads a new current show at its position, then plays it', async () => {
    mount();
    dispatch(
      P.play(stream('a'), 'a', 42, 600, { tracking: [{ type: 'platform' }] }, 'forwards_only'),
    );
    // The load is checked while its promise is still open. The metadata at this point is the
    // placeholder, built from no show, and play must not have been called until the load is
    // answered.
    const [{ options }] = player.callsOf('load');
    expect(options).toEqual({
      id: 'a',
      streamInfo: stream('a'),
      situation: { tracking: [{ type: 'platform' }] },
      seekRestriction: 'forwards_only',
      startSeconds: 42,
      metadata: buildAirletMetaData(),
    });
    expect(ops('play')).toBe(0);
    player.pendingLoad!.resolve();
    await settle();
    expect(state().isLoading).toBe(false);
    expect(ops('play')).toBe(1);
  });

  it('starts at a seek position of 0 rather than at the position', async () => {
    mount();
    // Batching makes the position of 42 and the seek to 0 arrive as one change. Zero is a real
    // seek target: code that tested it for truth would fall back to 42 and start at the wrong
    // place.
    dispatch(batchActions([P.play(stream('a'), 'a', 42, 600)('main'), P.seek(0)('main')]));
    expect(player.callsOf('load')[0].options.startSeconds).toBe(0);
  });

  it('sets the metadata of a show loaded while paused, and does not play it', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    // The load has already been asked for when the pause comes. Its answer must still end the
    // loading state and fetch the metadata, but must not start the sound.
    dispatch(P.pause());
    player.pendingLoad!.resolve();
    await settle();
    expect(state().isLoading).toBe(false);
    const show = {
      __typename: 'Airlet',
      id: 'a',
      name: 'Show A',
      owner: { id: 'u', displayName: 'Owner' },
      picture: { urlRoot: 'airlet/a.png' },
    };
    await answerMetadata('a', show);
    // Comparing the whole list shows that the metadata was set once, and with the id of the show
    // it belongs to.
    expect(player.callsOf('setMetadata')).toEqual([
      { op: 'setMetadata', metadata: buildAirletMetaData(show), id: 'a' },
    ]);
    expect(ops('play')).toBe(0);
  });

  it('keeps the placeholder when the show lacks a picture', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a');
    await answerMetadata('a', {
      __typename: 'Airlet',
      id: 'a',
      name: 'A',
      owner: null,
      picture: null,
    });
    // An answer without a picture produces no setMetadata call, so the placeholder given with the
    // load stays in use.
    expect(ops('setMetadata')).toBe(0);
  });

  it('applies only the second of two quick changes', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    dispatch(P.play(stream('b'), 'b', 0, 600));
    // Both loads are open at once, in the order they were asked for. Answering the first must
    // change nothing: 'b' is still loading, nothing plays, and no metadata is requested for 'a'.
    const [first, second] = player.loads;
    first.resolve();
    await settle();
    expect(state().isLoading).toBe(true);
    expect(ops('play')).toBe(0);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    second.resolve();
    await settle();
    expect(state().isLoading).toBe(false);
    expect(ops('play')).toBe(1);
    emit.state({ id: 'b', state: 'playing', position: 1, duration: 600 });
    await settle();
    // The lookup's variables are checked inside the helper, so this also proves that the one
    // request sent was for 'b'.
    await answerMetadata('b', null);
  });

  it('reports a failed load as an error and pauses', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    player.pendingLoad!.reject(new Error('no stream'));
    await settle();
    // The failure clears isLoading as well as setting the error. A state left loading would, for
    // one thing, go on ignoring the remote "pause".
    expect(state()).toMatchObject({ hasErrored: true, isPaused: true, isLoading: false });
    expect(shellFakes.crashLog.lines).toEqual(
      expect.arrayContaining(['loading airlet: a for playback', 'failed loading airlet: a']),
    );
  });
});

describe('buffering', () => {
  it('counts a position that stands still for more than a second, and shows it after two', async () => {
    // Times are counted from the report at 5 s. After 1000 ms nothing is flagged, and by 1400 ms
    // the stall counts as buffering. A further 1900 ms is still too short to show it, and 200 ms
    // more, 2100 ms in that second wait, shows it. A report at 6 s then clears both flags.
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 5);
    expect(state()).toMatchObject({ isBuffering: false, hasSuccessfullyPlayed: true });
    await tick(1000);
    expect(state().isBuffering).toBe(false);
    await tick(400);
    expect(state()).toMatchObject({ isBuffering: true, showBuffering: false });
    await tick(1900);
    expect(state().showBuffering).toBe(false);
    await tick(200);
    expect(state().showBuffering).toBe(true);
    emit.state({ position: 6 });
    await settle();
    await tick(200);
    expect(state()).toMatchObject({ isBuffering: false, showBuffering: false });
  });
});

describe('a new show while the one before stands still', () => {
  // The store tells the synchroniser of the new show while the views still hold the old one's
  // buffering flags: what it does then must not come back to it.
  it.each([
    ['counted as buffering', [1400], { isBuffering: true, showBuffering: false }],
    ['shown as buffering', [1400, 2200], { isBuffering: true, showBuffering: true }],
  ])('a show played while the current one is %s loads once', async (_case, steps, flags) => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 5);
    // A wait of 1400 ms gets the stall counted. The second case waits another 2200 ms, past the
    // two seconds after which it is also shown.
    for (const ms of steps) await tick(ms);
    expect(state()).toMatchObject(flags);
    dispatch(P.play(stream('b'), 'b', 0, 600));
    // The full list of ids is compared so that a second load of 'b', set off by clearing the old
    // show's buffering flags, would fail the test.
    expect(player.callsOf('load').map(c => c.options.id)).toEqual(['a', 'b']);
    player.pendingLoad!.resolve();
    await settle();
    expect(state()).toMatchObject({ isBuffering: false, showBuffering: false, isLoading: false });
    expect(lastCommand()).toBe('play');
  });

  it('the end of a show that stood still moves on to the next and plays it', async () => {
    mount();
    queue('a', 'b');
    dispatch(P.resume());
    // Playback stands at 590 of 600 with the buffering shown when the finish arrives. The finish
    // must still advance the queue, and the stall flags must not be carried over to the next show.
    await playing('a', 590);
    await tick(1400);
    await tick(2200);
    expect(state().showBuffering).toBe(true);
    emit.finish();
    await settle();
    expect(state().queue.currentIndex).toBe(1);
    expect(player.callsOf('load').map(c => c.options.id)).toEqual(['a', 'b']);
    player.pendingLoad!.resolve();
    await settle();
    expect(state()).toMatchObject({ isPaused: false, isBuffering: false, isLoading: false });
  });
});

describe('seeking', () => {
  it.each([
    [120, 125, 'lands'],
    [120, 130, 'is rejected'],
    [120, 131, 'is rejected'],
    [0, 3, 'lands'],
  ])('a seek to %d reported at %d %s', async (target, reported, outcome) => {
    // The distance between target and report decides. A report 3 or 5 seconds away lands, while
    // one exactly 10 away is already rejected: 120 against 130 fails, 120 against 125 passes.
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 50);
    dispatch(P.seek(target));
    expect(player.callsOf('seek').map(c => c.seconds)).toEqual([target]);
    emit.state({ position: reported });
    await settle();
    // Seeking ends in both outcomes, so this flag cannot tell them apart. The dispatched action
    // does.
    expect(state().isSeeking).toBe(false);
    expect(dispatched).toContain(outcome === 'lands' ? P.ON_SEEK_FINISH : P.ON_SEEK_REJECT);
  });

  it('rejects a seek the player refuses', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 50);
    dispatch(P.seek(10));
    // Here the refusal comes from the seek's own promise, and no position report is needed for the
    // rejection to be dispatched.
    player.pendingSeek!.reject(new Error('forwards only'));
    await settle();
    expect(dispatched).toContain(P.ON_SEEK_REJECT);
  });
});

describe('remote controls', () => {
  it('"next" while playing loads the next show and plays it', async () => {
    mount();
    queue('a', 'b');
    dispatch(P.resume());
    await playing('a');
    emit.remote({ type: 'next' });
    expect(player.callsOf('load').map(c => c.options.id)).toEqual(['a', 'b']);
    // Counted after 'b' has started to load but before that load is answered, so the one extra
    // play expected below belongs to 'b'.
    const plays = ops('play');
    player.pendingLoad!.resolve();
    await settle();
    expect(state()).toMatchObject({ isPaused: false, isLoading: false });
    expect(ops('play')).toBe(plays + 1);
  });

  it.each([
    ['at 8 s on the fourth show goes back a show', 3, 8, true, true],
    ['at 10 s on the fourth show goes back a show', 3, 10, true, true],
    ['at 10.5 s on the fourth show goes to the start', 3, 10.5, true, false],
    ['at 8 s on the first show goes to the start', 0, 8, true, false],
    ['at 8 s offline, the third show not downloaded, goes to the start', 3, 8, false, false],
  ])('"previous" %s', async (_case, index, position, online, backAShow) => {
    mount();
    queue(...IDS);
    dispatch(P.setCurrentIndex(index));
    // The position is written straight into the store, since no show has been loaded whose reports
    // could set it. Ten seconds is still inside the range that goes back a show; 10.5 is past it
    // and restarts the current one.
    dispatch(P.setProgress({ position, duration: 600 }));
    if (!online) dispatch(setIsOnline(false));
    emit.remote({ type: 'previous' });
    if (backAShow) {
      expect(state().queue.currentIndex).toBe(index - 1);
    } else {
      // Going to the start is a seek to 0 that is still under way: the index stays as it was, and
      // the store holds the target until the player answers.
      expect(state()).toMatchObject({
        queue: { currentIndex: index },
        isSeeking: true,
        seekPosition: 0,
      });
    }
  });

  it('ignores "pause" while loading and "load" without a stream; "load" with one plays it', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    // The load of 'a' has not been answered, so the show counts as loading and the pause is
    // dropped.
    emit.remote({ type: 'pause' });
    expect(state().isPaused).toBe(false);
    emit.remote({ type: 'load', airlet: { id: 'z', streamInfo: null } });
    expect(state().queue.items.map(i => i.airletId)).toEqual(['a']);
    emit.remote({
      type: 'load',
      airlet: { id: 'z', streamInfo: stream('z'), position: 30, situation: { tracking: [] } },
    });
    // The event carries no duration, and the new queue item gets 1 in its place. The item is
    // looked up through currentIndex, which proves that 'z' became the current show as well as
    // being added.
    expect(state().queue.items[state().queue.currentIndex]).toMatchObject({
      airletId: 'z',
      position: 30,
      duration: 1,
    });
  });

  it('"open_player" opens the full player once, "open_downloads" the downloads page', async () => {
    mount();
    emit.remote({ type: 'open_player' });
    // The event is sent twice on purpose: if it toggled the player rather than opened it, the
    // second one would close it again.
    emit.remote({ type: 'open_player' });
    expect(store.getState().native.fullPlayerOpen).toBe(true);
    emit.remote({ type: 'open_downloads' });
    await settle();
    expect(screen.getByText('route downloads')).toBeOnTheScreen();
  });
});

describe('what the player reports', () => {
  it('ignores a state of another show and dispatches no progress with a zero duration', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 5);
    const before = dispatched.filter(t => t === P.SET_PROGRESS).length;
    emit.state({ id: 'other', position: 99 });
    // Two reports that must not count: 99 belongs to another show, and 7 comes with a duration of
    // 0. The stored position therefore stays at the 5 that playing() reported.
    emit.state({ id: 'a', position: 7, duration: 0 });
    await settle();
    expect(dispatched.filter(t => t === P.SET_PROGRESS).length).toBe(before);
    expect(state().queue.items[0].position).toBe(5);
  });

  it('on Android, three "empty" answers within 10 s give one reload and no loop of plays', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Makes the fake answer a play with "empty". The first load and play lead to a second load and
    // play, and there it has to stop: two of each, however often the state is checked again.
    player.stateAfterPlay = 'empty';
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    // The first answer reloads the show; the reload's play answers "empty" again.
    player.pendingLoad!.resolve();
    await settle();
    expect(ops('load')).toBe(2);
    player.pendingLoad!.resolve();
    await settle();
    expect(ops('play')).toBe(2);
    // The play stays pending: the re-checks ask the player no more.
    await tick(3000);
    expect(ops('play')).toBe(2);
    // The player says so, and the listener pauses and plays again: the third "empty".
    emit.state({ id: 'a', state: 'empty', position: 0, duration: 600 });
    dispatch(P.pause());
    await settle();
    dispatch(P.resume());
    await settle();
    expect(ops('play')).toBe(3);
    await tick(3000);
    // The clock has moved 6 s by now, still inside the 10 s in which one reload is allowed. The
    // listener's press gave a third play, but its "empty" answer brought no third load.
    expect([ops('play'), ops('load')]).toEqual([3, 2]);
  });

  it('tries once more when the connection returns to a player in error', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a');
    // A player that failed stays failed when asked to pause.
    player.stateAfterPause = null;
    emit.state({ state: 'error' });
    await settle();
    expect(state().hasErrored).toBe(true);
    dispatch(setIsOnline(false));
    // Counted while offline, so the one play expected below is caused by the connection coming
    // back.
    const plays = ops('play');
    dispatch(setIsOnline(true));
    expect(ops('play')).toBe(plays + 1);
  });
});

describe("stopping the shell's player", () => {
  it.each<[string, (view: ReturnType<typeof mount>) => void]>([
    ['the queue is cleared', () => dispatch(P.clearQueue())],
    [
      "the player's state goes back to its start",
      () => dispatch(P.rehydratePlayer({ ...initialPlayerState })),
    ],
    ['the synchroniser goes (the tabs leave at sign-out)', view => view.unmount()],
  ])('while a show plays, when %s', async (_case, road) => {
    const view = mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a');
    expect(player.state.state).toBe('playing');
    road(view);
    await settle();
    // State reads are left out of lastCommand, so a check made after the pause does not hide it.
    expect(lastCommand()).toBe('pause');
    expect(player.state.state).toBe('paused');
  });

  it.each<[string, (name: string) => Action]>([
    ['has errored', P.onError()],
    ['has ended with nothing to follow', P.onEnded(true)],
  ])('when the state %s, and checks no more until it changes', async (_case, action) => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a');
    dispatch(action);
    await settle();
    expect(lastCommand()).toBe('pause');
    const calls = player.calls.length;
    await tick(2000);
    // Every recorded call counts here, state reads included. An unchanged total over 2 s means
    // that the regular checks have stopped too, not just the commands.
    expect(player.calls.length).toBe(calls);
  });

  it.each([
    ['not on the device, playing: pauses', false, false, true],
    ['on the device, paused: plays', true, true, false],
  ])('a remote "play" while offline, the show %s', async (_case, downloaded, paused, after) => {
    mount();
    queue('a');
    if (downloaded) {
      dispatch(setAirletState('a', { airletId: 'a', state: 'downloaded', percentDownloaded: 1 }));
    }
    if (!paused) dispatch(P.resume());
    dispatch(setIsOnline(false));
    emit.remote({ type: 'play' });
    // Offline, a remote "play" can end in a pause. A playing show that is not on the device
    // becomes paused, and a paused one that is downloaded starts.
    expect(state().isPaused).toBe(after);
  });
});

it('leaves no listener behind when it goes', async () => {
  const view = mount();
  queue('a', 'b');
  dispatch(P.resume());
  await playing('a', 30);
  view.unmount();
  // Both snapshots are taken after the unmount, because leaving pauses the player itself.
  // Comparing the store's state by identity then catches even a change that would leave equal
  // values.
  const before = store.getState();
  const calls = player.calls.length;
  emit.state({ position: 40 });
  emit.finish();
  for (const type of ['pause', 'next', 'open_player']) emit.remote({ type });
  await tick(1000);
  expect(store.getState()).toBe(before);
  expect(player.calls.length).toBe(calls);
});

describe('the end of a show', () => {
  async function finish() {
    // A phone's player may say "paused" at the end before it says it finished.
    emit.state({ state: 'paused' });
    emit.finish();
    await settle();
  }

  it('after the last show with nothing to follow, stays ended and paused until played', async () => {
    mount();
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a', 590);
    await finish();
    expect(state()).toMatchObject({ hasEnded: true, isPaused: true });
    const plays = ops('play');
    // Time passing, the connection going and returning, and a new up-next show could each set
    // playback off again. None may do so once the show has ended: the play count stays put and
    // there is still one load.
    await tick(5000);
    dispatch(setIsOnline(false));
    await tick(1000);
    dispatch(setIsOnline(true));
    dispatch(P.setUpNext(stream('u'), 'u', 0, 600, {}, null, null, null));
    await tick(5000);
    expect(ops('play')).toBe(plays);
    expect(ops('load')).toBe(1);
    expect(state()).toMatchObject({ hasEnded: true, isPaused: true });

    // The listener's press plays it again.
    dispatch(P.resume());
    expect(ops('play')).toBe(plays + 1);
  });

  // Only a finished download plays without the network.
  it.each([
    ['not on the device', null],
    ['still downloading', 'downloading'],
    ['a failed download', 'failed'],
  ] as const)('offline, stops cleanly when the next show is %s', async (_case, next) => {
    mount();
    queue('a', 'b', 'c');
    if (next) dispatch(setAirletState('b', { airletId: 'b', state: next, percentDownloaded: 0.4 }));
    // 'c' could play offline but 'b' could not. The synchroniser must not skip ahead to 'c', so
    // the index stays at 0 and the queue keeps its three shows.
    dispatch(setAirletState('c', { airletId: 'c', state: 'downloaded', percentDownloaded: 1 }));
    dispatch(P.resume());
    await playing('a', 590);
    dispatch(setIsOnline(false));
    await finish();
    expect(dispatched).toContain(P.ON_CANT_PLAY_NEXT);
    expect(dispatched).not.toContain(P.ON_ENDED);
    // The finished show is sent back to its start, so it stands paused at 0 rather than at its
    // end.
    expect(player.callsOf('seek').map(c => c.seconds)).toEqual([0]);
    player.pendingSeek!.resolve();
    await settle();
    await tick(5000);
    expect(state()).toMatchObject({ isPaused: true, queue: { currentIndex: 0 } });
    expect(state().queue.items).toHaveLength(3);
    expect(ops('load')).toBe(1);
  });

  it('offline, plays the next show when it is on the device', async () => {
    mount();
    queue('a', 'b');
    dispatch(setAirletState('b', { airletId: 'b', state: 'downloaded', percentDownloaded: 1 }));
    dispatch(P.resume());
    await playing('a', 590);
    dispatch(setIsOnline(false));
    await finish();
    expect(state()).toMatchObject({ isPaused: false, queue: { currentIndex: 1 } });
    expect(player.callsOf('load').map(c => c.options.id)).toEqual(['a', 'b']);
  });

  it('reports a limited play heard to its end without waiting, and shrugs off its failure', async () => {
    mount();
    queue('a', 'b');
    dispatch(P.resume());
    await playing('a', 590);
    await finish();
    // The load of 'b' is still open, so its metadata has not been asked for and the report is the
    // latest request.
    const report = environment.mock.getMostRecentOperation();
    expect(report.request.node.params.name).toBe('completeRepeatPlayMutation');
    expect(report.request.variables).toEqual({ input: { airletId: 'a' } });
    // The show moved on before the report was answered.
    expect(state().queue.currentIndex).toBe(1);
    await act(async () => environment.mock.reject(report, new Error('Network request failed')));
    await settle();
  });
});

describe('while the background task drives the player', () => {
  it('leaves the player and the queue alone; opening the player still acts', async () => {
    mount();
    queue('a', 'b', 'c');
    dispatch(P.resume());
    await playing('a', 30);
    dispatch(P.setPauseSync(true));
    const calls = player.calls.length;
    const operations = environment.mock.getAllOperations().length;
    // The player's state is compared by identity further down, so an event that caused any change
    // at all in it would fail, even one that put the same values back.
    const before = state();

    emit.state({ position: 40, state: 'paused' });
    emit.finish();
    for (const type of ['play', 'pause', 'previous', 'next']) emit.remote({ type });
    emit.remote({ type: 'load', airlet: { id: 'z', streamInfo: stream('z') } });
    await tick(2000);
    expect(state()).toBe(before);
    expect(player.calls.length).toBe(calls);
    expect(environment.mock.getAllOperations()).toHaveLength(operations);

    emit.remote({ type: 'open_player' });
    expect(store.getState().native.fullPlayerOpen).toBe(true);
  });
});

describe('the order of things after a play', () => {
  /**
   * From now on, the calls that leave the app for the shell's player, the device's storage,
   * the picture cache and the network, in the order they were made.
   */
  function recordCalls() {
    // The spies call through to the real functions, so the app behaves as before while it is
    // recorded. Each spy is paired with a function that turns a call's arguments into a label,
    // such as 'audio load b'.
    const spies: [jest.SpyInstance, (...args: any[]) => string][] = [
      ...(['load', 'play', 'pause', 'seek', 'setMetadata'] as const).map(
        op =>
          [
            jest.spyOn(player, op),
            (...args: any[]) => `audio ${op}${op === 'load' ? ` ${args[0].id}` : ''}`,
          ] as [jest.SpyInstance, (...args: any[]) => string],
      ),
      [jest.spyOn(environment.getNetwork(), 'execute'), request => `network ${request.name}`],
      [jest.spyOn(AsyncStorage, 'setItem'), key => `storage ${key}`],
      [jest.spyOn(shellFakes.imageCache, 'set'), () => 'picture cache'],
    ];
    // Jest numbers calls across all its mocks in one sequence, so sorting by that number merges
    // the separate spies into one true order. The record is read afresh on each call, and a test
    // can compare an earlier reading with a later one.
    return () =>
      spies
        .flatMap(([spy, label]) =>
          spy.mock.calls.map((args, i) => [spy.mock.invocationCallOrder[i], label(...args)]),
        )
        .sort(([a], [b]) => (a as number) - (b as number))
        .map(([, label]) => label);
  }

  /** The player screen over a queue whose service copy is empty, with show 'a' playing. */
  async function playingA() {
    renderInStack(<Player navigation={{ navigate: () => {} }} />, { store, environment });
    await act(() =>
      environment.mock.resolveMostRecentOperation({
        data: {
          viewer: {
            id: 'v',
            hasRepeatPlayFeature: false,
            restrictedPlayer: false,
            playerQueue: null,
          },
        },
      }),
    );
    await settle();
    // A show plays already, so that the next one changes the queue the service keeps.
    dispatch(P.play(stream('a'), 'a', 0, 600));
    await playing('a');
  }

  const playB = () =>
    act(() => {
      // Goes to the store without moving the clock, unlike dispatch above. The assertions that
      // follow see what happened in the same turn as the press.
      store.dispatch(P.play(stream('b'), 'b', 30, 600, { tracking: [] }, null)('main'));
    });

  // What asks the service once the new show is current: the queue's push, the artwork lookup
  // and the player's own metadata lookup, and the mini player's query.
  const LATER_REQUESTS = [
    'network MOBILEChangePlayerQueueMutation',
    'network getAirletMetaDataQuery',
    'network MiniPlayerQuery',
  ];
  const progress = () =>
    StyleSheet.flatten(screen.getByTestId('MiniPlayer:progress').props.style).width;

  it.each<[string, () => void]>([
    [
      'a report of its time moving',
      () => emit.state({ id: 'b', state: 'playing', position: 30.2, duration: 600 }),
    ],
    ["the player's word that its sound is out", () => act(() => player.emitSoundDidStart())],
  ])(
    'loads the new show first, draws it at once, and asks the rest after %s',
    async (_c, sounds) => {
      await playingA();
      const calls = recordCalls();
      playB();
      expect(calls()).toEqual(['audio load b']);
      // The views have drawn it: the mini player's line is at b's 30 s of 600.
      expect(progress()).toBe('5%');
      // Until it sounds, nothing else leaves the app.
      await settle();
      player.pendingLoad!.resolve();
      await settle();
      // "playing" alone says the player has what it needs, not that the sound is out.
      expect(player.state.state).toBe('playing');
      // The load has been answered and play called, yet the later requests are still held back.
      // The exact list would show one that slipped out.
      expect(calls()).toEqual(['audio load b', 'audio play']);

      sounds();
      await settle();
      const followed = calls();
      expect(followed.slice(0, 2)).toEqual(['audio load b', 'audio play']);
      // The order of the later requests among themselves is left open. What matters is that they
      // come after the load and the play, which the first two entries fix.
      expect(followed.slice(2)).toEqual(expect.arrayContaining(LATER_REQUESTS));
      for (const operation of environment.mock.getAllOperations()) {
        // Generated answers fill in the fields each query asks for, so the metadata lookup has
        // enough to reach setMetadata.
        await act(async () =>
          environment.mock.resolve(operation, MockPayloadGenerator.generate(operation)),
        );
      }
      await settle();
      // New calls are added at the end of the record, so cutting off the part already read leaves
      // what the answers caused.
      expect(calls().slice(followed.length)).toContain('audio setMetadata');
    },
  );

  it('gives a show played while the first screen holds later work its artwork once it lets go', async () => {
    // The hold is taken before the screen mounts. Show 'a' moving from 5 to 6 s would normally let
    // the later work go, but the requests must stay back until release is called.
    const release = holdLaterWork(10000);
    await playingA();
    emit.state({ id: 'a', state: 'playing', position: 6, duration: 600 });
    await settle();
    expect(environment.mock.getAllOperations()).toEqual([]);
    release();
    await settle();
    // The synchroniser's lookup and the queue's, one request of show 'a', wait no longer.
    const lookups = environment.mock
      .getAllOperations()
      .filter(operation => operation.request.node.operation.name === 'getAirletMetaDataQuery');
    expect(lookups.map(operation => operation.request.variables)).toEqual([{ airletId: 'a' }]);
    for (const operation of lookups) {
      await act(async () =>
        environment.mock.resolve(operation, {
          data: {
            node: {
              __typename: 'Airlet',
              id: 'a',
              name: 'Show A',
              owner: { id: 'u', displayName: 'Ada' },
              picture: { urlRoot: 'airlet/a' },
            },
          },
        }),
      );
    }
    await settle();
    // The answer also has to reach the queue item, where the show's name and picture are kept for
    // drawing.
    expect(state().queue.items[0].renderProps).toEqual(
      expect.objectContaining({
        airletName: 'Show A',
        image: expect.objectContaining({ id: 'a' }),
      }),
    );
  });

  it('lets the requests go a moment after the play when the sound is slow', async () => {
    await playingA();
    const calls = recordCalls();
    playB();
    // One millisecond short of the bound, the load is still alone. The next tick crosses the bound
    // by one. The load is never answered in this test, which is why no play appears in the record.
    await tick(LATER_WORK_WAITS_FOR_SOUND_MS - 1);
    expect(calls()).toEqual(['audio load b']);
    // The bound lets it go; what waited runs in the task after.
    await tick(2);
    expect(calls()[0]).toBe('audio load b');
    expect(calls()).toEqual(expect.arrayContaining(['network MiniPlayerQuery']));
    expect(calls()).toContain('network MOBILEChangePlayerQueueMutation');
    expect(calls()).not.toContain('audio play');
  });

  it('lets them go at once when the load fails', async () => {
    await playingA();
    const calls = recordCalls();
    playB();
    await settle();
    player.pendingLoad!.reject();
    // No clock time is added here, so the requests are released by the failure itself and not by
    // the time limit.
    await settle();
    expect(state().hasErrored).toBe(true);
    expect(calls()).toEqual(expect.arrayContaining(['network MiniPlayerQuery']));
  });
});

describe('what the views and the lock screen read after a press', () => {
  // Two views of the player's state, one of which draws again for a reason of its own (a
  // timer of its own) just after the press.
  function CurrentShow({ name }: { name: string }) {
    // Index, id and paused state are joined into one string from a single read of the store, so a
    // view cannot mix an old show with a new state. An empty queue gives '-' for the id.
    const shown = useSelector((root: ReturnType<TestStore['getState']>) => {
      const { items, currentIndex } = root.player.main.queue;
      return `${items[currentIndex]?.airletId ?? '-'} ${root.player.main.isPaused ? 'paused' : 'playing'}`;
    });
    const [, redraw] = useState(0);
    // With no dependency list, the effect runs after every draw and sets a new 5 ms timer, while
    // the cleanup clears the previous one. The view thus keeps redrawing without any change in the
    // store.
    useEffect(() => {
      const timer = setTimeout(() => redraw(n => n + 1), 5);
      return () => clearTimeout(timer);
    });
    return <Text testID={name}>{shown}</Text>;
  }

  it('two views never disagree with each other or the store after the frame of a press', async () => {
    renderInStack(
      <>
        <ConnectedPlayerStateSync graphQLContext={{ environment, reset() {} }} />
        <CurrentShow name="first" />
        <CurrentShow name="second" />
      </>,
      { store, environment },
    );
    const presses: [string, (name: string) => Action][] = [
      ['a playing', P.play(stream('a'), 'a', 0, 600)],
      ['a paused', P.pause()],
      ['b playing', P.play(stream('b'), 'b', 0, 600)],
      ['c playing', P.play(stream('c'), 'c', 0, 600)],
    ];
    for (const [expected, press] of presses) {
      act(() => {
        store.dispatch(press('main'));
      });
      // The views are compared at 0, 5 and 105 ms after the press. The 5 ms step is when the
      // views' own timers fire, which is where one could draw a different state from the other.
      for (const step of [0, 5, 100]) {
        await tick(step);
        expect([screen.getByTestId('first'), screen.getByTestId('second')]).toEqual([
          expect.objectContaining({ props: expect.objectContaining({ children: expected }) }),
          expect.objectContaining({ props: expect.objectContaining({ children: expected }) }),
        ]);
      }
    }
  });

  it('the lock screen\'s "pause" reads the store, which may be ahead of the views', async () => {
    mount();
    // In the very turn of the play, the show is loading: the pause is ignored.
    act(() => {
      // Both calls sit in one act, so no view draws between them. The pause can be ignored only if
      // loading is read from the store itself.
      store.dispatch(P.play(stream('a'), 'a', 0, 600)('main'));
      player.emitRemoteControl({ type: 'pause' });
    });
    expect(state().isPaused).toBe(false);
    // In the turn its load is answered, before the views have drawn that: a pause.
    await act(async () => {
      player.pendingLoad!.resolve();
      // Lets the promise steps behind the load run without moving timers or leaving act, which
      // would draw the views. The check after it makes sure the store has already finished loading
      // when the pause is sent.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(state().isLoading).toBe(false);
      player.emitRemoteControl({ type: 'pause' });
    });
    expect(state().isPaused).toBe(true);
  });
});
