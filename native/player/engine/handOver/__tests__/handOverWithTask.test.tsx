// The whole hand-over on Android: the app leaves for the background, the background task runs
// "next" on what it left, and the returning app takes the moved queue at the native position,
// also when the task runs while a return is still under way and the app has left again.
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { shellFakes } from '../../../../../shell/testing/install';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { renderInStack } from '../../../../testing/renderInStack';
import { renderWithProviders } from '../../../../testing/render';
import { settle } from '../../../../testing/settle';
import { createTestStore } from '../../../../testing/store';
import { playerNotificationTask } from '../../playerNotificationTask';
import { addToQueue, onLoaded, play } from '../../playerState/playerActions';
import type { PlayerState } from '../../playerState/playerTypes';
import { HEADLESS_QUEUE_SYNC } from '../../../../core/storage/storageKeys';
import ConnectedPlayerStateSync from '../../sync/ConnectedPlayerStateSync';
import HeadlessQueueRehydrator from '../HeadlessQueueRehydrator';
import { watchHandOverRuns, type HandOverRuns } from '../testing/handOverRuns';

installLoopbackXMLHttpRequest(devServiceUrl);

const [A, B] = ['QWlybGV0OjE=', 'QWlybGV0OjQ='];
const player = shellFakes.audioPlayer;
const platform = Platform.OS;

let appStateListener: (state: AppStateStatus) => void = () => {};
let returns: HandOverRuns;
let departures: HandOverRuns;
beforeEach(async () => {
  returns = watchHandOverRuns('rehydrate');
  departures = watchHandOverRuns('persist');
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() };
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
  jest.spyOn(player, 'load').mockImplementation(async options => {
    player.calls.push({ op: 'load', options });
    player.setState({ id: options.id, state: 'paused', position: options.startSeconds });
    return { state: 'paused', error: null };
  });
  await AsyncStorage.clear();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

/**
 * A queue of A, playing at 30 s, and B, with the hand-over mounted on it; with `inFront`, the
 * synchroniser too, which drives the player and hears its remote commands while the app is in
 * front.
 */
async function mountPlayingA({ inFront = false } = {}) {
  const store = createTestStore();
  for (const action of [
    play({ url: 'https://media.test/a.mp3' }, A, 30, 60),
    addToQueue({ url: 'https://media.test/b.mp3' }, B, 0, 60),
    onLoaded(),
  ]) {
    store.dispatch(action('main') as never);
  }
  if (inFront) {
    const environment = createMockEnvironment();
    renderInStack(
      <>
        <HeadlessQueueRehydrator />
        <ConnectedPlayerStateSync graphQLContext={{ environment, reset() {} }} />
      </>,
      { store, environment },
    );
  } else {
    renderWithProviders(<HeadlessQueueRehydrator />, { store });
  }
  await act(() => returns.ended());
  return store;
}

const current = (main: PlayerState) => main.queue.items[main.queue.currentIndex].airletId;

/** The lock screen's "next", run by the shell on the record the app left. */
async function lockScreenNext() {
  await playerNotificationTask({
    event: 'remoteControl',
    type: 'next',
    base_url: devServiceUrl(),
    headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
  });
}

it('the task moves the queue on while the app is away; the app takes it back', async () => {
  const store = await mountPlayingA();

  // The task runs on the record the departure leaves.
  act(() => appStateListener('background'));
  await act(() => departures.ended());
  expect(store.getState().player.main.pauseSync).toBe(true);

  await act(() => lockScreenNext());
  expect(player.callsOf('load').map(call => call.options.id)).toEqual([B]);
  player.setState({ id: B, state: 'playing', position: 12, duration: 61 });

  act(() => appStateListener('active'));
  await act(() => returns.ended());
  const main = store.getState().player.main;
  expect(main.queue.currentIndex).toBe(1);
  expect(main.queue.items[1]).toMatchObject({ airletId: B, position: 12, duration: 61 });
  expect([main.seekPosition, main.isPaused, main.pauseSync]).toEqual([12, false, false]);
  // B is the last show: the task found what follows it.
  expect(main.queue.upNext?.item.airletId).toEqual(expect.any(String));
  expect(await AsyncStorage.getItem('HEADLESS_QUEUE_SYNC')).toBeNull();
});

it('a "next" while a return still reads, the app gone again: app and shell agree', async () => {
  const store = await mountPlayingA();
  act(() => appStateListener('background'));
  await act(() => departures.ended());

  // The return's read of the record is held: it answers what was stored when it asked.
  const read = AsyncStorage.getItem;
  let asked!: () => void;
  const reading = new Promise<void>(resolve => (asked = resolve));
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  let holding = true;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
    const answer = read(key);
    if (!holding || key !== HEADLESS_QUEUE_SYNC) return answer;
    holding = false;
    asked();
    return held.then(() => answer);
  });
  act(() => appStateListener('active'));
  await act(() => reading);
  // The app leaves again, and the lock screen's "next" runs on the record meanwhile.
  act(() => appStateListener('background'));
  await act(() => lockScreenNext());
  expect(player.callsOf('load').map(call => call.options.id)).toEqual([B]);
  player.setState({ id: B, state: 'playing', position: 12, duration: 61 });
  release();
  await act(() => returns.ended());
  await act(() => departures.ended());

  // The departure handed the task the show the shell plays.
  const left = JSON.parse((await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC))!);
  expect([current(left.state.main), left.hasChanges]).toEqual([B, false]);
  expect(store.getState().player.main.pauseSync).toBe(true);

  act(() => appStateListener('active'));
  await act(() => returns.ended());
  const main = store.getState().player.main;
  expect([current(main), main.pauseSync]).toEqual([player.state.id, false]);
});

it('a "next" as the return removes the record it read last is the app\'s: nothing is lost', async () => {
  const store = await mountPlayingA({ inFront: true });
  act(() => appStateListener('background'));
  await act(() => departures.ended());

  // The lock screen's "next" comes just as the return removes the record it read last: the
  // shell hands it to the task, and to the app, which is in front again.
  const remove = AsyncStorage.removeItem;
  let next: Promise<unknown> | undefined;
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(key => {
    if (key !== HEADLESS_QUEUE_SYNC || next) return remove(key);
    player.emitRemoteControl({ type: 'next' });
    next = lockScreenNext();
    return next.then(() => remove(key));
  });
  act(() => appStateListener('active'));
  await act(() => returns.ended());
  await settle();

  // The app moved on and had the shell play the next show, once; no record is left behind.
  expect(current(store.getState().player.main)).toBe(B);
  expect(player.callsOf('load').map(call => call.options.id)).toEqual([B]);
  expect(player.state.id).toBe(B);
  expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBeNull();
});
