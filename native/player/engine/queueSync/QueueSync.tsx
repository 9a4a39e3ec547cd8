// Keeps the play queue in step between the player, the device ("LOCAL_QUEUE") and the
// service: at start, on return to the foreground and when the network comes back it restores
// the newer copy (while a show plays, the player's queue is the truth and goes out instead);
// while the app runs it saves the queue on the device and pushes it to the service.
import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { GraphQLContextValue } from '../../../core/graphql/GraphQLContextConsumer';
import { commitMutationConfiguration } from '../../../core/graphql/withMutations';
import type { NetworkState } from '../../../core/network/networkActions';
import { LOCAL_QUEUE } from '../../../core/storage/storageKeys';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { rehydratePlayer, setQueue } from '../playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../playerState/playerSelectors';
import type { PlayerQueue, PlayerQueueEntry, PlayerState } from '../playerState/playerTypes';
import { fetchServerQueue } from '../queue/GetServerQueueQuery';
import { changePlayerQueue } from '../queue/MOBILEChangePlayerQueueMutation';
import { fetchOnlineServerQueue } from '../queue/ONLINEGetServerQueueQuery';
import type { ServerQueue } from '../queue/serverQueueFields';
import { localQueueText, readLocalQueue, type LocalQueueRecord } from './readLocalQueue';
import { localEntriesWithServerStreams, serverQueueEntries, winningCopy } from './restoreRules';
import { throttle } from './throttle';

export const SYNC_TO_SERVER_THROTTLE_MS = 10000;
export const SYNC_TO_LOCAL_STORAGE_THROTTLE_MS = 10000;

export interface QueueSyncProps {
  queue?: PlayerQueue;
  items?: PlayerQueueEntry[];
  currentIndex?: number;
  position?: number | null;
  duration?: number | null;
  airletId?: string;
  isPaused?: boolean;
  current?: PlayerQueueEntry;
  isOnline: boolean;
  setQueue(...args: Parameters<typeof setQueue>): unknown;
  rehydratePlayer(...args: Parameters<typeof rehydratePlayer>): unknown;
  graphQLContext: GraphQLContextValue | null;
  enableRehydrator?: () => void;
}

type LocalRecord = LocalQueueRecord | '' | null;

const pushedFields = (items: PlayerQueueEntry[] | undefined) =>
  JSON.stringify((items ?? []).map(e => [e.airletId, e.seekRestriction, e.situation]));
const showsAndIndex = (props: QueueSyncProps) =>
  JSON.stringify([(props.items ?? []).map(e => e.airletId), props.currentIndex]);

export class QueueSync extends Component<QueueSyncProps> {
  private appState: AppStateStatus = AppState.currentState ?? 'active';
  private isFetching = false;
  private savingQueue = false;
  // A push asked for while one is in flight goes once that one settles, with the queue then.
  private pushAgain = false;
  private mounted = false;
  private appStateSubscription: NativeEventSubscription | null = null;

  readonly syncToServer = throttle(() => this.push(), SYNC_TO_SERVER_THROTTLE_MS);
  readonly syncToLocalStorage = throttle(() => this.save(), SYNC_TO_LOCAL_STORAGE_THROTTLE_MS);

  componentDidMount(): void {
    this.mounted = true;
    this.performSync().finally(() => {
      if (this.mounted) this.props.enableRehydrator?.();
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
      pushedFields(previous.items) !== pushedFields(props.items);
    const indexChanged =
      previous.currentIndex !== undefined && previous.currentIndex !== props.currentIndex;
    const items = props.items ?? [];
    const restrictedEnd =
      props.current !== undefined &&
      props.currentIndex === items.length - 1 &&
      Boolean(props.current.seekRestriction) &&
      previous.currentIndex === props.currentIndex &&
      previous.position !== props.position &&
      props.position === props.duration;
    if (entriesChanged || indexChanged || restrictedEnd) {
      this.syncToLocalStorage();
      this.syncToServer();
    } else if (previous.position != null && previous.position !== props.position) {
      this.syncToLocalStorage();
    } else if (previous.current !== undefined && props.current === undefined) {
      // Emptied: the record without a queue says so.
      this.syncToLocalStorage();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    // Nothing of this account may be saved or pushed after it has gone.
    this.syncToServer.cancel();
    this.syncToLocalStorage.cancel();
    this.pushAgain = false;
  }

  readonly handleFocusChange = (next: AppStateStatus): void => {
    const before = this.appState;
    this.appState = next;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      this.checkAndPerformSync();
    } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
      this.syncToLocalStorage();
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
    try {
      const [serverQueue, local] = await this.fetchQueues(true);
      if (!this.mounted) return;
      const { usedLocalQueue } = this.restoreLastModifiedQueue(serverQueue, local);
      // The push reads the restored queue once the store's change has reached this component.
      if (usedLocalQueue) setTimeout(() => this.mounted && this.syncToServer(), 0);
    } catch {
      // A sync that fails changes nothing; the next trigger tries again.
    }
  }

  fetchFromServer(force = true): Promise<ServerQueue | null> {
    const environment = this.props.graphQLContext?.environment;
    if (!environment) return Promise.resolve(null);
    const read = force && this.props.isOnline ? fetchOnlineServerQueue : fetchServerQueue;
    return read(environment).catch(() => null);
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
    this.props.rehydratePlayer({ queue, position } as Parameters<typeof rehydratePlayer>[0]);
  }

  restoreServerQueue(serverQueue: ServerQueue | null | undefined): void {
    const restored = serverQueueEntries(serverQueue);
    if (!restored) return;
    const { items, currentIndex } = restored;
    const { current, isPaused, queue } = this.props;
    const sameShow = current !== undefined && items[currentIndex].airletId === current.airletId;
    // A listener's show is never replaced while it plays.
    if (isPaused === false && !sameShow) return;
    if (sameShow && queue) {
      // The current show goes on as it is (its stream, position and flags); only the other
      // entries change, so nothing reloads or pauses.
      const kept = items.slice();
      kept[currentIndex] = current;
      this.props.rehydratePlayer({
        queue: { ...queue, items: kept, currentIndex, lastModified: serverQueue!.lastModified },
      } as Parameters<typeof rehydratePlayer>[0]);
      return;
    }
    this.props.setQueue(items, currentIndex, serverQueue!.lastModified, null, true);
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
    if (winner === 'none') return { usedLocalQueue: false };
    const record = local as LocalQueueRecord;
    if (!record.queue) return { usedLocalQueue: serverQueue === null };
    const items = localEntriesWithServerStreams(record.queue.items, serverQueue);
    const queue = items === record.queue.items ? record.queue : { ...record.queue, items };
    this.restoreLocalQueue({ queue, position: record.lastKnownPosition });
    return { usedLocalQueue: true };
  }

  private async push(): Promise<void> {
    const props = this.props;
    const environment = props.graphQLContext?.environment;
    if (!props.current || !environment) return;
    if (this.savingQueue) {
      this.pushAgain = true;
      return;
    }
    this.savingQueue = true;
    const began = showsAndIndex(props);
    try {
      await commitMutationConfiguration(environment, changePlayerQueue, {
        queue: (props.items ?? []).map(({ airletId, situation }) => ({
          airletId,
          situation: situation as object | null,
        })),
        currentIndex: props.currentIndex ?? 0,
        expectedLastModifiedDate: null,
      });
      this.savingQueue = false;
      if (this.mounted) this.readBack(began);
    } catch {
      this.savingQueue = false;
      // The device's copy is now later than the service's, so it wins the next sync.
      if (this.mounted) this.syncToLocalStorage();
    } finally {
      this.savingQueue = false;
      if (this.pushAgain && this.mounted) {
        this.pushAgain = false;
        this.push();
      }
    }
  }

  /** The service's queue after a push; an edit made meanwhile wins, and goes in its turn. */
  private async readBack(began: string): Promise<void> {
    try {
      const answer = await this.fetchFromServer(true);
      if (this.mounted && !this.pushAgain && showsAndIndex(this.props) === began) {
        this.restoreServerQueue(answer);
      }
    } catch {
      // The player keeps its queue.
    }
  }

  private save(): void {
    const { queue, current, position, airletId } = this.props;
    const text = localQueueText(current ? queue : undefined, position ?? undefined, airletId);
    AsyncStorage.setItem(LOCAL_QUEUE, text).catch(() => {});
  }

  render() {
    return null;
  }
}

const withPlayer = connect(
  (state: { player?: Record<string, PlayerState>; network: NetworkState }) => ({
    ...mapPlayerStateToPropsWithCurrentItem((playerState, current) =>
      'airletId' in current
        ? {
            queue: playerState.queue,
            items: playerState.queue.items,
            currentIndex: playerState.queue.currentIndex,
            position: current.position,
            duration: current.duration,
            airletId: current.airletId,
            isPaused: playerState.isPaused,
            current,
          }
        : {},
    )(state),
    isOnline: state.network.isOnline,
  }),
  (dispatch: Dispatch) => bindPlayerActionCreators({ setQueue, rehydratePlayer }, dispatch),
);

export default withPlayer(QueueSync as any) as unknown as React.ComponentType<{
  graphQLContext: GraphQLContextValue | null;
  enableRehydrator?: () => void;
}>;
