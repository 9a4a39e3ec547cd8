// Actions of the `network` slice: what the device's reachability service last reported and the
// user's two offline choices.

/** A reachability report as the service delivered it: at least the connection type. */
export interface ConnectionInfo {
  type: string;
  /**
   * Absent from the connection Android's hydration builds, which keeps the type alone. The
   * subscriber tests it with !== false, so absent and null both count as online.
   */
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}

/**
 * Stored as JSON under these field names, so a choice saved under an old name is not picked up
 * after a rename.
 */
export interface NetworkState {
  connection: ConnectionInfo;
  isOnline: boolean;
  /**
   * Independent of isOnline: a request needs isOnline true and this false.
   */
  offlineMode: boolean;
  onlyDownloadOnWifiMode: boolean;
}

export const SET_CONNECTION_INFO = 'NETWORK.SET_CONNECTION_INFO';
export const SET_IS_ONLINE = 'NETWORK.SET_IS_ONLINE';
export const SET_OFFLINE_MODE = 'NETWORK.SET_OFFLINE_MODE';
export const SET_WIFI_MODE = 'NETWORK.SET_WIFI_MODE';
export const HYDRATE_NETWORK_STATE = 'NETWORK.HYDRATE_NETWORK_STATE';

export type NetworkAction =
  | { type: typeof SET_CONNECTION_INFO; connection: ConnectionInfo }
  | { type: typeof SET_IS_ONLINE; isOnline: boolean }
  | { type: typeof SET_OFFLINE_MODE; enabled: boolean }
  | { type: typeof SET_WIFI_MODE; enabled: boolean }
  | { type: typeof HYDRATE_NETWORK_STATE; state?: Partial<NetworkState> | null };

export const setConnectionInfo = (connection: ConnectionInfo) =>
  ({ type: SET_CONNECTION_INFO, connection }) as const;

export const setIsOnline = (isOnline: boolean) => ({ type: SET_IS_ONLINE, isOnline }) as const;

export const setOfflineMode = (enabled: boolean) => ({ type: SET_OFFLINE_MODE, enabled }) as const;
export const enableOfflineMode = () => setOfflineMode(true);
export const disableOfflineMode = () => setOfflineMode(false);

export const setWifiMode = (enabled: boolean) => ({ type: SET_WIFI_MODE, enabled }) as const;
export const enableWifiMode = () => setWifiMode(true);
export const disableWifiMode = () => setWifiMode(false);

/**
 * Leaving out the state or passing null changes no field, yet the reducer still returns a new
 * object and the subscriber writes it. Fields that are undefined are skipped, so a partial slice
 * keeps the rest.
 */
export const hydrateNetworkState = (state?: Partial<NetworkState> | null) =>
  ({ type: HYDRATE_NETWORK_STATE, state }) as const;
