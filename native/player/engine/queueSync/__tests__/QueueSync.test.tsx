// Queue sync over a real store and a mock environment with fake timers: what is saved on the
// device and pushed to the service, when, and that no edit is lost to a slow or failed push.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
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
  play,
  removeAt,
  setCurrentIndex,
  setProgress,
} from '../../playerState/playerActions';
import QueueSync from '../QueueSync';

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

async function setUp() {
  await AsyncStorage.clear();
  const store = createTestStore();
  const environment = createMockEnvironment();
  const utils = renderWithProviders(
    <QueueSync graphQLContext={{ environment, reset: () => {} }} />,
    { store, environment },
  );
  // The first sync finds neither copy.
  await act(() => environment.mock.resolveMostRecentOperation(EMPTY_SERVER));
  await act(() => Promise.resolve());
  return { store, environment, utils };
}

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

it("applies a push's read-back while playing without touching the current show", async () => {
  const { store, environment } = await setUp();
  dispatch(store, play(STREAM, 'a', 0, 60));
  dispatch(store, setProgress({ position: 7, duration: 60 }));
  const before = store.getState().player.main;
  dispatch(store, addToQueue(STREAM, 'b', 0, 60));
  await act(() =>
    environment.mock.resolve(pushes(environment)[0], {
      data: { changePlayerQueue: { viewer: null } },
    }),
  );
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
  const readBack = environment.mock.getMostRecentOperation();
  await act(() =>
    environment.mock.resolve(
      readBack,
      MockPayloadGenerator.generate(readBack, {
        PlayerQueue: () => ({
          currentIndex: 0,
          lastModified: '2026-01-01T10:00:01.000Z',
          queue: [
            { situation: null, airlet: show('a') },
            { situation: null, airlet: show('b') },
          ],
        }),
      }),
    ),
  );
  const after = store.getState().player.main;
  expect(after.queue.lastModified).toBe('2026-01-01T10:00:01.000Z');
  expect(after.queue.items[0].streamInfo).toBe(before.queue.items[0].streamInfo);
  expect(after.queue.items[0].position).toBe(7);
  expect(after.queue.items[1].streamInfo).toEqual(show('b').streamInfo);
  expect([after.isPaused, after.isLoading, after.hasEnded]).toEqual([
    before.isPaused,
    before.isLoading,
    before.hasEnded,
  ]);
});
