/**
 * @jest-environment node
 */
// The Android background task, run on a stored hand-over record over the fake audio player
// and offline store, the network-information mock and device storage, with the development
// service answering its metadata and up-next reads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../service/testing/devService';
import { HEADLESS_QUEUE_SYNC } from '../../../core/storage/storageKeys';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { markTakenBack } from '../handOver/headlessQueueRecord';
import { canPlayInCurrentNetworkState, playerNotificationTask } from '../playerNotificationTask';
import {
  addToQueue,
  onLoaded,
  pause,
  play,
  setCurrentIndex,
  setUpNext,
} from '../playerState/playerActions';
import { playerReducer } from '../playerState/playerReducer';
import type { PlayerSlice, PlayerState } from '../playerState/playerTypes';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// The tests run in the node environment, which has no browser XMLHttpRequest for the task's reads
// to go through.
installLoopbackXMLHttpRequest(devServiceUrl);

// Shows of the development service: the queue, and a show up next.
const [A, B, C] = ['QWlybGV0OjE=', 'QWlybGV0OjQ=', 'QWlybGV0OjY='];
/**
 * Not one of the queue's three ids, so a load of it can only come from the up next.
 */
const UP_NEXT = 'QWlybGV0OjIw';
const stream = (id: string) => ({ url: `https://media.test/${id}.mp3` });

const player = shellFakes.audioPlayer;
const platform = Platform.OS;
// Defined as configurable so that afterAll can define the property again with the value saved
// above.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

type Answer = { state: string; error?: string | null };
/**
 * What the next load does: an Error is thrown, and anything else is returned. It is read when load
 * is called, so a test can change it after the setup.
 */
let loadAnswer: Answer | Error;

beforeEach(async () => {
  await AsyncStorage.clear();
  loadAnswer = { state: 'paused', error: null };
  connected(true);
  // Loads and seeks answer at once here; their races are the app's synchroniser's tests.
  jest.spyOn(player, 'load').mockImplementation(async options => {
    // The spy replaces the fake's own method, so it has to record the call itself. It does so
    // before the throw, which keeps a failed load visible in commands().
    player.calls.push({ op: 'load', options });
    if (loadAnswer instanceof Error) throw loadAnswer;
    return loadAnswer;
  });
  jest.spyOn(player, 'seek').mockImplementation(async seconds => {
    player.calls.push({ op: 'seek', seconds });
  });
});
afterEach(() => jest.restoreAllMocks());

function connected(isConnected: boolean) {
  // The type stays "wifi" even when not connected, so isConnected alone makes the difference.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected, type: 'wifi' });
}

/** A queue of A, B and C at `index`, playing unless `paused`, with an up next when asked. */
function slice({ index = 0, paused = false, upNext = false } = {}): PlayerSlice {
  // Built with the real reducer, so the stored state has the shape the app itself would hand over.
  // Playing A creates the queue, and B and C follow at indexes 1 and 2.
  let state: PlayerSlice = playerReducer(undefined, play(stream(A), A, 0, 60)('main'));
  for (const id of [B, C]) state = playerReducer(state, addToQueue(stream(id), id, 0, 60)('main'));
  state = playerReducer(state, setCurrentIndex(index)('main'));
  // Playing leaves the show marked as loading, so this comes after the index is set to give a
  // loaded show at that entry.
  state = playerReducer(state, onLoaded()('main'));
  if (upNext) {
    const action = setUpNext(stream(UP_NEXT), UP_NEXT, 0, 4, {}, null, null, null);
    state = playerReducer(state, action('main'));
  }
  return paused ? playerReducer(state, pause()('main')) : state;
}

async function stored(state: PlayerSlice | null) {
  // Null writes nothing, which leaves the cleared storage without a record. hasChanges starts as
  // false, so a true read later must come from the run.
  if (state)
    await AsyncStorage.setItem(HEADLESS_QUEUE_SYNC, JSON.stringify({ state, hasChanges: false }));
}

/**
 * A missing key is parsed as "null", so the result is null and not a parse error.
 */
const record = async () => JSON.parse((await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)) ?? 'null');

/**
 * Calls the task with the event, the service's address and the access header. It gives back the
 * task's resulting state, or undefined when the task leaves the player alone.
 */
function run(event: string, type?: string) {
  return playerNotificationTask({
    event,
    type,
    base_url: devServiceUrl(),
    headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
  });
}

/** What the native player was told, in order, without the state reads. */
const commands = () =>
  player.calls
    .filter(call => call.op !== 'getState')
    .map(call =>
      call.op === 'load'
        ? `load ${call.options.id}`
        : call.op === 'seek'
          ? `seek ${call.seconds}`
          : call.op,
    );

/** The record once the run's last write has landed (the run does not wait for it). */
async function recordWhen(check: (main: PlayerState) => boolean) {
  // Keeps the latest read outside the callback so that it can be returned. A missing record or a
  // failed check makes the expectation throw, and waitFor then reads again until its limit.
  let found: { state: PlayerSlice; hasChanges: boolean } | null = null;
  await waitFor(async () => {
    found = await record();
    expect(found && check(found.state.main)).toBe(true);
  }, SERVICE_WAIT);
  return found!;
}

describe('an event on the stored queue', () => {
  // Each row gives the event, its type, the place in the queue and the show expected to load. For
  // "previous", index 1 at 4 seconds moves back from B to A.
  it.each([
    ['"onFinished" before the last entry', 'onFinished', undefined, {}, B],
    ['"next" before the last entry', 'remoteControl', 'next', {}, B],
    [
      '"next" at the last entry with an up next',
      'remoteControl',
      'next',
      { index: 2, upNext: true },
      UP_NEXT,
    ],
    ['"previous" within 10 s', 'remoteControl', 'previous', { index: 1 }, A],
  ])(
    '%s: the show loads and plays, and the record is written',
    async (_case, event, type, place, loaded) => {
      await stored(slice(place));
      player.setState({ position: 4 });
      const result = await run(event, type);
      // Only the first two commands are compared, since others, such as the metadata, may follow
      // them.
      expect(commands().slice(0, 2)).toEqual([`load ${loaded}`, 'play']);
      const written = await recordWhen(
        main => main.queue.items[main.queue.currentIndex].airletId === loaded,
      );
      expect(written.hasChanges).toBe(true);
      const main = written.state.main;
      // The state the task returns and the one it stored must point at the same entry.
      expect(result?.main.queue.currentIndex).toBe(main.queue.currentIndex);
    },
  );

  it('"next" at the last entry, connected, with nothing to follow: nothing loaded nor written', async () => {
    // Index 2 is the last of the three entries, and no up next is set.
    await stored(slice({ index: 2 }));
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    await run('remoteControl', 'next');
    expect(commands()).toEqual([]);
    // The stored text is compared as a whole, so a change to any field would show.
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
    // The shell plays on, and the record still says so: a "pause" then pauses it.
    await run('remoteControl', 'pause');
    expect(commands()).toEqual(['pause']);
    expect((await record()).state.main.isPaused).toBe(true);
  });

  it('leaves the player and the record to the app once it has taken the player back', async () => {
    await stored(slice());
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    // Marked after the record is stored, so the record is there to act on and the mark alone stops
    // the run.
    await markTakenBack();
    expect(await run('remoteControl', 'next')).toBeUndefined();
    expect(commands()).toEqual([]);
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
  });

  it('writes no record once the app has taken the player back, in a run under way too', async () => {
    await stored(slice());
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    // The app returns while the shell loads the next show.
    jest.mocked(player.load).mockImplementationOnce(async options => {
      player.calls.push({ op: 'load', options });
      // The mark lands in the middle of the run, after it has read the record and chosen the next
      // show, so checking only at the start would not be enough.
      await markTakenBack();
      return loadAnswer as Answer;
    });
    await run('remoteControl', 'next');
    // The run's writes are issued without waiting; let them land.
    await waitFor(() => expect(commands()).toContain('setMetadata'), SERVICE_WAIT);
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
  });

  it('the end of the last show, connected, with nothing to follow: ended and paused written', async () => {
    await stored(slice({ index: 2 }));
    await run('onFinished');
    expect(commands()).toEqual([]);
    // Unlike "next" at the same entry, which writes nothing, the end of the show has to be
    // recorded because nothing is playing any more.
    expect((await record()).state.main).toMatchObject({ hasEnded: true, isPaused: true });
  });

  it.each([
    ['at the last entry', { index: 2 }, []],
    ['when the next show is not downloaded (a later one is)', { index: 0 }, [C]],
  ])('not connected %s: rewound and paused, nothing skipped', async (_case, place, downloaded) => {
    connected(false);
    // In the second case C is downloaded but B, the next entry, is not: the queue must stay on A
    // and not jump ahead to C.
    shellFakes.offlineStore.fill(
      downloaded.map(airletId => ({ airletId, state: 'downloaded' }) as never),
    );
    await stored(slice(place));
    for (const event of ['onFinished', 'next']) {
      // Both events run in one test, the second on the record the first left behind. Emptying the
      // calls keeps each event's commands apart.
      player.calls.length = 0;
      await run(event === 'next' ? 'remoteControl' : event, event === 'next' ? 'next' : undefined);
      expect(commands()).toEqual(['seek 0', 'pause']);
      const { main } = (await record()).state;
      expect([main.queue.currentIndex, main.isPaused]).toEqual([place.index, true]);
    }
  });

  // Three separate reasons to restart: 11 seconds is past the limit of 10, index 0 has nothing
  // before it, and offline with no downloads A cannot be played from B.
  it.each([
    ['after 10 s', { index: 1 }, 11, true],
    ['at the first entry', { index: 0 }, 3, true],
    ['when the previous show cannot play offline', { index: 1 }, 3, false],
  ])('"previous" %s restarts the show, without a write', async (_case, place, position, online) => {
    connected(online);
    await stored(slice(place));
    player.setState({ position });
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    await run('remoteControl', 'previous');
    expect(commands()).toEqual(['seek 0']);
    // The entry and the paused flag are the same after a restart, so there is nothing to store.
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
  });

  it.each([
    ['"play" while playing', slice(), 'remoteControl', 'play'],
    ['"pause" while paused', slice({ paused: true }), 'remoteControl', 'pause'],
    ['no record', null, 'remoteControl', 'next'],
    ['a control without a type', slice(), 'remoteControl', undefined],
  ])('%s does nothing', async (_case, state, event, type) => {
    // The null row leaves the storage empty, so before and after are both null.
    await stored(state);
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    await run(event, type);
    expect(commands()).toEqual([]);
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
  });

  it('"play" while paused resumes and writes; an answer with an error changes nothing', async () => {
    await stored(slice({ paused: true }));
    await run('remoteControl', 'play');
    expect((await record()).state.main.isPaused).toBe(false);

    // Stored again as paused, since the first half has just written a playing record.
    await stored(slice({ paused: true }));
    // The state read after the command carries the failure.
    player.stateAfterPlay = 'empty';
    player.setState({ error: 'The player could not start' });
    const before = await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC);
    const result = await run('remoteControl', 'play');
    // The resume is not taken over when the player reports an error: the returned state stays
    // paused, like the record.
    expect(result?.main.isPaused).toBe(true);
    expect(await AsyncStorage.getItem(HEADLESS_QUEUE_SYNC)).toBe(before);
  });

  it('a load that reports an error: no play nor its write, but the metadata and the up next', async () => {
    // Starting at B, "next" moves to C, the last entry, which is when an up next is looked for.
    await stored(slice({ index: 1 }));
    loadAnswer = { state: 'error', error: 'Unplayable' };
    const result = await run('remoteControl', 'next');
    // The load is not followed by a play, yet the metadata of the new show is still set.
    expect(commands()).toEqual([`load ${C}`, 'setMetadata']);
    // The up next found for the new last show is still written.
    const { main } = (await recordWhen(written => written.queue.upNext !== undefined)).state;
    expect(main.queue.currentIndex).toBe(2);
    // The service picks the show, so only the kind of value is checked, not a fixed id.
    expect(main.queue.upNext?.item.airletId).toEqual(expect.any(String));
    // The seed is C, the show just moved to, and not B, which was current when the run began.
    expect(main.queue.upNext?.item.situation).toEqual({
      tracking: [
        {
          type: 'up_next',
          seed_airlet_id: C,
          branded: false,
          promoted: false,
          sonavera_ad: false,
        },
      ],
    });
    expect(result?.main.queue.upNext).toBeDefined();
  });

  it('a load that fails is reported as the background task, without the token', async () => {
    await stored(slice());
    loadAnswer = new Error('The shell could not load it');
    const result = await run('onFinished');
    // A load that throws leaves the queue where it was: still on A, not on B.
    expect(result?.main.queue.currentIndex).toBe(0);
    const [report] = shellFakes.crashReporter.exceptions;
    expect(report).toEqual({
      error: expect.objectContaining({ message: 'The shell could not load it' }),
      context: { boundary: 'HeadlessAndroid' },
    });
    // The run received the token in its headers, so the report's serialised form is searched for
    // it.
    expect(JSON.stringify(report)).not.toContain(DEV_ACCESS_TOKEN);
  });
});

it('counts a show playable offline only when downloaded, past the empty entries', async () => {
  connected(false);
  // The null entry comes first, so the search has to pass over it before it reaches B and C.
  shellFakes.offlineStore.fill([
    null,
    { airletId: B, state: 'downloading' } as never,
    { airletId: C, state: 'downloaded' } as never,
  ]);
  expect(await canPlayInCurrentNetworkState(B)).toBe(false);
  expect(await canPlayInCurrentNetworkState(C)).toBe(true);
  connected(true);
  // With a connection the download state no longer matters: B can play though it is still
  // downloading.
  expect(await canPlayInCurrentNetworkState(B)).toBe(true);
});
