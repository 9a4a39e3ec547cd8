// Fills the `network` slice from the device's reachability service and device storage at
// start, follows every reachability report, and writes the slice back whenever it changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import type { Store } from 'redux';
import { NETWORK_STATE } from '../storage/storageKeys';
import {
  hydrateNetworkState,
  setConnectionInfo,
  setIsOnline,
  type ConnectionInfo,
  type NetworkState,
} from './networkActions';
import { initialState } from './networkReducer';
import { ErrorReporter } from '../ErrorReporter';
import { ignoreFailure } from '../ignoreFailure';

type Report = Pick<NetInfoState, 'type' | 'isConnected'> | ConnectionInfo;
type NetworkStore = Pick<Store<{ network: NetworkState }>, 'dispatch' | 'getState' | 'subscribe'>;

// The service reports `isConnected` null while it does not know yet; that is not a loss of
// connection, so only an explicit false counts as offline.
const connectedOf = (report: Report) => report.isConnected !== false;

/** The live report and the stored slice text (null when nothing is stored). */
export function fetchNetworkState(): Promise<[Report, string | null]> {
  return Promise.all([NetInfo.fetch(), AsyncStorage.getItem(NETWORK_STATE)]);
}

function parseStored(text: string | null | undefined): Record<string, unknown> | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The live report decides `connection` and `isOnline`; the user's two choices survive. */
export function parseNetworkState([report, storedText]: [
  Report,
  string | null | undefined,
]): NetworkState {
  const stored = parseStored(storedText);
  const connection = { type: report.type };
  const isOnline = connectedOf(report);
  if (!stored) return { ...initialState, connection, isOnline };
  return {
    connection,
    isOnline,
    offlineMode: stored.offlineMode === true,
    onlyDownloadOnWifiMode: stored.onlyDownloadOnWifiMode === true,
  };
}

async function hydrateAndroid(store: NetworkStore): Promise<void> {
  let read: [Report, string | null];
  try {
    read = await fetchNetworkState();
  } catch {
    // The start values stand; the listener brings the live state.
    return;
  }
  store.dispatch(hydrateNetworkState(parseNetworkState(read)));
}

// iOS merges the stored slice as it was stored, online flag and connection included, until
// the first report arrives.
async function hydrateIOS(store: NetworkStore): Promise<void> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(NETWORK_STATE);
  } catch {
    // the slice stays as it starts
    return;
  }
  if (text === null) {
    store.dispatch(hydrateNetworkState(null));
    return;
  }
  const stored = parseStored(text);
  if (stored) store.dispatch(hydrateNetworkState(stored as Partial<NetworkState>));
}

// The app reads the connection type and the connected flag only. Left to itself, the
// reachability service would also test the internet with a request of its own at every change
// and once a minute (on the web, a HEAD of the web host's "/", cut off by the next test), for
// a flag nothing here reads.
const REACHABILITY = { reachabilityShouldRun: () => false };

/**
 * Called once, right after the store is created. Returns a function that stops following
 * reports and store changes.
 */
export function createNetworkSubscriber(store: NetworkStore): () => void {
  NetInfo.configure(REACHABILITY);
  let lastSeen: NetworkState | undefined;
  let stopped = false;
  let removeListener: (() => void) | undefined;

  const unsubscribeStore = store.subscribe(() => {
    const network = store.getState().network;
    if (network === lastSeen) return;
    lastSeen = network;
    ignoreFailure(AsyncStorage.setItem(NETWORK_STATE, JSON.stringify(network)));
  });

  const hydration = Platform.OS === 'android' ? hydrateAndroid(store) : hydrateIOS(store);
  const listen = () => {
    if (stopped) return;
    removeListener = NetInfo.addEventListener(report => {
      store.dispatch(setConnectionInfo(report));
      store.dispatch(setIsOnline(connectedOf(report)));
    });
  };
  // A failed read is the hydration's to absorb; what still rejects is a fault of ours (a merge
  // that throws), which the crash reports are told of while the live reports go on.
  hydration.then(listen, error => {
    ErrorReporter.captureException(error);
    listen();
  });

  return () => {
    stopped = true;
    unsubscribeStore();
    removeListener?.();
  };
}
