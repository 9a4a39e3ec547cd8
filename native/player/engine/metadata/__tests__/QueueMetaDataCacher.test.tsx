// The cacher over a real store and a mock environment: which shows it looks up, what it sets,
// and what it has the image cache keep.
import React from 'react';
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import { shellFakes } from '../../../../../shell/testing/install';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import {
  addToQueue,
  play,
  setCurrentIndex,
  setProgress,
  setQueue,
  setUpNext,
} from '../../playerState/playerActions';
import type { PlayerQueueEntry } from '../../playerState/playerTypes';
import { holdLaterWork } from '../../scheduler/laterWork';
import QueueMetaDataCacher from '../QueueMetaDataCacher';

const STREAM = { url: 'https://media.test/a.mp3' };

/**
 * An answer in the shape the cacher reads. The typename has to be 'Airlet', or the cacher drops
 * the answer and leaves the show marked as pending. A null owner gives a node without an uploader,
 * for which the cacher falls back to a dash.
 */
function show(id: string, owner: string | null = 'Marlowe Aske') {
  return {
    data: {
      node: {
        __typename: 'Airlet',
        id,
        name: `Show ${id}`,
        owner: owner ? { displayName: owner, id: 'user-1' } : null,
        picture: { urlRoot: `airlet/${id}.png` },
      },
    },
  };
}

/**
 * Draws the cacher before a test fills the queue, and that order matters: lookups start in
 * componentDidUpdate, so entries already in the store at mounting would wait for the next change
 * of ids.
 */
function setUp(store: TestStore = createTestStore()) {
  const environment = createMockEnvironment();
  renderWithProviders(<QueueMetaDataCacher graphQLContext={{ environment, reset: () => {} }} />, {
    store,
    environment,
  });
  return { store, environment };
}

/**
 * The mock environment lists operations that are still pending, so an answered or rejected lookup
 * drops out of this list. The expectations below count on that.
 */
const asked = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map(o => o.request.variables.airletId);
const entries = (store: TestStore) => store.getState().player.main.queue.items;
/**
 * The action creators return a function of the player's name; 'main' is the player whose queue the
 * tests read back. Inside act the cacher has updated before the next line runs.
 */
const dispatch = (store: TestStore, action: (name: string) => object) =>
  act(() => {
    store.dispatch(action('main') as never);
  });

// Undoes the screen size faked in the first test, so that it does not reach the others.
afterEach(() => jest.restoreAllMocks());

it('names a new entry, gives it artwork the size of the shorter side and has it kept', async () => {
  // A tall phone: the artwork is drawn no wider than the screen, in device pixels.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  expect(asked(environment)).toEqual(['show-1']);
  // Awaiting act lets the promise callbacks run that write the answer into the store.
  await act(() => environment.mock.resolveMostRecentOperation(show('show-1', null)));
  // The shorter side is 400 points at scale 2, so 400 * 2 = 800 pixels for both width and height.
  // Taking the longer side would give 1600.
  const { renderProps } = entries(store)[0];
  expect(renderProps).toEqual({
    airletName: 'Show show-1',
    uploaderName: '-',
    image: {
      id: 'show-1',
      url: expect.stringMatching(/\/unsafe\/800x800\/airlet\/show-1\.png$/),
      params: { dimensions: { height: 800, width: 800 } },
      allowPurging: false,
    },
  });
  expect(shellFakes.imageCache.calls.filter(c => c.op === 'set')).toEqual([
    expect.objectContaining({ op: 'set', id: 'show-1', allowPurging: false }),
  ]);
});

it('asks once for a show queued twice, and not at all for entries that have artwork', async () => {
  const store = createTestStore();
  // What makes the cacher skip this entry is the image in its renderProps; a name alone would not.
  const restored: PlayerQueueEntry = {
    airletId: 'show-0',
    streamInfo: STREAM,
    position: 0,
    duration: 60,
    seekRestriction: null,
    situation: null,
    renderProps: { airletName: 'Kept', uploaderName: 'Kept', image: { id: 'show-0' } },
  };
  const { environment } = setUp(store);
  dispatch(store, setQueue([restored], 0));
  expect(asked(environment)).toEqual([]);
  dispatch(store, addToQueue(STREAM, 'show-2', 0, 60));
  // The first request is still unanswered, so show-2 carries the pending mark and a further pass
  // over the queue skips it.
  dispatch(store, addToQueue(STREAM, 'show-2', 0, 60));
  expect(asked(environment)).toEqual(['show-2']);
});

it('asks nothing while later work is held back (a first screen drawing), and then at once', async () => {
  // Faked before the hold is taken, so that timers set from here on fire when the test says so.
  jest.useFakeTimers();
  try {
    const release = holdLaterWork(10000);
    const { store, environment } = setUp();
    dispatch(store, play(STREAM, 'show-1', 0, 60));
    dispatch(store, addToQueue(STREAM, 'show-2', 0, 60));
    expect(asked(environment)).toEqual([]);
    // Releasing comes first: while the hold lasts, the lookups stay queued and nothing may be
    // asked.
    act(() => {
      release();
      jest.runOnlyPendingTimers();
    });
    // Each entry had its own waiting lookup, and they go in queue order.
    expect(asked(environment)).toEqual(['show-1', 'show-2']);
  } finally {
    jest.useRealTimers();
  }
});

it('names a show queued again after it was answered', async () => {
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  await act(() => environment.mock.resolveMostRecentOperation(show('show-1')));
  dispatch(store, play(STREAM, 'show-2', 0, 60));
  await act(() => environment.mock.resolveMostRecentOperation(show('show-2')));
  // The answer removed show-1's pending mark, which is why the cacher may look it up a second
  // time. Were the mark kept, the new entry would stay without a name.
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  // The record store has it from the first lookup: answered without a request.
  await act(async () => {});
  // Playing show-1 again leaves a single entry for it, now last in the queue.
  expect(entries(store).map(entry => entry.renderProps?.airletName)).toEqual([
    'Show show-2',
    'Show show-1',
  ]);
});

it('names the up next as such', async () => {
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  await act(() => environment.mock.resolveMostRecentOperation(show('show-1')));
  // The up next lies outside the queue's items. The cacher appends it to its list flagged
  // isUpNext, so the ids go from show-1 to show-1, show-9 and a lookup starts.
  dispatch(store, setUpNext(STREAM, 'show-9', 0, 75));
  expect(asked(environment)).toEqual(['show-9']);
  await act(() => environment.mock.resolveMostRecentOperation(show('show-9')));
  // The flag travels with the answer, so the name has to arrive in the up next's own slot.
  expect(store.getState().player.main.queue.upNext?.item.renderProps?.airletName).toBe(
    'Show show-9',
  );
});

it('does not ask again for a show whose lookup failed, nor on progress or a move', async () => {
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  dispatch(store, addToQueue(STREAM, 'show-2', 0, 60));
  const [first] = environment.mock.getAllOperations();
  // A rejection leaves the pending mark in place, unlike an answer that names the show.
  await act(() => environment.mock.reject(first, new Error('Network request failed')));
  dispatch(store, setProgress({ position: 12, duration: 60 }));
  dispatch(store, setCurrentIndex(1));
  // Progress and a move keep the ids as they were, so they cause no update. This new entry does,
  // and the cacher passes over show-1 again, still without artwork: the mark alone stops a second
  // request.
  dispatch(store, addToQueue(STREAM, 'show-3', 0, 60));
  // The rejected operation has left the list, so show-1 would show up here again if it were asked
  // for twice.
  expect(asked(environment)).toEqual(['show-2', 'show-3']);
  expect(entries(store)[0].renderProps).toBeUndefined();
});
