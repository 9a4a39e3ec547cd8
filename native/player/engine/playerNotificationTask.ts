// The background task the Android shell runs, while the app is in the background, for each
// notification or lock-screen control and each end of a show. It takes the player state the
// app left in "HEADLESS_QUEUE_SYNC", applies the one event with the player's reducer, drives
// the shell's player, fetches an up next when the queue runs out, and writes the changed state
// back for the app. Nothing is kept between runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { Action } from 'redux';
import type { IEnvironment } from 'relay-runtime';
import { AudioPlayerClient } from '../../core/audioPlayer/AudioPlayerClient';
import { ErrorReporter } from '../../core/ErrorReporter';
import { DOWNLOADED } from '../../core/offline/downloadStates';
import { OfflineBridge } from '../../core/offline/OfflineBridge';
import { HEADLESS_QUEUE_SYNC } from '../../core/storage/storageKeys';
import { createBackgroundEnvironment } from './background/createBackgroundEnvironment';
import { resolveUpNext } from './background/backgroundUpNext';
import { getAirletMetaDataQuery } from './getAirletMetaDataQuery';
import {
  headlessQueueText,
  isTakenBack,
  readHeadlessQueueRecord,
  type HeadlessQueueRecord,
} from './handOver/headlessQueueRecord';
import { buildAirletMetaData } from './metadata/buildAirletMetaData';
import {
  noop,
  onEnded,
  pause,
  resume,
  seek,
  setCurrentIndex,
  setUpNext,
  type PlayerAction,
} from './playerState/playerActions';
import { playerReducer } from './playerState/playerReducer';
import type { PlayerQueueEntry, PlayerSlice, PlayerState } from './playerState/playerTypes';
import { MAIN_PLAYER } from './playerState/playerTypes';
import { ignoreFailure } from '../../core/ignoreFailure';

export interface PlayerNotificationInput {
  event: 'onFinished' | 'remoteControl' | string;
  type?: 'next' | 'previous' | 'play' | 'pause' | string;
  base_url: string;
  headers: Record<string, string>;
}

/** "previous" goes back a show only this far into the current one; later it restarts it. */
export const PREVIOUS_WITHIN_SECONDS = 10;

const HEADLESS_BOUNDARY = { boundary: 'HeadlessAndroid' };

/** True when the device is connected or the show is downloaded. */
export async function canPlayInCurrentNetworkState(airletId: string): Promise<boolean> {
  const states = await OfflineBridge.fetchAllStates();
  // The store may answer empty entries among its records; they name no show.
  const downloaded = states.some(item => item?.airletId === airletId && item.state === DOWNLOADED);
  const { isConnected } = await NetInfo.fetch();
  return isConnected === true || downloaded;
}

const reduce = (slice: PlayerSlice, action: PlayerAction | Action) => playerReducer(slice, action);
const forMain = (creator: (name: string) => PlayerAction) => creator(MAIN_PLAYER);

/** Whether the shell or the storage did what was asked: their failures end a step, no more. */
const succeeded = (request: Promise<unknown>): Promise<boolean> =>
  request.then(
    () => true,
    () => false,
  );

function storedSlice(record: HeadlessQueueRecord | null): PlayerSlice | undefined {
  const state: unknown = record?.state;
  // Without a stored slice there is nothing to act on: the reducer's first state is not one.
  if (!state || typeof state !== 'object') return undefined;
  return reduce(state as PlayerSlice, noop());
}

/**
 * One run's writes of the record, landing in the order they were issued; none once the app has
 * taken its player back (it has read the record for the last time, or is about to).
 */
function recordWriter() {
  let last: Promise<void> = Promise.resolve();
  return (slice: PlayerSlice): Promise<void> => {
    // The writes go on whatever became of the one before.
    last = ignoreFailure(last).then(async () => {
      if (await isTakenBack()) throw new Error('The app has taken the player back');
      await AsyncStorage.setItem(HEADLESS_QUEUE_SYNC, headlessQueueText(slice, true));
    });
    return last;
  };
}

interface Run {
  slice: PlayerSlice;
  main: PlayerState;
  environment: IEnvironment;
  nativePosition: number;
  write: (slice: PlayerSlice) => Promise<void>;
}

/** Whether the entry can play now; null when the network or the downloads could not be asked. */
async function playable(run: Run, index: number): Promise<boolean | null> {
  const network = await NetInfo.fetch().catch(() => null);
  if (!network) return null;
  if (network.isConnected === true) return true;
  const entry = run.main.queue.items[index];
  if (!entry) return false;
  return canPlayInCurrentNetworkState(entry.airletId).catch(() => null);
}

/** The next show cannot play: rewind and pause where the listener is. */
async function stopAtEnd(run: Run): Promise<PlayerSlice> {
  if (!(await succeeded(AudioPlayerClient.seek(0).then(() => AudioPlayerClient.pause())))) {
    return run.slice;
  }
  const paused = reduce(run.slice, forMain(pause()));
  return (await succeeded(run.write(paused))) ? paused : run.slice;
}

async function applyUpNext(run: Run, slice: PlayerSlice, entry: PlayerQueueEntry) {
  // No up next this time (nothing found, or the service not reached): the queue simply ends
  // after its last show.
  const found = await resolveUpNext(run.environment, entry.airletId, entry.upNext).catch(
    () => null,
  );
  const show = found?.airlet;
  if (!found || !show?.streamInfo) return slice;
  const branded = found.branded ?? false;
  const promoted = found.promoted ?? false;
  const sonaveraAd = found.sonaveraAd ?? false;
  const situation = {
    tracking: [
      {
        type: 'up_next',
        seed_airlet_id: entry.airletId,
        branded,
        promoted,
        sonavera_ad: sonaveraAd,
      },
    ],
  };
  const withUpNext = reduce(
    slice,
    forMain(
      setUpNext(
        show.streamInfo,
        show.id,
        0,
        show.audioLength,
        situation,
        show.seekRestriction,
        found.upNext,
        found.title,
        branded,
        promoted,
        sonaveraAd,
      ),
    ),
  );
  ignoreFailure(run.write(withUpNext));
  return withUpNext;
}

/** Loads and plays the new current show, with its metadata and, at the end, an up next. */
async function moveTo(run: Run, slice: PlayerSlice): Promise<PlayerSlice> {
  const main = slice[MAIN_PLAYER];
  const index = main.queue.currentIndex;
  const entry = main.queue.items[index];
  if (!entry) return run.slice;
  try {
    const answer = await AudioPlayerClient.load({
      id: entry.airletId,
      streamInfo: entry.streamInfo ?? {},
      situation: entry.situation,
      seekRestriction: entry.seekRestriction ?? null,
      startSeconds: entry.position || 0,
      metadata: buildAirletMetaData(),
    });
    if (answer?.state !== 'error' && !answer?.error) {
      ignoreFailure(AudioPlayerClient.play());
      ignoreFailure(run.write(slice));
    }
    const data = await getAirletMetaDataQuery(run.environment, entry.airletId);
    const show = data?.node;
    if (show?.id && show.owner && show.picture) {
      AudioPlayerClient.setMetaData(buildAirletMetaData(show), show.id);
    }
  } catch (error) {
    ErrorReporter.captureException(error, HEADLESS_BOUNDARY);
    return run.slice;
  }
  const isLast = index === main.queue.items.length - 1;
  return !main.queue.upNext && isLast ? applyUpNext(run, slice, entry) : slice;
}

/** Asks the shell's player, then records the change it made; a refusal changes nothing. */
async function followPlayer(
  run: Run,
  ask: () => Promise<{ error?: unknown }>,
  change: (name: string) => PlayerAction,
): Promise<PlayerSlice> {
  const answer = await ask().catch(() => null);
  if (!answer || answer.error) return run.slice;
  const changed = reduce(run.slice, change(MAIN_PLAYER));
  return (await succeeded(run.write(changed))) ? changed : run.slice;
}

/** Runs one event on the stored state; resolves with the resulting slice. */
export async function playerNotificationTask(
  input: PlayerNotificationInput,
): Promise<PlayerSlice | undefined> {
  // The app has its player back: the event is the app's (it hears the remote commands itself).
  if (await isTakenBack()) return undefined;
  // A record or a player that cannot be read: the run ends without a change.
  const slice = storedSlice(await readHeadlessQueueRecord().catch(() => null));
  const native = await AudioPlayerClient.getState().catch(() => null);
  const main = slice?.[MAIN_PLAYER];
  if (!slice || !main || !native) return slice;
  const environment = await createBackgroundEnvironment(input);
  const run: Run = {
    slice,
    main,
    environment,
    nativePosition: native.position,
    write: recordWriter(),
  };
  return runEvent(run, input);
}

async function runEvent(run: Run, input: PlayerNotificationInput): Promise<PlayerSlice> {
  const { main, slice } = run;
  const i = main.queue.currentIndex;
  let pending: PlayerAction | Action = noop();
  let seekOnly = false;
  const finished = input.event === 'onFinished';
  if (finished || (input.event === 'remoteControl' && input.type === 'next')) {
    // A failed look-up of the network or the downloads: the state stays as it was.
    const canGoOn = await playable(run, i + 1);
    if (canGoOn === null) return slice;
    if (!canGoOn) return stopAtEnd(run);
    pending = forMain(onEnded(finished));
  } else if (input.event === 'remoteControl') {
    switch (input.type) {
      case undefined:
      case null:
      case '':
        return slice;
      case 'previous': {
        const back =
          i > 0 && run.nativePosition <= PREVIOUS_WITHIN_SECONDS
            ? await playable(run, i - 1)
            : false;
        if (back === null) return slice;
        if (back) {
          pending = forMain(setCurrentIndex(i - 1));
        } else {
          pending = forMain(seek(0));
          seekOnly = true;
        }
        break;
      }
      case 'play':
        if (!main.isPaused || !(await playable(run, i))) return slice;
        return followPlayer(run, () => AudioPlayerClient.play(), resume());
      case 'pause':
        if (main.isPaused) return slice;
        return followPlayer(run, () => AudioPlayerClient.pause(), pause());
      default:
        break;
    }
  }

  const next = reduce(slice, pending);
  const nextMain = next[MAIN_PLAYER];
  if (nextMain.queue.currentIndex === i) {
    if (seekOnly) {
      await ignoreFailure(AudioPlayerClient.seek(nextMain.seekPosition ?? 0));
      return next;
    }
    // The last show ended with nothing to follow: the returning app must find it ended, not
    // playing on. A "next" there is no end: nothing changes and the shell plays on.
    if (finished && nextMain.hasEnded && !main.hasEnded) {
      return (await succeeded(run.write(next))) ? next : slice;
    }
    return slice;
  }
  return moveTo(run, next);
}
