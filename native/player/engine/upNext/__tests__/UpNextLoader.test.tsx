// The up-next loader over a real store and a mock environment: when it asks, what it asks,
// which answer it applies and how.
import React from 'react';
import { act } from '@testing-library/react-native';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import { hideUpNext, setCurrentIndex, setQueue } from '../../playerState/playerActions';
import type { PlayerQueueEntry, UpNextConnection } from '../../playerState/playerTypes';
import UpNextLoader from '../UpNextLoader';
import { settle } from '../../../../testing/settle';

/**
 * `n` gives both the id and the URL, so `entry(3)` is show-3. The `upNext` key is left out, not
 * set to undefined, when none is passed.
 */
function entry(n: number, upNext?: UpNextConnection): PlayerQueueEntry {
  return {
    airletId: `show-${n}`,
    streamInfo: { url: `https://media.test/${n}.mp3` },
    position: 0,
    duration: 60,
    seekRestriction: null,
    situation: { tracking: [] },
    ...(upNext ? { upNext } : {}),
  };
}

/**
 * The values differ on purpose from those of `entry`: a length of 75 against 60, and a
 * `currentPosition` of 30 that must not turn up as the start position.
 */
const SUGGESTED = {
  id: 'show-9',
  streamInfo: { hlsUrl: null, dashUrl: null, url: 'https://media.test/9.mp3', uuid: 'u9' },
  seekRestriction: null,
  audioLength: 75,
  currentPosition: 30,
  name: 'Suggested',
  owner: { displayName: 'Someone', id: 'user-1' },
  picture: { urlRoot: 'airlet/9.png', primaryColor: '#000000' },
};

/**
 * `flags` is spread after the defaults, so a test can override one flag, even with null. A null
 * `airlet` stays null, since the default stands in only for undefined.
 */
function suggestion(flags: object = {}, airlet: object | null = SUGGESTED) {
  return {
    data: {
      viewer: {
        id: 'viewer',
        playerQueue: {
          suggestedUpNext: {
            context: 'suggested',
            branded: false,
            promoted: false,
            sonaveraAd: false,
            ...flags,
            airlet,
          },
        },
      },
    },
  };
}

/**
 * The queue is set before the loader is rendered, so its check on mount already sees the entries
 * and the current index.
 */
function setUp(items: PlayerQueueEntry[], currentIndex: number) {
  const store = createTestStore();
  store.dispatch(setQueue(items, currentIndex)('main'));
  const environment = createMockEnvironment();
  const context = { environment, reset: () => {} };
  const utils = renderWithProviders(<UpNextLoader graphQLContext={context} />, {
    store,
    environment,
  });
  return { store, environment, utils };
}

const upNextOf = (store: TestStore) => store.getState().player.main.queue.upNext;
const operations = (environment: MockEnvironment) => environment.mock.getAllOperations();
it('asks nothing until the last entry is current, then once for it, without a context', async () => {
  const { store, environment } = setUp([entry(1), entry(2), entry(3)], 1);
  expect(operations(environment)).toHaveLength(0);
  // With three entries, index 1 is not the last (3 - 1 = 2), so nothing was needed. Moving to
  // index 2 flips `upNextNeeded`, and that changed input makes the loader check again.
  act(() => {
    store.dispatch(setCurrentIndex(2)('main'));
  });
  expect(operations(environment)).toHaveLength(1);
  const [operation] = operations(environment);
  expect(operation.request.node.params.name).toBe('seedQuery');
  // The entry carries no `upNext`, so there is no list to continue and no context to send: the
  // request goes straight to the seed query.
  expect(operation.request.variables).toEqual({ seedAirletId: 'show-3', context: null });
});

it('asks nothing for an empty queue, nor while an up next exists, hidden or not', async () => {
  expect(operations(setUp([], 0).environment)).toHaveLength(0);

  const { store, environment } = setUp([entry(1)], 0);
  await act(() => environment.mock.resolveMostRecentOperation(suggestion()));
  expect(upNextOf(store)?.item.airletId).toBe('show-9');
  // Hiding must leave the up next in the queue. If it were removed, `upNextNeeded` would turn true
  // again and the loader would ask for another.
  act(() => {
    store.dispatch(hideUpNext()('main'));
  });
  // The loader puts its requests off through `runLater`, so an unwanted one might not show up
  // until pending work has run.
  await settle();
  expect(operations(environment)).toHaveLength(0);
});

it('sets a suggestion from the start, with its tracking entry and flags', async () => {
  const { store, environment } = setUp([entry(1)], 0);
  await act(() =>
    environment.mock.resolveMostRecentOperation(suggestion({ branded: true, sonaveraAd: null })),
  );
  const upNext = upNextOf(store)!;
  expect(upNext.item).toMatchObject({
    airletId: 'show-9',
    streamInfo: SUGGESTED.streamInfo,
    position: 0,
    duration: 75,
    seekRestriction: null,
  });
  // Comparing entries rather than the object also checks the order of the keys, and shows that
  // flags which are false or null get no key at all.
  const [tracking] = (upNext.item.situation as { tracking: object[] }).tracking;
  expect(Object.entries(tracking)).toEqual([
    ['type', 'up_next'],
    ['seed_airlet_id', 'show-1'],
    ['branded', true],
  ]);
  // `sonaveraAd` was answered as null and reaches the store as false.
  expect([upNext.branded, upNext.promoted, upNext.sonaveraAd]).toEqual([true, false, false]);
  expect(upNext.item.upNext).toBeUndefined();
});

it.each([
  ['no suggestion', { data: { viewer: { id: 'viewer', playerQueue: { suggestedUpNext: null } } } }],
  ['a show without stream info', suggestion({}, { ...SUGGESTED, streamInfo: null })],
])('sets nothing for %s, and asks no more', async (_case, answer) => {
  const { store, environment } = setUp([entry(1)], 0);
  await act(() => environment.mock.resolveMostRecentOperation(answer));
  expect(upNextOf(store)).toBeUndefined();
  // An unusable answer changes none of the loader's inputs, so it does not check again and cannot
  // fall into a loop of requests.
  expect(operations(environment)).toHaveLength(0);
});

it.each([
  ['the earlier answer arrives first', [0, 1]],
  ['the later answer arrives first', [1, 0]],
])('of two requests only the later counts: %s', async (_case, order) => {
  // Both queues hold show-1 at index 0. Only the `upNext` object differs, and inputs are compared
  // by identity, which is enough for a second request.
  const { store, environment } = setUp([entry(1, { context: 'first' })], 0);
  act(() => {
    store.dispatch(setQueue([entry(1, { context: 'second' })], 0)('main'));
  });
  // The first request is not cancelled, so both are still pending here, in the order they were
  // asked.
  const [first, second] = operations(environment);
  expect(second.request.variables.context).toBe('second');
  const answers = [
    [first, suggestion({}, { ...SUGGESTED, id: 'show-earlier' })],
    [second, suggestion({}, { ...SUGGESTED, id: 'show-later' })],
  ] as const;
  // In order 0, 1 the earlier answer is dropped because the later promise is the current one. In
  // order 1, 0 the current promise is already null when the earlier answer comes.
  for (const index of order) {
    const [operation, answer] = answers[index];
    await act(() => environment.mock.resolve(operation, answer));
  }
  expect(upNextOf(store)?.item.airletId).toBe('show-later');
});

it('drops an answer that comes after it has gone, so it never reaches the next sign-in', async () => {
  const { store, environment, utils } = setUp([entry(1)], 0);
  const [operation] = operations(environment);
  // The store outlives the loader, so an answer applied after unmounting would show up in it.
  utils.unmount();
  await act(() => environment.mock.resolve(operation, suggestion()));
  expect(upNextOf(store)).toBeUndefined();
});

describe('an entry from a list', () => {
  const LIST: UpNextConnection = {
    connection: { type: 'LISTEN_LATER', cursor: 'c1' },
    title: 'From Listen Later',
    context: 'listen-later',
  };

  // The shape follows the LISTEN_LATER row of the connection table: root `viewer`, path
  // `listenLaters`, and no `airletPath`, so each edge's node is the show itself.
  function listAnswer(edges: object[]) {
    return { data: { viewer: { id: 'viewer', listenLaters: { edges } } } };
  }

  it('continues the list: the next show, the title, the cursor moved, no tracking entry', async () => {
    const { store, environment } = setUp([entry(1, LIST)], 0);
    const [operation] = operations(environment);
    expect(operation.request.node.params.name).toBe('connectionListenLaterQueueItemQuery');
    expect(operation.request.variables).toEqual({ after: 'c1' });
    await act(() =>
      environment.mock.resolve(operation, listAnswer([{ cursor: 'c2', node: SUGGESTED }])),
    );
    const upNext = upNextOf(store)!;
    expect(upNext.title).toBe('From Listen Later');
    // Only the cursor moves, from c1 to c2, the edge just taken, so the next request carries on
    // after that show. Title and context stay with the entry.
    expect(upNext.item.upNext).toEqual({
      ...LIST,
      connection: { ...LIST.connection, cursor: 'c2' },
    });
    expect(upNext.item.situation).toEqual({ tracking: [] });
    expect([upNext.branded, upNext.promoted, upNext.sonaveraAd]).toEqual([false, false, false]);
  });

  it('at the end of the list falls back to a suggestion with the connection unchanged', async () => {
    const { store, environment } = setUp([entry(1, LIST)], 0);
    // An empty page sets off a second request inside the same `resolveUpNext` call, so the loader
    // still waits on one promise.
    await act(() => environment.mock.resolveMostRecentOperation(listAnswer([])));
    const suggestionOperation = environment.mock.getMostRecentOperation();
    expect(suggestionOperation.request.variables).toEqual({
      seedAirletId: 'show-1',
      context: 'listen-later',
    });
    await act(() => environment.mock.resolve(suggestionOperation, suggestion()));
    // No edge was taken, so the cursor is still c1.
    expect(upNextOf(store)?.item.upNext).toEqual(LIST);
  });

  it('asks for no suggestion when the list cannot be read', async () => {
    const { store, environment } = setUp([entry(1, LIST)], 0);
    // A failed request is not the end of the list: the rejection reaches the loader, which sets
    // nothing and waits for an input to change.
    await act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
    expect(operations(environment)).toHaveLength(0);
    expect(upNextOf(store)).toBeUndefined();
  });
});
