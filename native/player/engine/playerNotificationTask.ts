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
import { headlessQueueText, readHeadlessQueueRecord } from './handOver/headlessQueueRecord';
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

async function readSlice(): Promise<PlayerSlice | undefined> {
  const state: unknown = (await readHeadlessQueueRecord())?.state;
  // Without a stored slice there is nothing to act on: the reducer's first state is not one.
  if (!state || typeof state !== 'object') return undefined;
  return reduce(state as PlayerSlice, noop());
}

/** One run's writes of the record, landing in the order they were issued. */
function recordWriter() {
  let last: Promise<void> = Promise.resolve();
  return (slice: PlayerSlice): Promise<void> => {
    last = last
      .catch(() => {})
      .then(() => AsyncStorage.setItem(HEADLESS_QUEUE_SYNC, headlessQueueText(slice, true)));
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

async function playable(run: Run, index: number): Promise<boolean> {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected === true) return true;
  const entry = run.main.queue.items[index];
  if (!entry) return false;
  return canPlayInCurrentNetworkState(entry.airletId);
}

/** The next show cannot play: rewind and pause where the listener is. */
async function stopAtEnd(run: Run): Promise<PlayerSlice> {
  try {
    await AudioPlayerClient.seek(0);
    await AudioPlayerClient.pause();
    const paused = reduce(run.slice, forMain(pause()));
    await run.write(paused);
    return paused;
  } catch {
    return run.slice;
  }
}

async function applyUpNext(run: Run, slice: PlayerSlice, entry: PlayerQueueEntry) {
  try {
    const found = await resolveUpNext(run.environment, entry.airletId, entry.upNext);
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
    run.write(withUpNext).catch(() => {});
    return withUpNext;
  } catch {
    // No up next this time: the queue simply ends after its last show.
    return slice;
  }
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
      AudioPlayerClient.play().catch(() => {});
      run.write(slice).catch(() => {});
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
  const answer = await ask();
  if (answer.error) return run.slice;
  const changed = reduce(run.slice, change(MAIN_PLAYER));
  await run.write(changed);
  return changed;
}

/** Runs one event on the stored state; resolves with the resulting slice. */
export async function playerNotificationTask(
  input: PlayerNotificationInput,
): Promise<PlayerSlice | undefined> {
  let slice: PlayerSlice | undefined;
  let nativePosition = 0;
  try {
    slice = await readSlice();
    nativePosition = (await AudioPlayerClient.getState()).position;
  } catch {
    return slice;
  }
  const main = slice?.[MAIN_PLAYER];
  if (!slice || !main) return slice;
  const environment = await createBackgroundEnvironment(input);
  const run: Run = { slice, main, environment, nativePosition, write: recordWriter() };
  try {
    return await runEvent(run, input);
  } catch {
    // A failed look-up of the network or the downloads: the state stays as it was.
    return slice;
  }
}

async function runEvent(run: Run, input: PlayerNotificationInput): Promise<PlayerSlice> {
  const { main, slice } = run;
  const i = main.queue.currentIndex;
  let pending: PlayerAction | Action = noop();
  let seekOnly = false;
  if (input.event === 'onFinished' || (input.event === 'remoteControl' && input.type === 'next')) {
    if (!(await playable(run, i + 1))) return stopAtEnd(run);
    pending = forMain(onEnded(input.event === 'onFinished'));
  } else if (input.event === 'remoteControl') {
    switch (input.type) {
      case undefined:
      case null:
      case '':
        return slice;
      case 'previous':
        if (
          i > 0 &&
          run.nativePosition <= PREVIOUS_WITHIN_SECONDS &&
          (await playable(run, i - 1))
        ) {
          pending = forMain(setCurrentIndex(i - 1));
        } else {
          pending = forMain(seek(0));
          seekOnly = true;
        }
        break;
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
      await AudioPlayerClient.seek(nextMain.seekPosition ?? 0).catch(() => {});
    } else if (nextMain.hasEnded && !main.hasEnded) {
      // The last show ended with nothing to follow: the returning app must find it ended,
      // not playing on.
      await run.write(next);
    }
    return next;
  }
  return moveTo(run, next);
}
