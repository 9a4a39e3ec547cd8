/*
 * Checks the pure parts of the network slice without a store: the reducer with its action
 * creators, the test that decides whether requests may go out, and the merge of a live report with
 * stored text. Identity matters here as much as content, because the subscriber writes the slice
 * to storage only when the object differs.
 */
import {
  disableOfflineMode,
  enableOfflineMode,
  enableWifiMode,
  hydrateNetworkState,
  setConnectionInfo,
  setIsOnline,
  disableWifiMode,
} from '../networkActions';
import { initialState, networkReducer } from '../networkReducer';
import { meetsNetworkRequestCriteria } from '../networkState';
import { parseNetworkState } from '../createNetworkSubscriber';

describe('networkReducer', () => {
  // Both choices start on, so that the cases which switch one off make a visible change.
  const online = { ...initialState, offlineMode: true, onlyDownloadOnWifiMode: true };

  it.each([
    [
      'connection info',
      setConnectionInfo({ type: 'wifi', isConnected: true }),
      {
        connection: { type: 'wifi', isConnected: true },
      },
    ],
    ['online flag', setIsOnline(false), { isOnline: false }],
    ['offline mode off', disableOfflineMode(), { offlineMode: false }],
    ['Wi-Fi mode off', disableWifiMode(), { onlyDownloadOnWifiMode: false }],
    [
      'hydrate a partial slice',
      hydrateNetworkState({ offlineMode: false }),
      { offlineMode: false },
    ],
    ['hydrate nothing', hydrateNetworkState(), {}],
    ['hydrate null', hydrateNetworkState(null), {}],
  ])('%s changes only its field and yields a new value', (_name, action, changed) => {
    const next = networkReducer(online, action);
    expect(next).toEqual({ ...online, ...changed });
    // Holds for the two empty hydrations as well, where the content is equal to the old slice.
    expect(next).not.toBe(online);
  });

  it('enable creators pass true', () => {
    expect(enableOfflineMode()).toEqual({ type: 'NETWORK.SET_OFFLINE_MODE', enabled: true });
    expect(enableWifiMode()).toEqual({ type: 'NETWORK.SET_WIFI_MODE', enabled: true });
  });

  it('keeps the same value for other actions', () => {
    expect(networkReducer(online, { type: 'OFFLINE.CLEAR_PROGRESS' })).toBe(online);
    expect(networkReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });
});

describe('meetsNetworkRequestCriteria', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('online %s, offline mode %s gives %s', (isOnline, offlineMode, expected) => {
    expect(meetsNetworkRequestCriteria({ ...initialState, isOnline, offlineMode })).toBe(expected);
  });
});

describe('parseNetworkState', () => {
  const report = { type: 'wifi', isConnected: false };
  // isConnected false in the report gives isOnline false, and only the type is carried into
  // connection.
  const start = { ...initialState, connection: { type: 'wifi' }, isOnline: false };

  // '[1]' is valid JSON but an array, which parseStored turns down like broken text. A missing
  // choice reads as undefined, and undefined === true gives false.
  it.each([
    ['nothing stored', null, start],
    ['an unparseable text', '{not json', start],
    ['a stored non-object', '[1]', start],
    [
      'stored choices (the live report wins for the connection)',
      JSON.stringify({
        connection: { type: 'cellular' },
        isOnline: true,
        offlineMode: true,
        onlyDownloadOnWifiMode: true,
      }),
      { ...start, offlineMode: true, onlyDownloadOnWifiMode: true },
    ],
    ['a stored slice missing its choices', JSON.stringify({ isOnline: true }), start],
  ])('%s', (_name, stored, expected) => {
    expect(parseNetworkState([report, stored])).toEqual(expected);
  });

  it('treats an undetermined connection as online', () => {
    // null !== false is true, so null counts as online.
    expect(parseNetworkState([{ type: 'unknown', isConnected: null }, null]).isOnline).toBe(true);
  });
});
