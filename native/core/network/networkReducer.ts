import type { Action } from 'redux';
import {
  HYDRATE_NETWORK_STATE,
  SET_CONNECTION_INFO,
  SET_IS_ONLINE,
  SET_OFFLINE_MODE,
  SET_WIFI_MODE,
  type NetworkAction,
  type NetworkState,
} from './networkActions';

export const initialState: NetworkState = {
  connection: { type: 'unknown' },
  isOnline: true,
  offlineMode: false,
  onlyDownloadOnWifiMode: false,
};

/** Connection types that count as Wi-Fi for the Wi-Fi-only choice ("unknown" included). */
export const ALLOWED_WIFI_MODE_CONNECTION_TYPES = ['wifi', 'unknown'] as const;

const FIELDS = ['connection', 'isOnline', 'offlineMode', 'onlyDownloadOnWifiMode'] as const;

function hydrate(state: NetworkState, stored: unknown): NetworkState {
  const next = { ...state };
  if (stored && typeof stored === 'object') {
    const source = stored as Record<string, unknown>;
    for (const field of FIELDS) {
      if (source[field] !== undefined) (next as Record<string, unknown>)[field] = source[field];
    }
  }
  return next;
}

// Every action of this slice yields a new value, even when no field changes: the storage
// writer compares by identity and must see each of them. Other actions keep the same value.
export function networkReducer(
  state: NetworkState = initialState,
  action: Action | NetworkAction,
): NetworkState {
  const a = action as NetworkAction;
  switch (a.type) {
    case SET_CONNECTION_INFO:
      return { ...state, connection: a.connection };
    case SET_IS_ONLINE:
      return { ...state, isOnline: a.isOnline };
    case SET_OFFLINE_MODE:
      return { ...state, offlineMode: a.enabled };
    case SET_WIFI_MODE:
      return { ...state, onlyDownloadOnWifiMode: a.enabled };
    case HYDRATE_NETWORK_STATE:
      return hydrate(state, a.state);
    default:
      return state;
  }
}
