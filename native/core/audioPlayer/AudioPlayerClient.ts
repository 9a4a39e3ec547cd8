// The one way the client reaches the shell's audio player. The module must exist when this
// one loads; load options are completed here, and play and pause answer with the state the
// player reports right after the command.
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import type {
  AudioPlayerLoadAnswer,
  AudioPlayerLoadOptions,
  AudioPlayerMetadata,
  AudioPlayerModule,
  AudioPlayerState,
} from '../../../shell/contracts/AudioPlayer';
import { ignoreFailure } from '../ignoreFailure';

export type {
  AudioPlayerLoadAnswer,
  AudioPlayerLoadOptions,
  AudioPlayerMetadata,
  AudioPlayerState,
  AudioPlayerStateName,
  AudioPlayerStreamInfo,
  AudioSoundDidStartEvent,
  RemoteControlEvent,
} from '../../../shell/contracts/AudioPlayer';

export const AUDIO_STATE_DID_CHANGE = 'audioStateDidChange';
export const AUDIO_DID_FINISH = 'audioDidFinish';
/** Sent only by a player that can tell when a play's sound is out; a phone's never sends it. */
export const AUDIO_SOUND_DID_START = 'audioSoundDidStart';
export const REMOTE_CONTROL = 'remoteControl';

/** Load options as callers pass them: the seek restriction and start may be missing. */
export type LoadOptions = Omit<AudioPlayerLoadOptions, 'seekRestriction' | 'startSeconds'> & {
  seekRestriction?: string | null;
  startSeconds?: number | null;
};

export interface AudioPlayerEventEmitter {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each native event has a payload of its own; a listener reads the one it asked for
  addListener(eventName: string, listener: (payload: any) => void): EmitterSubscription;
}

const nativeAudioPlayer = (NativeModules as Record<string, AudioPlayerModule | undefined>)
  .AudioPlayer;
if (!nativeAudioPlayer) throw new Error('Unable to find the native AudioPlayer module');
const native: AudioPlayerModule = nativeAudioPlayer;

function startOf(startSeconds: number | null | undefined): number {
  return typeof startSeconds === 'number' && !Number.isNaN(startSeconds) ? startSeconds : 0;
}

export const AudioPlayerClient = {
  getState(): Promise<AudioPlayerState> {
    return native.getState();
  },

  load(options: LoadOptions): Promise<AudioPlayerLoadAnswer> {
    return native.load({
      ...options,
      seekRestriction: options.seekRestriction || null,
      startSeconds: startOf(options.startSeconds),
    });
  },

  // The command's own answer is not waited for, and its failure is let pass: what counts is the
  // state the player is in right after it (on Android a start that failed shows as "empty").
  play(): Promise<AudioPlayerState> {
    ignoreFailure(native.play());
    return native.getState();
  },

  pause(): Promise<AudioPlayerState> {
    ignoreFailure(native.pause());
    return native.getState();
  },

  seek(seconds: number): Promise<void> {
    return native.seek(seconds);
  },

  setMetaData(metadata: AudioPlayerMetadata, id: string): void {
    native.setMetadata(metadata, id);
  },

  // Android delivers the player's events on the device-wide channel, iOS on the module's own
  // emitter.
  eventEmitter: (Platform.OS === 'android'
    ? DeviceEventEmitter
    : // eslint-disable-next-line no-restricted-syntax -- React Native's emitter wants a native module's type; the shell's contract is the module's
      new NativeEventEmitter(native as never)) as AudioPlayerEventEmitter,
};
