/// <reference lib="dom" />
// The web host's audio player: one HTMLAudioElement for the whole page. A show the web
// offline store holds as "downloaded" plays from its stored copy, so it plays without the
// network; every other show streams from its `streamInfo.url`. Like the phone's player it
// reports each change of state, and the advancing time, with "audioStateDidChange", the end
// with "audioDidFinish", and the page's media-session controls as "remoteControl". It can tell
// when a play's sound is really out, and says so with "audioSoundDidStart".
import { DeviceEventEmitter } from 'react-native';
import {
  AUDIO_DID_FINISH,
  AUDIO_SOUND_DID_START,
  AUDIO_STATE_DID_CHANGE,
  REMOTE_CONTROL,
  SOUND_START_WATCH_MS,
  type AudioPlayerLoadAnswer,
  type AudioPlayerLoadOptions,
  type AudioPlayerMetadata,
  type AudioPlayerModule,
  type AudioPlayerState,
  type AudioPlayerStateName,
  type AudioSoundDidStartEvent,
} from '../contracts/AudioPlayer';
import { downloadedAudio, readDownloadedAudio } from './OfflineStore';

const FORWARDS_ONLY = 'forwards_only';
// HTMLMediaElement.HAVE_FUTURE_DATA: enough data to play on from the current position.
const HAVE_FUTURE_DATA = 3;
// HTMLMediaElement.HAVE_NOTHING: not even the length is known yet.
const HAVE_NOTHING = 0;
// How often a playing element's time is looked at until it moves.
const SOUND_CHECK_MS = 5;
// A seek may land a little short of where it was sent (the element rounds to its frames).
const SEEK_TOLERANCE_SECONDS = 0.5;

interface Loaded {
  id: string;
  seekRestriction: string | null;
  /** The furthest position played, which a "forwards_only" seek may not go behind. */
  reached: number;
}

let element: HTMLAudioElement | null = null;
let loaded: Loaded | null = null;
let objectUrl: string | null = null;
// Each load gets a number; the events and answers of a replaced load are dropped.
let generation = 0;
let stateName: AudioPlayerStateName = 'empty';
let errorText: string | null = null;
let lastReport = '';
let mediaSessionReady = false;
// From a play until its sound is out: where the play found the element's time, and, while the
// element plays, the look at its time and the end of that look.
let soundCheck: {
  from: number;
  timer: number | undefined;
  lookUntil: number;
} | null = null;

function mediaErrorText(target: HTMLAudioElement): string {
  const code = target.error?.code;
  return `The show could not be played (media error ${code ?? 'unknown'})`;
}

function position(): number {
  return element && loaded ? element.currentTime : 0;
}

function duration(): number {
  const value = element?.duration;
  return loaded && typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function snapshot(): AudioPlayerState {
  return {
    id: loaded?.id ?? null,
    state: stateName,
    position: position(),
    duration: duration(),
    error: errorText,
  };
}

function answer(): AudioPlayerLoadAnswer {
  return { state: stateName, error: errorText };
}

/** Sends the state when anything in it changed since the last report. */
function report(): void {
  if (!loaded) return;
  const state = snapshot();
  const text = JSON.stringify(state);
  if (text === lastReport) return;
  lastReport = text;
  DeviceEventEmitter.emit(AUDIO_STATE_DID_CHANGE, state);
}

function setState(next: AudioPlayerStateName): void {
  stateName = next;
  report();
}

function onTimeUpdate(this: HTMLAudioElement): void {
  if (loaded) loaded.reached = Math.max(loaded.reached, this.currentTime);
  const check = soundCheck;
  if (check && this.currentTime > check.from && performance.now() < check.lookUntil) soundHeard();
  report();
}

// The element's "playing" says it has what it needs to play, not that the sound is out: its
// time moves a few tens of milliseconds later. Each play looks at the time until it moves, and
// then says the sound has started; the look lasts at most SOUND_START_WATCH_MS from the moment
// the element plays (again, after a wait for data), and stops at a pause or a new load.
function awaitSound(target: HTMLAudioElement): void {
  stopAwaitingSound();
  soundCheck = { from: target.currentTime, timer: undefined, lookUntil: 0 };
  if (target.readyState >= HAVE_FUTURE_DATA) lookForSound(target);
}

function lookForSound(target: HTMLAudioElement): void {
  const check = soundCheck;
  if (!check) return;
  window.clearTimeout(check.timer);
  check.lookUntil = performance.now() + SOUND_START_WATCH_MS;
  const look = () => {
    if (soundCheck !== check) return;
    if (target.currentTime > check.from) soundHeard();
    else if (performance.now() < check.lookUntil) {
      check.timer = window.setTimeout(look, SOUND_CHECK_MS);
    }
  };
  look();
}

function stopAwaitingSound(): void {
  if (soundCheck) window.clearTimeout(soundCheck.timer);
  soundCheck = null;
}

function soundHeard(): void {
  stopAwaitingSound();
  if (!loaded || !element || element.paused) return;
  const started: AudioSoundDidStartEvent = { id: loaded.id, position: element.currentTime };
  DeviceEventEmitter.emit(AUDIO_SOUND_DID_START, started);
}

function audio(): HTMLAudioElement {
  if (element) return element;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('timeupdate', onTimeUpdate);
  created.addEventListener('durationchange', report);
  created.addEventListener('playing', () => {
    if (!loaded || created.paused) return;
    setState('playing');
    lookForSound(created);
  });
  created.addEventListener('waiting', () => {
    if (loaded && !created.paused) setState('preparingToPlay');
  });
  // The pause that comes with the end is not a pause the listener asked for: the end is
  // reported as "ended" (a "paused" there would have the app play the show again).
  created.addEventListener('ended', () => {
    if (!loaded) return;
    stopAwaitingSound();
    setState('ended');
    DeviceEventEmitter.emit(AUDIO_DID_FINISH, { id: loaded.id });
  });
  created.addEventListener('error', () => {
    // An element without a source (between loads) reports an error too; that is no failure.
    if (!loaded || !created.getAttribute('src')) return;
    stopAwaitingSound();
    errorText = mediaErrorText(created);
    setState('error');
  });
  element = created;
  return created;
}

function waitFor(target: HTMLAudioElement, event: string, isCurrent: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, onEvent);
      target.removeEventListener('error', onError);
    };
    const onEvent = () => {
      done();
      if (isCurrent()) resolve();
      else reject(new Error('The load was replaced by a newer one'));
    };
    const onError = () => {
      done();
      reject(new Error(mediaErrorText(target)));
    };
    target.addEventListener(event, onEvent);
    target.addEventListener('error', onError);
  });
}

function streamOf(options: AudioPlayerLoadOptions): string {
  const url = options.streamInfo?.url;
  if (!url) throw new Error('The show has no stream to play');
  return url;
}

/** The address of a stored copy; it is freed when the next load replaces it. */
function addressOf(stored: Blob): string {
  objectUrl = URL.createObjectURL(stored);
  return objectUrl;
}

function freeObjectUrl(): void {
  if (objectUrl) URL.revokeObjectURL(objectUrl);
  objectUrl = null;
}

function setUpMediaSession(): void {
  if (mediaSessionReady || typeof navigator === 'undefined' || !navigator.mediaSession) return;
  mediaSessionReady = true;
  const controls: [MediaSessionAction, string][] = [
    ['play', 'play'],
    ['pause', 'pause'],
    ['previoustrack', 'previous'],
    ['nexttrack', 'next'],
  ];
  for (const [action, type] of controls) {
    try {
      navigator.mediaSession.setActionHandler(action, () =>
        DeviceEventEmitter.emit(REMOTE_CONTROL, { type }),
      );
    } catch {
      // this browser has no such control
    }
  }
}

/**
 * Makes the page's element and its media-session controls ahead of the first load, once the
 * page is idle: a press on play then only gives the element its source (making the element
 * and telling the browser of four controls took a millisecond of the press).
 */
export function prepareWebAudioPlayer(): void {
  const prepare = () => {
    audio();
    setUpMediaSession();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare);
  else setTimeout(prepare, 0);
}

export const webAudioPlayer = {
  async getState(): Promise<AudioPlayerState> {
    return snapshot();
  },

  // The load is done once the element has its source: the element fetches and decodes on its
  // own, and a play asked for meanwhile starts as soon as it can. What goes wrong from here
  // on is reported as the state "error". The offline store has at hand whether the show is
  // downloaded and, once it has been played or the page has started, its stored copy, so the
  // source is set at once; only a copy not yet at hand is read from the database first.
  load(options: AudioPlayerLoadOptions): Promise<AudioPlayerLoadAnswer> {
    const mine = ++generation;
    const target = audio();
    stopAwaitingSound();
    target.pause();
    freeObjectUrl();
    loaded = null;
    errorText = null;
    stateName = 'empty';
    lastReport = '';
    const start = (src: string): AudioPlayerLoadAnswer => {
      // Setting the source starts the element's load on its own; a load() after it would
      // only start it over.
      target.src = src;
      const from = Number.isFinite(options.startSeconds) ? Math.max(0, options.startSeconds) : 0;
      // Before its metadata the element keeps this as where it starts playing.
      if (from > 0) target.currentTime = from;
      loaded = { id: options.id, seekRestriction: options.seekRestriction || null, reached: from };
      setUpMediaSession();
      setState('paused');
      return answer();
    };
    const atHand = downloadedAudio(options.id);
    if (atHand === undefined) {
      // A copy that cannot be read is streamed as if there were none.
      return readDownloadedAudio(options.id)
        .catch(() => null)
        .then(stored => {
          if (mine !== generation) throw new Error('The load was replaced by a newer one');
          return start(stored ? addressOf(stored) : streamOf(options));
        });
    }
    try {
      return Promise.resolve(start(atHand ? addressOf(atHand) : streamOf(options)));
    } catch (error) {
      return Promise.reject(error);
    }
  },

  async play(): Promise<AudioPlayerLoadAnswer> {
    const target = element;
    if (!loaded || !target) return answer();
    errorText = null;
    // A play of an element that sounds already starts no sound.
    if (target.paused || target.ended) awaitSound(target);
    const playing = target.play();
    // The element's own promise rejects when a pause or a new load interrupts it; the
    // state events already say what happened.
    playing?.catch(() => {});
    setState(target.readyState < HAVE_FUTURE_DATA ? 'preparingToPlay' : 'playing');
    return answer();
  },

  async pause(): Promise<AudioPlayerLoadAnswer> {
    const target = element;
    if (!loaded || !target) return answer();
    stopAwaitingSound();
    target.pause();
    setState('paused');
    return answer();
  },

  async seek(seconds: number): Promise<void> {
    const target = element;
    if (!loaded || !target) throw new Error('Nothing is loaded');
    if (!Number.isFinite(seconds)) throw new Error('Not a position');
    const wanted = Math.max(0, seconds);
    if (
      loaded.seekRestriction === FORWARDS_ONLY &&
      wanted < loaded.reached - SEEK_TOLERANCE_SECONDS
    ) {
      throw new Error('This show can only be sought forwards');
    }
    const mine = generation;
    const end = duration();
    target.currentTime = end > 0 ? Math.min(wanted, end) : wanted;
    // A start still awaited is awaited from where the seek went.
    if (soundCheck) soundCheck.from = target.currentTime;
    // Before its metadata the element only notes where to start; there is no seek to wait for.
    if (target.readyState > HAVE_NOTHING)
      await waitFor(target, 'seeked', () => mine === generation);
    // A seek back from the end leaves the end behind.
    if (stateName === 'ended' && !target.ended) setState('paused');
    report();
  },

  setMetadata(metadata: AudioPlayerMetadata, _id: string): void {
    if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
    if (typeof MediaMetadata === 'undefined') return;
    const { url, dimensions } = metadata.image;
    navigator.mediaSession.metadata = new MediaMetadata({
      title: metadata.airletName,
      artist: metadata.uploaderName,
      artwork: url ? [{ src: url, sizes: `${dimensions.width}x${dimensions.height}` }] : [],
    });
  },

  // Events travel on the device-wide channel; the emitter bookkeeping has nothing to do here.
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
} satisfies AudioPlayerModule;

/** Follows the player's events from outside the client (browser tests, the console). */
export function addAudioPlayerListener(
  eventName: string,
  listener: (payload: unknown) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(eventName, listener);
  return () => subscription.remove();
}
