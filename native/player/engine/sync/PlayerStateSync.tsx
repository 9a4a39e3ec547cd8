// Keeps the shell's audio player in step with the player state of 'main': loads the current
// show, plays, pauses and seeks as the state asks, watches for stalls, and turns what the
// player reports (state, end, remote controls) back into player actions. Renders nothing.
import debounce from 'lodash/debounce';
import { Component, type ContextType } from 'react';
import { Platform, type EmitterSubscription } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Unsubscribe } from 'redux';
import type { IEnvironment } from 'relay-runtime';
import {
  AUDIO_DID_FINISH,
  AUDIO_SOUND_DID_START,
  AUDIO_STATE_DID_CHANGE,
  AudioPlayerClient,
  REMOTE_CONTROL,
  type AudioPlayerState,
  type AudioSoundDidStartEvent,
  type RemoteControlEvent,
} from '../../../core/audioPlayer/AudioPlayerClient';
import { CrashLog } from '../../../core/crashLog/CrashLog';
import { meetsNetworkRequestCriteria } from '../../../core/network/networkState';
import type { NetworkState } from '../../../core/network/networkActions';
import { mapStateToProps, type ConnectedPlayerState } from '../connectPlayer';
import { getAirletMetaDataQuery } from '../getAirletMetaDataQuery';
import { buildAirletMetaData } from '../metadata/buildAirletMetaData';
import type { PlayerSlice, PlayerState, StreamInfo } from '../playerState/playerTypes';
import { holdLaterWork, runLater } from '../scheduler/laterWork';
import { DelayedCall } from './DelayedCall';
import { watchNewShows } from './newShowWatch';
import { ignoreFailure } from '../../../core/ignoreFailure';

export const RECHECK_INTERVAL_MS = 200;
/** The position must stand still for longer than this before it counts as a stall. */
export const STALL_MS = 1000;
/** Buffering must last this long before the indicator shows. */
export const SHOW_BUFFERING_AFTER_MS = 2000;
/** A seek has landed when the player is closer than this to its target. */
export const SEEK_LANDED_WITHIN_SECONDS = 10;
/** "previous" goes back a show up to this far into the current one, else to its start. */
export const PREVIOUS_GOES_BACK_WITHIN_SECONDS = 10;
/** At most one reload per quiet window when an Android player answers "empty" to play. */
export const EMPTY_RELOAD_WINDOW_MS = 10000;
/**
 * After a play of a new show, what can follow it (its metadata, the views' queries, the
 * queue's push) waits for its sound to start, or this long after the play at the latest.
 */
export const LATER_WORK_WAITS_FOR_SOUND_MS = 150;

const REPEAT_PLAY = 'repeat_play';

/** The player's last reported state, with the three flags the rules read. */
export interface NativeState extends AudioPlayerState {
  isBuffering: boolean;
  isPaused: boolean;
  hasError: boolean;
}

export function determineNativePlayerState(state: AudioPlayerState): NativeState {
  return {
    ...state,
    isBuffering: state.state === 'preparingToPlay',
    isPaused: state.state === 'paused',
    hasError: state.state === 'error',
  };
}

export interface PlayerStateSyncProps {
  airletId?: string;
  streamInfo?: StreamInfo | null;
  position: number;
  duration: number;
  seekRestriction?: string | null;
  situation?: unknown;
  currentIndex?: number;
  isPaused: boolean;
  isSeeking: boolean;
  seekPosition?: number | null;
  isLoading: boolean;
  isBuffering: boolean;
  showBuffering: boolean;
  hasErrored: boolean;
  hasEnded: boolean;
  hasSuccessfullyPlayed: boolean;
  pauseSync: boolean;
  onLoaded(): void;
  onError(): void;
  onEnded(autoPlay?: boolean): void;
  onCantPlayNext(): void;
  onSeekFinish(): void;
  onSeekReject(): void;
  setProgress(progress: { position: number; duration: number }): void;
  setIsBuffering(flag: boolean): void;
  setShowBuffering(flag: boolean): void;
  setCurrentIndex(index: number): void;
  seek(seconds: number): void;
  play(
    streamInfo: StreamInfo | null,
    airletId: string,
    position: number | null,
    duration: number | null,
    situation?: unknown,
    seekRestriction?: string | null,
  ): void;
  pause(): void;
  resume(): void;
  /** The whole state of 'main', or an empty record. */
  player: Partial<PlayerState>;
  downloadedAirletIds: readonly string[];
  fullPlayerOpen: boolean;
  toggleFullPlayer(): void;
  network: Pick<NetworkState, 'isOnline' | 'offlineMode'>;
  activeFeatures: readonly string[];
  onRepeatPlayComplete(request: { airletId: string }): Promise<unknown> | unknown;
  navigation: { navigate(routeName: string, params?: object): void };
  graphQLContext: { environment: IEnvironment } | null;
}

type DefaultedProps =
  | 'isPaused'
  | 'isSeeking'
  | 'isLoading'
  | 'isBuffering'
  | 'showBuffering'
  | 'hasErrored'
  | 'hasEnded'
  | 'hasSuccessfullyPlayed'
  | 'pauseSync'
  | 'position'
  | 'duration';

const MOUNT_NATIVE_STATE: NativeState = {
  id: null,
  state: 'unknown',
  position: 0,
  duration: 1,
  // Nothing plays at mount, although "unknown" would not count as paused.
  isPaused: true,
  isBuffering: false,
  hasError: false,
};

const playerOf = mapStateToProps('main');

// Every field the player connection gives, and so every field the store may be ahead with.
const PLAYER_FIELDS = Object.keys({
  isPaused: true,
  isSeeking: true,
  seekPosition: true,
  isLoading: true,
  isBuffering: true,
  showBuffering: true,
  hasErrored: true,
  hasEnded: true,
  hasSuccessfullyPlayed: true,
  pauseSync: true,
  currentIndex: true,
  airletId: true,
  seekRestriction: true,
  situation: true,
  streamInfo: true,
  position: true,
  duration: true,
} satisfies Record<keyof ConnectedPlayerState, true>) as (keyof ConnectedPlayerState)[];

function isSeekTarget(value: number | null | undefined): value is number {
  return typeof value === 'number' && value >= 0;
}

export function hasSeekSucceeded(nativePosition: number, wanted: number): boolean {
  return Math.abs(nativePosition - wanted) < SEEK_LANDED_WITHIN_SECONDS;
}

export class PlayerStateSync extends Component<PlayerStateSyncProps> {
  // The store itself, for the change of show: the load starts as soon as the state has the
  // new show, before the views draw it (they take tens of milliseconds, and the sound waits
  // for nothing of theirs).
  static contextType = ReactReduxContext;

  static defaultProps: Pick<PlayerStateSyncProps, DefaultedProps> = {
    isPaused: true,
    isSeeking: false,
    isLoading: false,
    isBuffering: false,
    showBuffering: false,
    hasErrored: false,
    hasEnded: false,
    hasSuccessfullyPlayed: false,
    pauseSync: false,
    position: 0,
    duration: 1,
  };

  nativeState: NativeState = MOUNT_NATIVE_STATE;
  private loading = false;
  private endedTriggered = false;
  private eventsRegistered = false;
  private latestLoadPromise: Promise<unknown> | null = null;
  private latestPlayPromise: Promise<unknown> | null = null;
  private latestSeekPromise: Promise<unknown> | null = null;
  private latestMetaDataPromise: Promise<unknown> | null = null;
  // The stream record of the load under way or done; cleared when the show is unloaded.
  private loadedStreamInfo: StreamInfo | null = null;
  // The metadata query, waiting with the rest of the later work for the sound.
  private cancelMetaData: (() => void) | null = null;
  // While a new show's play is under way and its sound has not started, later work waits
  // (within LATER_WORK_WAITS_FOR_SOUND_MS); this lets it go. `soundFrom` is where the show
  // was loaded to start: a report past it says the sound is out.
  private releaseLaterWork: (() => void) | null = null;
  private soundFrom = 0;
  private newShowSubscription: Unsubscribe | null = null;
  private currentSeekPosition: number | null = null;
  private lastCheck: { position: number; time: number } | null = null;
  private bufferingStartedAt: number | null = null;
  private stateSubscription: EmitterSubscription | null = null;
  private finishSubscription: EmitterSubscription | null = null;
  private soundSubscription: EmitterSubscription | null = null;
  private remoteSubscription: EmitterSubscription | null = null;

  private readonly checkTimeout = new DelayedCall(
    () => this.matchAudioPlayerStateToPlayerInteraction(this.props),
    RECHECK_INTERVAL_MS,
  );
  private readonly showBufferingTimeout = new DelayedCall(
    () => this.checkShowBuffering(this.props),
    SHOW_BUFFERING_AFTER_MS,
  );
  // The first attempt runs at once; every further one within the window restarts it.
  private readonly debouncedReloadAttempt = debounce(
    () => this.load(this.live()),
    EMPTY_RELOAD_WINDOW_MS,
    { leading: true, trailing: false },
  );

  componentDidMount(): void {
    this.matchAudioPlayerStateToPlayerInteraction(this.props);
    const store = this.store();
    if (store) this.newShowSubscription = watchNewShows(store, this.onNewShow);
    this.remoteSubscription = AudioPlayerClient.eventEmitter.addListener(
      REMOTE_CONTROL,
      this.onRemoteControl,
    );
  }

  componentDidUpdate(previous: PlayerStateSyncProps): void {
    if (previous.hasEnded && !this.props.hasEnded) this.endedTriggered = false;
    this.matchAudioPlayerStateToPlayerInteraction(this.props, previous);
  }

  componentWillUnmount(): void {
    this.newShowSubscription?.();
    this.newShowSubscription = null;
    this.remoteSubscription?.remove();
    this.remoteSubscription = null;
    this.unsubscribeEventListeners();
    this.checkTimeout.cancel();
    this.showBufferingTimeout.cancel();
    // Answers that arrive after this are no longer anyone's to apply.
    this.latestLoadPromise = null;
    this.latestPlayPromise = null;
    this.latestSeekPromise = null;
    this.latestMetaDataPromise = null;
    this.dropMetaData();
    this.soundStarted();
    // With the signed-in tabs gone nothing in the app could stop the show any more (after a
    // sign-out it would play on over the sign-in screen), so it stops here.
    this.pauseShellPlayer();
  }

  render(): null {
    return null;
  }

  // --- The reconcile step

  matchAudioPlayerStateToPlayerInteraction(
    next: PlayerStateSyncProps,
    previous: PlayerStateSyncProps = next,
  ): void {
    this.checkTimeout.cancel();
    // The background task owns the player meanwhile.
    if (next.pauseSync) return;

    // Back online with a player that failed meanwhile: one more try. An ended show is left
    // alone: nothing but the listener starts it again.
    if (
      next.airletId &&
      !this.loading &&
      !next.hasEnded &&
      previous.network.isOnline === false &&
      next.network.isOnline === true &&
      this.nativeState.hasError
    ) {
      this.play();
    }

    if (next.hasErrored || next.hasEnded) {
      if (!this.nativeState.isPaused) this.pause();
      return;
    }

    if (next.streamInfo !== previous.streamInfo) {
      if (next.streamInfo) {
        // The store's own listener may have started this very load already.
        if (next.streamInfo !== this.loadedStreamInfo) this.load(next);
      } else {
        this.unload();
        // The queue or the account has gone: the show must not play on where nothing in the
        // app could stop it (the state now says paused, so a remote "pause" is dropped).
        this.pauseShellPlayer();
      }
      return;
    }

    this.checkShowBuffering(next);

    // A sound no longer wanted holds up nothing.
    if (next.isPaused) this.soundStarted();

    if (!next.isLoading) {
      if (next.isPaused) {
        if (!this.nativeState.isPaused) this.pause();
      } else {
        if (this.nativeState.hasError && !next.hasErrored) {
          this.onError();
          return;
        }
        if (this.nativeState.isPaused && !this.latestPlayPromise) {
          if (!next.hasSuccessfullyPlayed) this.startBuffering();
          this.play();
        }
        if (next.isSeeking) {
          const target = next.seekPosition ?? 0;
          if (this.currentSeekPosition !== target) this.seek(target);
        } else {
          this.checkStall(next);
        }
      }
    }

    if (!(next.isPaused && this.nativeState.isPaused)) this.checkTimeout.schedule();
  }

  private store() {
    return (this.context as ContextType<typeof ReactReduxContext> | null)?.store;
  }

  /**
   * The properties as they are now: the props, with the player's fields as the store holds
   * them (the views, this one's props among them, may draw a new show a turn later).
   */
  private live(): PlayerStateSyncProps {
    const store = this.store();
    if (!store) return this.props;
    const now = playerOf(store.getState() as { player: PlayerSlice }) as Record<string, unknown>;
    const defaults = PlayerStateSync.defaultProps as Record<string, unknown>;
    const live: Record<string, unknown> = { ...this.props };
    // An absent field takes its default, as it does in the props.
    for (const field of PLAYER_FIELDS) live[field] = now[field] ?? defaults[field];
    // eslint-disable-next-line no-restricted-syntax -- every player field has just been given a value
    return live as unknown as PlayerStateSyncProps;
  }

  /**
   * A new current show, as the store has it, ahead of the views: it is loaded at once. This
   * runs inside the store's dispatch, so it dispatches nothing; everything else waits for
   * the props, as the reconcile step reads them.
   */
  private onNewShow = (): void => {
    const next = this.live();
    const { streamInfo } = next;
    if (!streamInfo || next.pauseSync || next.hasErrored || next.hasEnded) return;
    // Loaded already, or (with nothing loaded) the show the props hold, which waits for a
    // change as it did at mount.
    if (streamInfo === (this.loadedStreamInfo ?? this.props.streamInfo)) return;
    this.load(next);
  };

  /** The sound of a new show has started, failed, or is no longer awaited. */
  private soundStarted(): void {
    this.releaseLaterWork?.();
    this.releaseLaterWork = null;
  }

  private noteSound(state: NativeState): void {
    if (!this.releaseLaterWork) return;
    const moved = !state.isPaused && state.position > this.soundFrom;
    if (state.hasError || moved) this.soundStarted();
  }

  private checkStall(next: PlayerStateSyncProps): void {
    const last = this.lastCheck;
    if (last) {
      if (next.isBuffering) {
        if (last.position !== next.position) this.stopBuffering();
      } else if (last.position === next.position && Date.now() - last.time > STALL_MS) {
        this.startBuffering();
      }
    }
    this.setLastCheckPosition(next.position);
  }

  private setLastCheckPosition(position: number): void {
    // The time a position was first seen stays while the position does.
    if (this.lastCheck?.position === position) return;
    this.lastCheck = { position, time: Date.now() };
  }

  // --- Loading

  load(props: PlayerStateSyncProps): void {
    this.unload();
    this.loading = true;
    const { airletId, streamInfo } = props;
    if (!streamInfo || !airletId) {
      this.onError();
      return;
    }
    CrashLog.log(`loading airlet: ${airletId} for playback`);
    const startSeconds = isSeekTarget(props.seekPosition)
      ? props.seekPosition
      : (props.position ?? 0);
    this.loadedStreamInfo = streamInfo;
    // Until the show sounds, what can follow the play waits, so that nothing else the app
    // sends is in the way of the sound (on the web the page's thread and the service are the
    // show's too). A show loaded to stay paused has no sound to wait for.
    if (!this.live().isPaused) {
      this.soundFrom = startSeconds;
      this.releaseLaterWork = holdLaterWork(LATER_WORK_WAITS_FOR_SOUND_MS);
    }
    const promise = AudioPlayerClient.load({
      id: airletId,
      streamInfo,
      situation: props.situation,
      seekRestriction: props.seekRestriction ?? null,
      startSeconds,
      metadata: buildAirletMetaData(),
    });
    this.latestLoadPromise = promise;
    promise.then(
      () => {
        if (this.latestLoadPromise !== promise) return;
        CrashLog.log(`successfully loaded airlet: ${airletId}`);
        this.subscribeEventListeners();
        this.props.onLoaded();
        this.loadMetaData(airletId);
        // The state's own pass may already have asked for the play. The load may be answered
        // before the props have caught up with the store, which says whether to play.
        if (!this.live().isPaused && !this.latestPlayPromise) this.play();
        else if (!this.latestPlayPromise) this.soundStarted();
        this.loading = false;
      },
      () => {
        if (this.latestLoadPromise !== promise) return;
        CrashLog.log(`failed loading airlet: ${airletId}`);
        this.soundStarted();
        this.onError();
        this.loading = false;
      },
    );
  }

  // The query is later work: it goes once the sound has started (or its wait is over).
  private loadMetaData(airletId: string): void {
    this.dropMetaData();
    this.cancelMetaData = runLater(() => {
      this.cancelMetaData = null;
      this.queryMetaData(airletId);
    });
  }

  private dropMetaData(): void {
    this.cancelMetaData?.();
    this.cancelMetaData = null;
  }

  private queryMetaData(airletId: string): void {
    const environment = this.props.graphQLContext?.environment;
    if (!environment) return;
    const promise = getAirletMetaDataQuery(environment, airletId);
    this.latestMetaDataPromise = promise;
    promise.then(
      data => {
        if (this.latestMetaDataPromise !== promise) return;
        const node = data?.node;
        if (node?.id && node.owner && node.picture?.urlRoot) {
          AudioPlayerClient.setMetaData(buildAirletMetaData(node), node.id);
        }
        this.latestMetaDataPromise = null;
      },
      () => {
        if (this.latestMetaDataPromise === promise) this.latestMetaDataPromise = null;
      },
    );
  }

  /** Forgets the loaded show on this side; the native player itself is left alone. */
  unload(): void {
    // The flags as the store holds them: a new show, whose flags start cleared, may be loaded
    // before the props have it (and its load must dispatch nothing then).
    this.stopBuffering(this.live());
    this.checkTimeout.cancel();
    this.loading = false;
    this.lastCheck = null;
    this.currentSeekPosition = null;
    this.endedTriggered = false;
    this.latestLoadPromise = null;
    this.latestPlayPromise = null;
    this.latestSeekPromise = null;
    this.latestMetaDataPromise = null;
    this.dropMetaData();
    this.soundStarted();
    this.loadedStreamInfo = null;
    this.unsubscribeEventListeners();
  }

  private onError(): void {
    this.checkTimeout.cancel();
    this.props.onError();
    this.unload();
  }

  // --- Playing and pausing

  private play(): void {
    const promise = AudioPlayerClient.play();
    this.latestPlayPromise = promise;
    CrashLog.log('playing latest loaded airlet');
    promise.then(
      state => {
        // An Android player that lost its show answers "empty": load it again, at most once
        // per quiet window. The play stays pending, so the re-check asks no more meanwhile:
        // only the reload (or the listener) plays again.
        if (Platform.OS === 'android' && state.state === 'empty') {
          this.debouncedReloadAttempt();
          return;
        }
        if (this.latestPlayPromise !== promise) return;
        this.latestPlayPromise = null;
        this.nativeState = determineNativePlayerState(state);
        this.noteSound(this.nativeState);
        this.subscribeEventListeners();
        if (typeof this.props.seekPosition === 'number') this.checkSeek();
      },
      () => {
        if (this.latestPlayPromise !== promise) return;
        this.latestPlayPromise = null;
        this.soundStarted();
      },
    );
  }

  private pause(): void {
    this.latestPlayPromise = null;
    this.checkTimeout.cancel();
    AudioPlayerClient.pause().then(
      state => {
        this.nativeState = determineNativePlayerState(state);
      },
      // the next state report tells what the player does
      () => {},
    );
  }

  /** Pauses the shell's player for good: nothing of this side follows its answer. */
  private pauseShellPlayer(): void {
    ignoreFailure(AudioPlayerClient.pause());
  }

  // --- Seeking

  private seek(target: number): void {
    this.currentSeekPosition = target;
    const promise = AudioPlayerClient.seek(target);
    this.latestSeekPromise = promise;
    promise.catch(() => {
      if (this.latestSeekPromise === promise) this.seekFailed();
    });
  }

  private checkSeek(): void {
    const { isSeeking, seekPosition } = this.props;
    if (!isSeeking) return;
    if (isSeekTarget(seekPosition) && hasSeekSucceeded(this.nativeState.position, seekPosition)) {
      this.seekSuccess();
    } else {
      this.seekFailed();
    }
  }

  private seekSuccess(): void {
    this.currentSeekPosition = null;
    this.setLastCheckPosition(this.nativeState.position);
    this.props.onSeekFinish();
    this.latestSeekPromise = null;
  }

  private seekFailed(): void {
    this.props.onSeekReject();
    this.currentSeekPosition = null;
    this.latestSeekPromise = null;
  }

  // --- Buffering

  private startBuffering(): void {
    this.props.setIsBuffering(true);
    this.bufferingStartedAt = Date.now();
    this.showBufferingTimeout.schedule();
  }

  private checkShowBuffering(props: PlayerStateSyncProps): void {
    if (props.isBuffering && !props.isPaused) {
      if (props.showBuffering) return;
      if (this.bufferingStartedAt === null) {
        this.bufferingStartedAt = Date.now();
      } else if (Date.now() - this.bufferingStartedAt >= SHOW_BUFFERING_AFTER_MS) {
        this.bufferingStartedAt = null;
        props.setShowBuffering(true);
      }
      return;
    }
    this.stopBuffering();
  }

  private stopBuffering(
    flags: Pick<PlayerStateSyncProps, 'isBuffering' | 'showBuffering'> = this.props,
  ): void {
    this.showBufferingTimeout.cancel();
    this.bufferingStartedAt = null;
    if (flags.isBuffering) this.props.setIsBuffering(false);
    if (flags.showBuffering) this.props.setShowBuffering(false);
  }

  // --- Native events

  private subscribeEventListeners(): void {
    if (this.eventsRegistered) return;
    const emitter = AudioPlayerClient.eventEmitter;
    this.stateSubscription = emitter.addListener(AUDIO_STATE_DID_CHANGE, this.onStateDidChange);
    this.finishSubscription = emitter.addListener(AUDIO_DID_FINISH, this.onDidFinish);
    this.soundSubscription = emitter.addListener(AUDIO_SOUND_DID_START, this.onSoundDidStart);
    this.eventsRegistered = true;
  }

  private unsubscribeEventListeners(): void {
    this.stateSubscription?.remove();
    this.finishSubscription?.remove();
    this.soundSubscription?.remove();
    this.stateSubscription = null;
    this.finishSubscription = null;
    this.soundSubscription = null;
    this.eventsRegistered = false;
  }

  private onStateDidChange = (event: AudioPlayerState): void => {
    const reported = determineNativePlayerState(event);
    // The new show's first reports may come before the props have it.
    const props = this.live();
    if (reported.id !== props.airletId || props.pauseSync) return;
    const before = this.nativeState;
    const stateChanged = before.state !== reported.state;
    const positionChanged =
      before.position !== reported.position || reported.position !== props.position;
    const durationChanged =
      before.duration !== reported.duration || reported.duration !== props.duration;
    const progressChanged = positionChanged || durationChanged;
    this.nativeState = reported;
    this.noteSound(reported);
    if (!stateChanged && !progressChanged) return;
    if (reported.hasError && !props.hasErrored) {
      this.onError();
      return;
    }
    if (progressChanged && event.duration !== 0) {
      props.setProgress({ position: event.position, duration: event.duration });
      if (props.isBuffering && positionChanged) this.stopBuffering(props);
      if (props.isSeeking) this.checkSeek();
    }
    if (reported.isBuffering && !props.isBuffering && !props.isSeeking) this.startBuffering();
  };

  // Only a player that can tell sends this; without it the sound counts as out once a report
  // shows the show's time moving (or the wait's bound has passed).
  private onSoundDidStart = (event: AudioSoundDidStartEvent): void => {
    if (event?.id === this.live().airletId) this.soundStarted();
  };

  private onDidFinish = (): void => {
    // While the background task drives the player, the end is its to handle.
    const { activeFeatures, airletId, onRepeatPlayComplete, pauseSync } = this.live();
    if (pauseSync) return;
    if (airletId && activeFeatures.includes(REPEAT_PLAY)) {
      // The report is not waited for, and one that fails changes nothing for the listener.
      ignoreFailure(Promise.resolve(onRepeatPlayComplete({ airletId })));
    }
    this.onEnded(true);
  };

  private onEnded(autoPlay: boolean = true): void {
    const props = this.live();
    if (props.hasEnded || this.endedTriggered || props.isLoading) return;
    if (!this.checkCanPlayNext()) {
      props.onCantPlayNext();
      const promise = AudioPlayerClient.seek(0);
      this.latestSeekPromise = promise;
      promise.then(
        () => this.props.pause(),
        // a refused seek leaves the show where it is; the next report tells
        () => {},
      );
      return;
    }
    this.endedTriggered = true;
    this.checkTimeout.cancel();
    props.onEnded(autoPlay);
  }

  // --- Can-play rules

  private checkCanPlay(airletId: string): boolean {
    if (meetsNetworkRequestCriteria(this.props.network as NetworkState)) return true;
    return this.props.downloadedAirletIds.includes(airletId);
  }

  private checkCanPlayAtIndex(index: number): boolean {
    const queue = this.props.player?.queue;
    if (!queue) return false;
    if (meetsNetworkRequestCriteria(this.props.network as NetworkState)) return true;
    const item = queue.items[index];
    return item ? this.checkCanPlay(item.airletId) : false;
  }

  private checkCanPlayNext(): boolean {
    const index = this.props.player?.queue?.currentIndex ?? 0;
    return this.checkCanPlayAtIndex(index + 1);
  }

  // --- Remote control

  private onRemoteControl = (event: RemoteControlEvent): void => {
    // The state as the store has it: a command may come before the views have drawn it.
    const props = this.live();
    switch (event?.type) {
      case 'open_player':
        if (!props.fullPlayerOpen) props.toggleFullPlayer();
        return;
      case 'open_downloads':
        props.navigation.navigate('downloads');
        return;
    }
    // The rest belongs to the background task while it drives the player.
    if (props.pauseSync) return;
    switch (event?.type) {
      case 'play':
        if (this.checkCanPlayAtIndex(props.currentIndex ?? 0)) {
          if (!props.hasSuccessfullyPlayed) this.startBuffering();
          if (props.isPaused) {
            this.checkTimeout.cancel();
            props.resume();
          }
        } else {
          props.pause();
        }
        return;
      case 'pause':
        if (props.isPaused || props.isLoading) return;
        this.checkTimeout.cancel();
        props.pause();
        return;
      case 'previous': {
        const index = (props.currentIndex ?? 0) - 1;
        if (
          props.position <= PREVIOUS_GOES_BACK_WITHIN_SECONDS &&
          index >= 0 &&
          this.checkCanPlayAtIndex(index)
        ) {
          props.setCurrentIndex(index);
        } else {
          props.seek(0);
        }
        return;
      }
      case 'next':
        this.onEnded(false);
        return;
      case 'load': {
        const { id, streamInfo, seekRestriction, situation, position } = event.airlet ?? {};
        // The length is not known until the player reports it.
        if (id && streamInfo)
          props.play(streamInfo, id, position ?? null, 1, situation, seekRestriction);
        return;
      }
    }
  };
}
