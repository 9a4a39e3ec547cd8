/**
 * The shell's audio player (`NativeModules.AudioPlayer`): one show loaded at a time, played,
 * paused and sought, with its now-playing metadata on the lock screen. Its events travel on the
 * device-wide channel on Android and on the module's own emitter on iOS (which is why the
 * module takes `addListener` / `removeListeners`).
 */

/**
 * State names callers tell apart. "preparingToPlay" means waiting for data after a play.
 * "playing" means the player has what it needs and plays: the sound itself may come out a few
 * tens of milliseconds later (a host that can tell says when, with "audioSoundDidStart"). Any
 * name outside this list counts as playing too.
 */
export type AudioPlayerStateName =
  | 'paused'
  | 'preparingToPause'
  | 'preparingToPlay'
  | 'playing'
  | 'error'
  | 'ended'
  | 'empty'
  | (string & {});

/** What `getState`, `play` and `pause` answer and "audioStateDidChange" carries. */
export interface AudioPlayerState {
  /** The loaded show's id; null before anything was loaded. */
  id: string | null;
  state: AudioPlayerStateName;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** Set when the player reports a failure. */
  error?: string | null;
}

/** What `load` answers. */
export interface AudioPlayerLoadAnswer {
  state: AudioPlayerStateName;
  error?: string | null;
}

/** Where and how a show streams, as the service gives it. */
export interface AudioPlayerStreamInfo {
  url?: string | null;
  hlsUrl?: string | null;
  dashUrl?: string | null;
  uuid?: string | null;
  hash?: string | null;
  [key: string]: unknown;
}

/** The now-playing record of a show. */
export interface AudioPlayerMetadata {
  image: {
    url: string;
    /** False keeps the picture of a downloaded show from being purged. */
    allowPurging: boolean;
    dimensions: { width: number; height: number };
  };
  airletName: string;
  uploaderName: string;
}

export interface AudioPlayerLoadOptions {
  id: string;
  streamInfo: AudioPlayerStreamInfo;
  /** The queue entry's tracking situation, unchanged. */
  situation: unknown;
  /** "forwards_only": no seek behind the furthest position reached. */
  seekRestriction: string | null;
  startSeconds: number;
  metadata: AudioPlayerMetadata;
}

export interface AudioPlayerModule {
  getState(): Promise<AudioPlayerState>;
  /** Resolves once the show can play; rejects when loading fails. */
  load(options: AudioPlayerLoadOptions): Promise<AudioPlayerLoadAnswer>;
  play(): Promise<AudioPlayerLoadAnswer>;
  pause(): Promise<AudioPlayerLoadAnswer>;
  /** Rejects when the seek is refused (a seek restriction, nothing loaded). */
  seek(seconds: number): Promise<void>;
  setMetadata(metadata: AudioPlayerMetadata, id: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The remote-control commands of the lock screen, the notification and the shell. */
export type RemoteControlType =
  'open_player' | 'open_downloads' | 'play' | 'pause' | 'previous' | 'next' | 'load';

export interface RemoteControlEvent {
  type: RemoteControlType | (string & {});
  /** For "load": the show to play. */
  airlet?: {
    id?: string;
    streamInfo?: AudioPlayerStreamInfo | null;
    seekRestriction?: string | null;
    situation?: unknown;
    position?: number | null;
  } | null;
}

/**
 * What "audioSoundDidStart" carries: the show whose sound has started, and where it was then
 * (seconds).
 */
export interface AudioSoundDidStartEvent {
  id: string;
  position: number;
}

export const AUDIO_PLAYER_MODULE = 'AudioPlayer';
export const AUDIO_STATE_DID_CHANGE = 'audioStateDidChange';
export const AUDIO_DID_FINISH = 'audioDidFinish';
export const REMOTE_CONTROL = 'remoteControl';
/**
 * Optional: sent at most once after each `play`, when the loaded show's sound has really started
 * (its time has moved on from where the play found it). A host that can tell sends it, and looks
 * for the start only up to `SOUND_START_WATCH_MS` after the player has what it needs to play;
 * a host that cannot (a phone's shell) never sends it, and callers do the same without it. It
 * changes nothing of the states: "playing" keeps its meaning.
 */
export const AUDIO_SOUND_DID_START = 'audioSoundDidStart';
export const SOUND_START_WATCH_MS = 1000;
