import { DeviceEventEmitter } from 'react-native';
import {
  AUDIO_DID_FINISH,
  AUDIO_SOUND_DID_START,
  AUDIO_STATE_DID_CHANGE,
  REMOTE_CONTROL,
  type AudioPlayerLoadAnswer,
  type AudioPlayerLoadOptions,
  type AudioPlayerMetadata,
  type AudioPlayerModule,
  type AudioPlayerState,
  type AudioPlayerStateName,
  type RemoteControlEvent,
} from '../contracts/AudioPlayer';

type Call =
  | { op: 'getState' }
  | { op: 'load'; options: AudioPlayerLoadOptions }
  | { op: 'play' }
  | { op: 'pause' }
  | { op: 'seek'; seconds: number }
  | { op: 'setMetadata'; metadata: AudioPlayerMetadata; id: string };

/** A call held until the test settles it. */
export interface HeldCall<A, T> {
  readonly args: A;
  readonly settled: boolean;
  resolve(answer?: T): void;
  reject(error?: Error): void;
}

function held<A, T>(args: A, onResolve: () => T): { call: HeldCall<A, T>; promise: Promise<T> } {
  let settle!: { resolve(value: T): void; reject(error: Error): void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const call = {
    args,
    settled: false,
    resolve(answer?: T) {
      if (call.settled) return;
      call.settled = true;
      settle.resolve(answer ?? onResolve());
    },
    reject(error: Error = new Error('The audio player refused')) {
      if (call.settled) return;
      call.settled = true;
      settle.reject(error);
    },
  };
  return { call, promise };
}

const INITIAL: AudioPlayerState = { id: null, state: 'empty', position: 0, duration: 0 };

/**
 * In-memory audio player. It records every call; `getState`, `play` and `pause` answer with
 * the state the test set (`setState`), after `play` and `pause` moved it to `stateAfterPlay`
 * / `stateAfterPause` ("playing" and "paused" unless the test says otherwise, "empty" for
 * an Android player that failed to start). `load` and `seek` wait until the test settles
 * them through `loads` and `seeks`, so that two loads can race. `emit*` deliver events on the
 * device-wide channel, where both platforms' emitters listen; like a phone's player it sends no
 * "audioSoundDidStart" of its own, a test that plays a host which can tell sends it.
 */
export class FakeAudioPlayer implements AudioPlayerModule {
  readonly calls: Call[] = [];
  readonly loads: HeldCall<AudioPlayerLoadOptions, AudioPlayerLoadAnswer>[] = [];
  readonly seeks: HeldCall<number, void>[] = [];
  state: AudioPlayerState = { ...INITIAL };
  stateAfterPlay: AudioPlayerStateName | null = 'playing';
  stateAfterPause: AudioPlayerStateName | null = 'paused';
  listeners = 0;

  setState(change: Partial<AudioPlayerState>): void {
    this.state = { ...this.state, ...change };
  }

  /** The calls of one kind, in order. */
  callsOf<K extends Call['op']>(op: K): Extract<Call, { op: K }>[] {
    return this.calls.filter((c): c is Extract<Call, { op: K }> => c.op === op);
  }

  /** The latest load still waiting. */
  get pendingLoad(): HeldCall<AudioPlayerLoadOptions, AudioPlayerLoadAnswer> | undefined {
    return [...this.loads].reverse().find(l => !l.settled);
  }

  /** The latest seek still waiting. */
  get pendingSeek(): HeldCall<number, void> | undefined {
    return [...this.seeks].reverse().find(s => !s.settled);
  }

  getState(): Promise<AudioPlayerState> {
    this.calls.push({ op: 'getState' });
    return Promise.resolve({ ...this.state });
  }

  load(options: AudioPlayerLoadOptions): Promise<AudioPlayerLoadAnswer> {
    this.calls.push({ op: 'load', options });
    const { call, promise } = held(options, () => {
      // A loaded show waits, paused, at its start position.
      this.setState({ id: options.id, state: 'paused', position: options.startSeconds });
      return { state: this.state.state, error: null };
    });
    this.loads.push(call);
    return promise;
  }

  play(): Promise<AudioPlayerLoadAnswer> {
    this.calls.push({ op: 'play' });
    if (this.stateAfterPlay) this.setState({ state: this.stateAfterPlay });
    return Promise.resolve({ state: this.state.state, error: this.state.error ?? null });
  }

  pause(): Promise<AudioPlayerLoadAnswer> {
    this.calls.push({ op: 'pause' });
    if (this.stateAfterPause) this.setState({ state: this.stateAfterPause });
    return Promise.resolve({ state: this.state.state, error: this.state.error ?? null });
  }

  seek(seconds: number): Promise<void> {
    this.calls.push({ op: 'seek', seconds });
    const { call, promise } = held<number, void>(seconds, () => {
      this.setState({ position: seconds });
    });
    this.seeks.push(call);
    return promise;
  }

  setMetadata(metadata: AudioPlayerMetadata, id: string): void {
    this.calls.push({ op: 'setMetadata', metadata, id });
  }

  /** "audioStateDidChange" with the fake's state after the change. */
  emitState(change: Partial<AudioPlayerState> = {}): void {
    this.setState(change);
    DeviceEventEmitter.emit(AUDIO_STATE_DID_CHANGE, { ...this.state });
  }

  emitFinish(): void {
    DeviceEventEmitter.emit(AUDIO_DID_FINISH, {});
  }

  /** "audioSoundDidStart" for the loaded show, where the fake's state is. */
  emitSoundDidStart(): void {
    const { id, position } = this.state;
    DeviceEventEmitter.emit(AUDIO_SOUND_DID_START, { id: id ?? '', position });
  }

  emitRemoteControl(event: RemoteControlEvent): void {
    DeviceEventEmitter.emit(REMOTE_CONTROL, event);
  }

  addListener(_eventName: string): void {
    this.listeners += 1;
  }

  removeListeners(count: number): void {
    this.listeners = Math.max(0, this.listeners - count);
  }

  reset(): void {
    this.calls.length = 0;
    this.loads.length = 0;
    this.seeks.length = 0;
    this.state = { ...INITIAL };
    this.stateAfterPlay = 'playing';
    this.stateAfterPause = 'paused';
    this.listeners = 0;
    for (const name of [
      AUDIO_STATE_DID_CHANGE,
      AUDIO_DID_FINISH,
      AUDIO_SOUND_DID_START,
      REMOTE_CONTROL,
    ]) {
      DeviceEventEmitter.removeAllListeners(name);
    }
  }
}
