// Keeps the play queue in step between the player, the device ("LOCAL_QUEUE") and the
// service: at start, on return to the foreground and when the network comes back it restores
// the newer copy (while a show plays, the player's queue is the truth and goes out instead);
// while the app runs it saves the queue on the device and pushes it to the service.
import { Component, type ComponentType } from 'react';
import {
  AppState,
  Platform,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { currentAppState } from '../../../core/appState/currentAppState';
import type { Dispatch } from 'redux';
import type { GraphQLContextValue } from '../../../core/graphql/GraphQLContextConsumer';
import { withMutations } from '../../../core/graphql/withMutations';
import type { NetworkState } from '../../../core/network/networkActions';
import { LOCAL_QUEUE } from '../../../core/storage/storageKeys';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { rehydratePlayer, setQueue, type PlayerRehydration } from '../playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../playerState/playerSelectors';
import type { PlayerQueue, PlayerQueueEntry, PlayerSlice } from '../playerState/playerTypes';
import { fetchServerQueue } from '../queue/GetServerQueueQuery';
import {
  changePlayerQueue,
  type ChangePlayerQueueArgs,
} from '../queue/MOBILEChangePlayerQueueMutation';
import { fetchOnlineServerQueue } from '../queue/ONLINEGetServerQueueQuery';
import type { ServerQueue } from '../queue/serverQueueFields';
import {
  pushInput,
  syncedEntriesDiffer,
  syncedQueueChanged,
  type SyncedQueue,
} from './queueChanges';
import { queueRecordsGeneration, writeQueueRecord } from './queueRecords';
import { localQueueText, readLocalQueue, type LocalQueueRecord } from './readLocalQueue';
import { localEntriesWithServerStreams, serverQueueEntries, winningCopy } from './restoreRules';
import { runLater } from '../scheduler/laterWork';
import { throttle } from './throttle';
import { ignoreFailure } from '../../../core/ignoreFailure';

export const SYNC_TO_SERVER_THROTTLE_MS = 10000;
export const SYNC_TO_LOCAL_STORAGE_THROTTLE_MS = 10000;

/** What the store gives; every player field is absent while the player has no current show. */
export interface QueueSyncStateProps {
  queue?: PlayerQueue;
  items?: PlayerQueueEntry[];
  currentIndex?: number;
  position?: number | null;
  duration?: number | null;
  airletId?: string;
  isPaused?: boolean;
  current?: PlayerQueueEntry;
  isOnline: boolean;
}

export interface QueueSyncProps extends QueueSyncStateProps {
  setQueue(...args: Parameters<typeof setQueue>): unknown;
  rehydratePlayer(fields: PlayerRehydration): unknown;
  changePlayerQueue(args: ChangePlayerQueueArgs): Promise<unknown>;
  graphQLContext: GraphQLContextValue | null;
  enableRehydrator?: () => void;
}

type LocalRecord = LocalQueueRecord | '' | null;

const synced = (props: QueueSyncStateProps): SyncedQueue => ({
  items: props.items,
  currentIndex: props.currentIndex,
});

export class QueueSync extends Component<QueueSyncProps> {
  appState: AppStateStatus = currentAppState();
  isFetching = false;
  savingQueue = false;
  // A push asked for while one is in flight goes once that one settles, with the queue then.
  private pushAgain = false;
  private mounted = false;
  // Until the first sync has settled the player's queue is not yet the listener's: a device
  // record written then (the app sent away at once) would stand for an empty player and,
  // being the newest copy, hide the service's queue at the next start.
  private firstSyncSettled = false;
  // The records this instance may write: none once the account's records were removed.
  private readonly generation = queueRecordsGeneration();
  private appStateSubscription: NativeEventSubscription | null = null;
  private pushAfterRestore: ReturnType<typeof setTimeout> | null = null;
  // A push the throttle let go, waiting for later work to go.
  private cancelWaitingPush: (() => void) | null = null;

  // The push asks the service, from which a show that is just starting fetches its sound: the
  // throttle's run lets it go as later work, which then reads the queue as it is.
  readonly syncToServer = throttle(() => {
    this.cancelWaitingPush?.();
    this.cancelWaitingPush = runLater(() => {
      this.cancelWaitingPush = null;
      if (this.mounted) this.push();
    });
  }, SYNC_TO_SERVER_THROTTLE_MS);
  readonly syncToLocalStorage = throttle(() => this.save(), SYNC_TO_LOCAL_STORAGE_THROTTLE_MS);

  componentDidMount(): void {
    this.mounted = true;
    this.performSync().finally(() => {
      this.firstSyncSettled = true;
      // The background task exists on Android only; elsewhere nothing hands the queue over.
      if (this.mounted && Platform.OS === 'android') this.props.enableRehydrator?.();
    });
    this.appStateSubscription = AppState.addEventListener('change', this.handleFocusChange);
  }

  componentDidUpdate(previous: QueueSyncProps): void {
    const props = this.props;
    if (!previous.isOnline && props.isOnline) {
      this.checkAndPerformSync();
      return;
    }
    const entriesChanged =
      previous.current !== undefined &&
      props.current !== undefined &&
      syncedEntriesDiffer(previous.items, props.items);
    // An emptied player counts too: its index goes from a number to none.
    const indexChanged =
      previous.currentIndex !== undefined && previous.currentIndex !== props.currentIndex;
    const restrictedEnd =
      props.current !== undefined &&
      props.currentIndex === (props.items ?? []).length - 1 &&
      Boolean(props.current.seekRestriction) &&
      previous.currentIndex === props.currentIndex &&
      previous.position !== props.position &&
      props.position === props.duration;
    if (entriesChanged || indexChanged || restrictedEnd) {
      this.syncToLocalStorage();
      this.syncToServer();
    } else if (previous.position != null && previous.position !== props.position) {
      this.syncToLocalStorage();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    // A change still waiting for its device write is written now, so that it survives the
    // app. At a sign-out the account's records are removed after this write, or were closed to
    // it already. Nothing of this account is pushed after it has gone.
    this.syncToLocalStorage.flush();
    this.syncToServer.cancel();
    this.cancelWaitingPush?.();
    if (this.pushAfterRestore) clearTimeout(this.pushAfterRestore);
    this.pushAgain = false;
  }

  readonly handleFocusChange = (next: AppStateStatus): void => {
    const before = this.appState;
    this.appState = next;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      this.checkAndPerformSync();
    } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
      // An app sent away may be ended at any moment after: its queue is written at once, not
      // at the end of the throttle's window.
      this.syncToLocalStorage.now();
    }
  };

  checkAndPerformSync(): void {
    if (this.props.isPaused === false) {
      this.syncToLocalStorage();
      this.syncToServer();
    } else {
      this.performSync();
    }
  }

  async performSync(): Promise<void> {
    // The reads of another sync are under way: this one ends without any effect. Neither read
    // fails (each gives null instead), so whatever fails from here on is a fault of the app,
    // and is not hidden.
    if (this.isFetching) return;
    const began = synced(this.props);
    const [serverQueue, local] = await this.fetchQueues(true);
    if (!this.mounted) return;
    if (syncedQueueChanged(began, synced(this.props))) {
      // The listener (or the hand-over from the background) changed the queue while the
      // copies were read: the player's queue is newer than both, so it goes out instead.
      this.syncToLocalStorage();
      this.syncToServer();
      return;
    }
    const { usedLocalQueue } = this.restoreLastModifiedQueue(serverQueue, local);
    if (usedLocalQueue) {
      // The push reads the restored queue once the store's change has reached this component.
      this.pushAfterRestore = setTimeout(() => {
        this.pushAfterRestore = null;
        if (this.mounted) this.syncToServer();
      }, 0);
    }
  }

  fetchFromServer(force = true): Promise<ServerQueue | null> {
    const environment = this.props.graphQLContext?.environment;
    if (!environment) return Promise.resolve(null);
    // Both reads give null for every failure of the request.
    const read = force && this.props.isOnline ? fetchOnlineServerQueue : fetchServerQueue;
    return read(environment);
  }

  fetchFromLocalStorage(): Promise<LocalRecord> {
    return readLocalQueue();
  }

  async fetchQueues(force = true): Promise<[ServerQueue | null, LocalRecord]> {
    if (this.isFetching) throw new Error('A sync is under way');
    this.isFetching = true;
    try {
      return await Promise.all([this.fetchFromServer(force), this.fetchFromLocalStorage()]);
    } finally {
      this.isFetching = false;
    }
  }

  restoreLocalQueue({ queue, position }: { queue?: PlayerQueue; position?: number }): void {
    if (!queue) return;
    this.props.rehydratePlayer({ queue, position });
  }

  restoreServerQueue(serverQueue: ServerQueue | null | undefined): void {
    const restored = serverQueueEntries(serverQueue);
    if (!restored || !serverQueue) return;
    const { items, currentIndex } = restored;
    const { current, isPaused, queue } = this.props;
    const sameShow = current !== undefined && items[currentIndex].airletId === current.airletId;
    // A listener's show is never replaced while it plays.
    if (isPaused === false && !sameShow) return;
    if (sameShow && queue) {
      // The current show goes on as it is (its stream record, position and flags), so nothing
      // reloads or pauses; only the other entries change.
      const kept = items.slice();
      kept[currentIndex] = current;
      this.props.rehydratePlayer({
        queue: { ...queue, items: kept, currentIndex, lastModified: serverQueue.lastModified },
      });
      return;
    }
    this.props.setQueue(items, currentIndex, serverQueue.lastModified, null, true);
  }

  restoreLastModifiedQueue(
    serverQueue: ServerQueue | null,
    local: LocalRecord,
  ): { usedLocalQueue: boolean } {
    const winner = winningCopy(serverQueue, local);
    if (winner === 'server') {
      this.restoreServerQueue(serverQueue);
      return { usedLocalQueue: false };
    }
    if (winner === 'none' || !local) return { usedLocalQueue: false };
    // A record without a queue stands for an empty player: nothing to restore, and pushed
    // only when the service has no copy at all.
    if (!local.queue) return { usedLocalQueue: serverQueue === null };
    const items = localEntriesWithServerStreams(local.queue.items, serverQueue);
    const queue = items === local.queue.items ? local.queue : { ...local.queue, items };
    this.restoreLocalQueue({ queue, position: local.lastKnownPosition });
    return { usedLocalQueue: true };
  }

  private async push(): Promise<void> {
    const props = this.props;
    if (!props.current || !props.items) return;
    if (this.savingQueue) {
      this.pushAgain = true;
      return;
    }
    this.savingQueue = true;
    const began = synced(props);
    let pushed: boolean;
    try {
      pushed = await props.changePlayerQueue(pushInput(props.items, props.currentIndex ?? 0)).then(
        () => true,
        () => false,
      );
    } finally {
      this.savingQueue = false;
    }
    if (!this.mounted) return;
    if (pushed) this.readBack(began);
    // The device's copy is now later than the service's, so it wins the next sync.
    else this.syncToLocalStorage();
    if (this.pushAgain) {
      this.pushAgain = false;
      this.push();
    }
  }

  /** The service's queue after a push; an edit made meanwhile wins, and goes in its turn. */
  private async readBack(began: SyncedQueue): Promise<void> {
    // A failed read gives null, which leaves the player's queue as it is.
    const answer = await this.fetchFromServer(true);
    if (!this.mounted || this.pushAgain || syncedQueueChanged(began, synced(this.props))) return;
    this.restoreServerQueue(answer);
  }

  private save(): void {
    if (!this.firstSyncSettled) return;
    const { queue, current, position, airletId } = this.props;
    const text = localQueueText(current ? queue : undefined, position ?? undefined, airletId);
    ignoreFailure(writeQueueRecord(LOCAL_QUEUE, text, this.generation));
  }

  render() {
    return null;
  }
}

function mapStateToProps(state: {
  player?: PlayerSlice;
  network: Pick<NetworkState, 'isOnline'>;
}): QueueSyncStateProps {
  const player = mapPlayerStateToPropsWithCurrentItem((playerState, current) =>
    'airletId' in current
      ? {
          queue: playerState.queue,
          items: playerState.queue.items,
          currentIndex: playerState.queue.currentIndex,
          position: current.position,
          duration: current.duration,
          airletId: current.airletId,
          isPaused: playerState.isPaused,
          current: current as PlayerQueueEntry,
        }
      : {},
  )(state);
  return { ...player, isOnline: state.network.isOnline };
}

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators({ setQueue, rehydratePlayer }, dispatch);

export interface ConnectedQueueSyncProps {
  graphQLContext: GraphQLContextValue | null;
  enableRehydrator?: () => void;
}

export default withMutations({ changePlayerQueue })(
  connect(mapStateToProps, mapDispatchToProps)(QueueSync),
  // eslint-disable-next-line no-restricted-syntax -- react-redux's connect over the mutation wrapper does not keep the synchroniser's own properties
) as unknown as ComponentType<ConnectedQueueSyncProps>;
