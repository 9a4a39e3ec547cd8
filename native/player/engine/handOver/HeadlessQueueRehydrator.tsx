// The hand-over to the Android background task. On leaving the foreground the app stops
// driving the shell's player and leaves its player state in "HEADLESS_QUEUE_SYNC" for the
// task; on return it takes back the queue, index and pause state the task changed, with the
// position the shell's player reached, and removes the record. Renders nothing.
import { Component, type ContextType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { currentAppState } from '../../../core/appState/currentAppState';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReactReduxContext } from 'react-redux';
import { AudioPlayerClient } from '../../../core/audioPlayer/AudioPlayerClient';
import { HEADLESS_QUEUE_SYNC } from '../../../core/storage/storageKeys';
import { queueItemAirletIdsChanged } from '../metadata/queueItemAirletIdsChanged';
import type { PlayerRehydration } from '../playerState/playerActions';
import type { PlayerSlice, PlayerState } from '../playerState/playerTypes';
import { MAIN_PLAYER } from '../playerState/playerTypes';
import { queueRecordsGeneration, writeQueueRecord } from '../queueSync/queueRecords';
import { headlessQueueText, readHeadlessQueueRecord } from './headlessQueueRecord';
import { playerStateEnhancer } from './playerStateEnhancer';

export interface HeadlessQueueRehydratorProps {
  player: PlayerSlice;
  setPauseSync(flag?: boolean): unknown;
  rehydratePlayer(fields: PlayerRehydration): unknown;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Whether the task moved the queue on, or paused or resumed it. */
function taskChangedPlayer(app: PlayerState, stored: PlayerState): boolean {
  return (
    queueItemAirletIdsChanged(app.queue.items, stored.queue?.items ?? []) ||
    app.queue.currentIndex !== stored.queue?.currentIndex ||
    app.isPaused !== stored.isPaused
  );
}

export class HeadlessQueueRehydrator extends Component<HeadlessQueueRehydratorProps> {
  static contextType = ReactReduxContext;
  private appState: AppStateStatus = currentAppState();
  private subscription: NativeEventSubscription | null = null;
  // Departures and returns run one after the other: a departure that comes while a return is
  // still reading waits for it, so the return cannot clear the flag or remove the new record.
  private turn: Promise<void> = Promise.resolve();
  private mounted = false;
  private readonly generation = queueRecordsGeneration();

  componentDidMount(): void {
    this.mounted = true;
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    // A record left by an earlier run of the app (it ended in the background) is taken back
    // or dropped now.
    this.enqueue(() => this.rehydrate());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.enqueue(() => AsyncStorage.removeItem(HEADLESS_QUEUE_SYNC).catch(() => {}));
  }

  readonly handleAppStateChange = (next: AppStateStatus): void => {
    const before = this.appState;
    this.appState = next;
    if (isAway(before) && next === 'active') this.enqueue(() => this.rehydrate());
    else if (before === 'active' && isAway(next)) this.enqueue(() => this.persist());
  };

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.turn = this.turn.then(step, step);
    return this.turn;
  }

  /**
   * The slice as the store holds it now, the flag just set and a return just taken back
   * included: the properties have it only once the store's change has been drawn, which a busy
   * device may not have done yet.
   */
  private currentPlayer(): PlayerSlice {
    const redux = this.context as ContextType<typeof ReactReduxContext> | null;
    const state = redux?.store.getState() as { player?: PlayerSlice } | undefined;
    return state?.player ?? this.props.player;
  }

  async persist(): Promise<void> {
    if (!this.mounted) return;
    this.props.setPauseSync();
    try {
      await writeQueueRecord(
        HEADLESS_QUEUE_SYNC,
        headlessQueueText(this.currentPlayer(), false),
        this.generation,
      );
    } catch {
      // The task then finds no record and leaves the player alone.
    }
  }

  async rehydrate(): Promise<void> {
    try {
      const record = await readHeadlessQueueRecord();
      const app = this.currentPlayer()?.[MAIN_PLAYER];
      const stored = record?.state?.[MAIN_PLAYER];
      if (record?.hasChanges === true && app && stored && taskChangedPlayer(app, stored)) {
        const native = await AudioPlayerClient.getState();
        const { items, currentIndex } = stored.queue;
        const queue = { ...stored.queue };
        if (items[currentIndex]) {
          queue.items = items.slice();
          queue.items[currentIndex] = {
            ...items[currentIndex],
            position: native.position,
            duration: native.duration,
          };
        }
        if (this.mounted) {
          this.props.rehydratePlayer({
            ...stored,
            isLoading: false,
            seekPosition: native.position,
            queue,
          });
        }
      }
    } catch {
      // Nothing to take back: the app's own state stands.
    } finally {
      // Whatever happened, the app drives its player again and the record is gone.
      if (this.mounted) this.props.setPauseSync(false);
      await AsyncStorage.removeItem(HEADLESS_QUEUE_SYNC).catch(() => {});
    }
  }

  render() {
    return null;
  }
}

export default playerStateEnhancer(HeadlessQueueRehydrator);
