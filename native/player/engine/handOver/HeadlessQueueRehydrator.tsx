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
import {
  clearTakenBack,
  headlessQueueText,
  markTakenBack,
  parseHeadlessQueueRecord,
  type HeadlessQueueRecord,
} from './headlessQueueRecord';
import { playerStateEnhancer } from './playerStateEnhancer';
import { ignoreFailure } from '../../../core/ignoreFailure';

export interface HeadlessQueueRehydratorProps {
  player: PlayerSlice;
  setPauseSync(flag?: boolean): unknown;
  rehydratePlayer(fields: PlayerRehydration): unknown;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The record's text as stored; a storage that cannot be read counts as no record. */
const readRecordText = () => AsyncStorage.getItem(HEADLESS_QUEUE_SYNC).catch(() => null);

/** Whether the task moved the queue on, or paused or resumed it. */
function taskChangedPlayer(app: PlayerState, stored: PlayerState): boolean {
  return (
    queueItemAirletIdsChanged(app.queue.items, stored.queue.items) ||
    app.queue.currentIndex !== stored.queue.currentIndex ||
    app.isPaused !== stored.isPaused
  );
}

/** The stored player, when the record holds one with a queue; anything else is no record. */
function storedPlayer(record: HeadlessQueueRecord | null): PlayerState | null {
  const stored = record?.state?.[MAIN_PLAYER];
  return stored && Array.isArray(stored.queue?.items) ? stored : null;
}

export class HeadlessQueueRehydrator extends Component<HeadlessQueueRehydratorProps> {
  static contextType = ReactReduxContext;
  private appState: AppStateStatus = currentAppState();
  private subscription: NativeEventSubscription | null = null;
  // Departures and returns run one after the other: a departure that comes while a return is
  // still reading waits for it, and then writes the player as the return left it.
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
    this.enqueue(() => ignoreFailure(AsyncStorage.removeItem(HEADLESS_QUEUE_SYNC)));
    this.enqueue(() => ignoreFailure(clearTakenBack()));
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
    // The task may drive the player again; a failure leaves it to the app, as a missing
    // record would.
    await ignoreFailure(clearTakenBack());
    // The slice as the store holds it now: a return that ran just before has taken back what
    // the task changed meanwhile. A failed write leaves the task no record, and it then leaves
    // the player alone.
    const text = headlessQueueText(this.currentPlayer(), false);
    await ignoreFailure(writeQueueRecord(HEADLESS_QUEUE_SYNC, text, this.generation));
  }

  async rehydrate(): Promise<void> {
    // The task may write again while this return runs: each record read is taken back, and
    // only the one last read is removed. Before that last read the app takes the player back
    // (it drives it and hears its remote commands from then on, and the task leaves them to
    // it), so nothing the task does can land between that read and the removal, unseen.
    // When the app has left once more, the departure waiting behind this return hands the
    // player straight back to the task instead.
    let read = await readRecordText();
    let takenBack = false;
    try {
      for (;;) {
        await this.takeBack(parseHeadlessQueueRecord(read));
        if (!takenBack && this.mounted && this.appState === 'active') {
          takenBack = true;
          this.props.setPauseSync(false);
          await ignoreFailure(markTakenBack());
        }
        const now = await readRecordText();
        if (now === read) break;
        read = now;
      }
    } finally {
      // Whatever happened, the record read is gone and the app drives its player again.
      if (read !== null) await ignoreFailure(AsyncStorage.removeItem(HEADLESS_QUEUE_SYNC));
      if (!takenBack && this.mounted && this.appState === 'active') this.props.setPauseSync(false);
    }
  }

  /** Applies what the task changed in the record: another show or index, a pause or a resume. */
  private async takeBack(record: HeadlessQueueRecord | null): Promise<void> {
    const app = this.currentPlayer()?.[MAIN_PLAYER];
    const stored = storedPlayer(record);
    if (record?.hasChanges !== true || !app || !stored || !taskChangedPlayer(app, stored)) return;
    // A player that cannot be asked leaves the app's own state standing.
    const native = await AudioPlayerClient.getState().catch(() => null);
    if (!native || !this.mounted) return;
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
    this.props.rehydratePlayer({
      ...stored,
      isLoading: false,
      seekPosition: native.position,
      queue,
    });
  }

  render() {
    return null;
  }
}

export default playerStateEnhancer(HeadlessQueueRehydrator);
