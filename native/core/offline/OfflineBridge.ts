// The bridge to the shell's offline store: every call goes through here, and every answer and
// state event is mirrored into the `offline` slice.
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import type { Action, Dispatch } from 'redux';
import type { OfflineStoreModule, OfflineStreamInfo } from '../../../shell/contracts/OfflineStore';
import { CrashLog } from '../crashLog/CrashLog';
import { ErrorReporter } from '../ErrorReporter';
import { batchActions } from '../store/batchActions';
import { isOfflineItem, type MaybeOfflineItem } from './downloadStates';
import { removeAirletState, setAirletState, setAllAirletStates } from './offlineActions';

export const OFFLINE_ITEM_STATE_CHANGED = 'offlineItemStateChanged';

/** Where and how a show streams, as the offline store takes it. */
export type StreamInfo = OfflineStreamInfo;

export interface ItemToStore {
  airletId: string;
  ownerId: string;
  streamInfo: StreamInfo;
  hash: string;
  name: string;
}

type NativeOfflineStore = OfflineStoreModule;

type StoreLike = { dispatch: Dispatch<Action> };

function nativeStore(): NativeOfflineStore {
  const module = (NativeModules as { OfflineStore?: NativeOfflineStore }).OfflineStore;
  if (!module) throw new Error('Unable to find the native OfflineStore module');
  return module;
}

// Calls the native store, turning a missing module into a rejection like any other failure.
function callNative<T>(call: (store: NativeOfflineStore) => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call(nativeStore()));
  } catch (error) {
    return Promise.reject(error);
  }
}

function log(message: string): void {
  const line = `OFFLINE_BRIDGE: ${message}`;
  CrashLog.log(line);
  ErrorReporter.captureBreadcrumb({ category: 'offline_bride', data: { message: line } });
}

function report(error: unknown, line: string): void {
  const text = error instanceof Error ? error.message : String(error);
  ErrorReporter.captureMessage(text, { extra: { line: `OFFLINE_BRIDGE: ${line}` } });
}

// Android delivers the event on the device-wide channel, iOS on the module's own emitter.
function eventEmitter(): { addListener: NativeEventEmitter['addListener'] } {
  const module = (NativeModules as { OfflineStore?: NativeOfflineStore }).OfflineStore;
  if (Platform.OS === 'android' || !module) return DeviceEventEmitter;
  return new NativeEventEmitter(module);
}

export function createOfflineBridge() {
  let store: StoreLike | undefined;
  let subscription: EmitterSubscription | undefined;

  const dispatch = (action: Action) => store?.dispatch(action);

  function updateState(airletId: string, item: MaybeOfflineItem): void {
    log(`UPDATE_STATE: called with ${airletId} - ${JSON.stringify(item)}`);
    dispatch(setAirletState(airletId, item));
  }

  // The shared shape of the calls on one show: log, call, mirror the answer; a failure is
  // logged and reported and resolves with nothing, so callers never see a rejection.
  async function single(
    name: string,
    airletId: string,
    call: (native: NativeOfflineStore) => Promise<MaybeOfflineItem>,
  ): Promise<MaybeOfflineItem> {
    log(`${name}: called with airletId: ${airletId}`);
    let answer: MaybeOfflineItem;
    try {
      answer = await callNative(call);
    } catch (error) {
      log(`${name}: failed on airletId: ${airletId}`);
      report(error, `${name}: failed on airletId: ${airletId}`);
      return undefined;
    }
    log(`${name}: success on airletId: ${airletId}`);
    updateState(airletId, answer);
    return answer;
  }

  const bridge = {
    /** Only the first store given counts: it is kept, events are followed, and the mirror filled. */
    injectStore(given: StoreLike | null | undefined): void {
      if (store || !given) return;
      store = given;
      subscription = eventEmitter().addListener(
        OFFLINE_ITEM_STATE_CHANGED,
        (item: MaybeOfflineItem) => {
          if (!isOfflineItem(item)) return;
          log(`offlineItemStateChanged received event for airletId: ${item.airletId}`);
          updateState(item.airletId, item);
        },
      );
      bridge.getAllStates();
    },

    store(
      airletId: string,
      ownerId: string,
      streamInfo: StreamInfo,
      hash: string,
      name: string,
    ): Promise<MaybeOfflineItem> {
      return single('STORE', airletId, native =>
        native.store(airletId, ownerId, streamInfo, hash, name),
      );
    },

    remove(airletId: string): Promise<MaybeOfflineItem> {
      return single('REMOVE', airletId, native => native.remove(airletId));
    },

    getState(airletId: string): Promise<MaybeOfflineItem> {
      return single('GET_STATE', airletId, native => native.getState(airletId));
    },

    async getAllStates(): Promise<MaybeOfflineItem[] | undefined> {
      log('GET_ALL_STATES: called');
      let states: MaybeOfflineItem[];
      try {
        states = await callNative(native => native.getAllStates());
      } catch (error) {
        log('GET_ALL_STATES: failed');
        report(error, 'GET_ALL_STATES: failed');
        return undefined;
      }
      log('GET_ALL_STATES: success');
      dispatch(setAllAirletStates(states ?? []));
      return states;
    },

    /**
     * Every record the native store holds, without touching the mirror (the background task
     * has no store); a failure rejects.
     */
    fetchAllStates(): Promise<MaybeOfflineItem[]> {
      return callNative(native => native.getAllStates()).then(states => states ?? []);
    },

    async getStates(airletIds: string[]): Promise<MaybeOfflineItem[] | undefined> {
      log('GET_STATES: called');
      let answers: MaybeOfflineItem[];
      try {
        answers = await Promise.all(airletIds.map(id => callNative(native => native.getState(id))));
      } catch (error) {
        log('GET_STATES: failed');
        report(error, 'GET_STATES: failed');
        return undefined;
      }
      log('GET_STATES: success');
      dispatch(batchActions(airletIds.map((id, i) => setAirletState(id, answers[i]))));
      return answers;
    },

    async bulkUpdate(
      toStore: ItemToStore[],
      toRemove: string[],
      onRemoved?: (airletId: string) => void,
    ): Promise<void> {
      log(`BULK_UPDATE: called - storing: ${toStore.length} - removing: ${toRemove.length}`);
      const stores = toStore.map(async ({ airletId, ownerId, streamInfo, hash, name }) => {
        try {
          const answer = await callNative(native =>
            native.store(airletId, ownerId, streamInfo, hash, name),
          );
          log(`BULK_UPDATE: successfully stored airletId: ${airletId}`);
          return setAirletState(airletId, answer);
        } catch (error) {
          log(`BULK_UPDATE: failed to store airletId: ${airletId}`);
          report(error, `BULK_UPDATE: failed to store airletId: ${airletId}`);
          return null;
        }
      });
      const removals = toRemove.map(async airletId => {
        try {
          await callNative(native => native.remove(airletId));
        } catch (error) {
          log(`BULK UPDATE: failed to remove airletId: ${airletId}`);
          report(error, `BULK UPDATE: failed to remove airletId: ${airletId}`);
          return null;
        }
        try {
          onRemoved?.(airletId);
        } catch (error) {
          // The caller's follow-up failing must not cost the other results their batch.
          ErrorReporter.captureException(error);
        }
        log(`BULK UPDATE: successfully removed airletId: ${airletId}`);
        return removeAirletState(airletId);
      });
      const actions = await Promise.all([...stores, ...removals]);
      log('BULK_UPDATED: success');
      try {
        dispatch(batchActions(actions.filter((a): a is NonNullable<typeof a> => a !== null)));
      } catch (error) {
        ErrorReporter.captureException(error);
      }
    },

    getUsageInfo(): Promise<unknown> {
      return callNative(native => native.getUsageInfo());
    },

    /** Stops following events and forgets the store; for tests that build their own bridge. */
    detach(): void {
      subscription?.remove();
      subscription = undefined;
      store = undefined;
    },
  };
  return bridge;
}

export type OfflineBridgeType = ReturnType<typeof createOfflineBridge>;

export const OfflineBridge = createOfflineBridge();

let deviceClearings = 0;

/**
 * How many clearings of the device are under way or done in this run. Whoever follows the
 * account's downloads stops once the count moves past what it saw: the "removed" states a
 * clearing causes belong to the departing sign-in, not to the listener's choice.
 */
export function deviceClearingCount(): number {
  return deviceClearings;
}

/**
 * Removes every download from the device (sign-out, account deletion). Rejects, once every
 * removal has ended, when the listing or any removal fails; it logs nothing and leaves the
 * mirror to the store's events.
 */
export async function removeAllDownloads(): Promise<void> {
  deviceClearings += 1;
  const items = await callNative(native => native.getAllStates());
  const removals = await Promise.allSettled(
    (items ?? []).flatMap(item =>
      isOfflineItem(item) ? [callNative(n => n.remove(item.airletId))] : [],
    ),
  );
  const failed = removals.find(outcome => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * A clearing that failed, after which the sign-in goes on (a refused sign-out): the count goes
 * back, so that the account's downloads are followed again, and the mirror is read afresh from
 * the device. The copies the clearing took are then missing rather than "removed", so they are
 * stored again instead of being unmarked on the service.
 */
export async function abandonDeviceClearing(): Promise<void> {
  deviceClearings -= 1;
  await OfflineBridge.getAllStates();
}
