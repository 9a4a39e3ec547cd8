/*
 * Runs the subscriber against a mocked NetInfo and checks what each platform hydrates, when the
 * reachability listener is attached and when the slice is written back. A test prepares storage,
 * sets Platform.OS, starts the subscriber on a fresh store and awaits settle() before it looks,
 * because hydration is asynchronous and the listener follows it. The platform has to be set before
 * the start, since the subscriber picks its hydration at that moment. Live reports are played by
 * calling the callback the subscriber registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { createNetworkSubscriber } from '../createNetworkSubscriber';
import { ErrorReporter } from '../../ErrorReporter';
import { enableWifiMode, hydrateNetworkState, type NetworkState } from '../networkActions';
import { initialState } from '../networkReducer';
import { createTestStore } from '../../../testing/store';
import { settle } from '../../../testing/settle';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

type Listener = (report: { type: string; isConnected: boolean | null }) => void;

/**
 * The exact count is a check of its own: it fails while hydration is still pending and also after
 * a second registration. The returned callback dispatches synchronously, so a test can read the
 * store right after calling it.
 */
function reachabilityListener(): Listener {
  expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  return netInfo.addEventListener.mock.calls[0][0] as unknown as Listener;
}

const stored = (slice: Partial<NetworkState>) =>
  AsyncStorage.setItem('NETWORK_STATE', JSON.stringify({ ...initialState, ...slice }));

async function storedSlice(): Promise<NetworkState> {
  return JSON.parse((await AsyncStorage.getItem('NETWORK_STATE')) as string);
}

let stop: (() => void) | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  stop?.();
  stop = undefined;
  // Puts back the spied methods and the replaced Platform.OS, so the next test does not inherit
  // them.
  jest.restoreAllMocks();
});

function start(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const store = createTestStore();
  stop = createNetworkSubscriber(store);
  return store;
}

describe('createNetworkSubscriber on Android', () => {
  it('hydrates from the live report on a first start and stores the slice', async () => {
    const store = start('android');
    await settle();
    // The connection holds the type alone because parseNetworkState drops the report's other
    // fields; a report that comes through the listener is kept whole.
    expect(store.getState().network).toEqual({ ...initialState, connection: { type: 'cellular' } });
    expect(await storedSlice()).toEqual(store.getState().network);
  });

  it('registers the listener only after the hydration', async () => {
    let answer: (text: string | null) => void = () => {};
    // The read stays pending until answer is called, which holds back the Promise.all in
    // fetchNetworkState and with it the registration.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(r => (answer = r)));
    start('android');
    await settle();
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
    answer(null);
    await settle();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('keeps the start values when storage cannot be read, and still listens', async () => {
    // One rejected read fails the whole Promise.all, so the live report is lost with it and
    // connection stays 'unknown'.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = start('android');
    await settle();
    expect(store.getState().network).toEqual(initialState);
    reachabilityListener()({ type: 'none', isConnected: false });
    expect(store.getState().network.isOnline).toBe(false);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, reports a merge that throws, and still listens',
    async os => {
      await stored({ offlineMode: true });
      jest.replaceProperty(Platform, 'OS', os);
      const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => {});
      const store = createTestStore();
      const fault = new Error('the merge is broken');
      // Taken before the spy replaces it, so that actions other than the hydration still reach the
      // reducer; without that the offline report below would change nothing.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation(action => {
        if (action.type === hydrateNetworkState().type) throw fault;
        return dispatch(action);
      });
      stop = createNetworkSubscriber(store);
      await settle();
      expect(report).toHaveBeenCalledWith(fault);
      reachabilityListener()({ type: 'none', isConnected: false });
      expect(store.getState().network.isOnline).toBe(false);
    },
  );
});

describe('createNetworkSubscriber on iOS', () => {
  it('merges the stored slice as it was stored until the first report', async () => {
    await stored({ isOnline: false, connection: { type: 'wifi' }, onlyDownloadOnWifiMode: true });
    const store = start('ios');
    await settle();
    expect(store.getState().network).toEqual({
      ...initialState,
      isOnline: false,
      connection: { type: 'wifi' },
      onlyDownloadOnWifiMode: true,
    });
    reachabilityListener()({ type: 'cellular', isConnected: true });
    expect(store.getState().network.isOnline).toBe(true);
  });

  it.each([
    ['an unparseable text', () => AsyncStorage.setItem('NETWORK_STATE', '{oops')],
    [
      'a failed read',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('leaves the slice unchanged after %s, and still listens', async (_name, prepare) => {
    await prepare();
    const store = start('ios');
    await settle();
    // Identity, not equality: even an empty hydrate action would yield a new object, so this
    // proves that none was dispatched.
    expect(store.getState().network).toBe(initialState);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'android'] as const)('offline mode across a restart on %s', os => {
  it('survives, and reachability reports never clear it', async () => {
    await stored({ offlineMode: true });
    const store = start(os);
    await settle();
    expect(store.getState().network.offlineMode).toBe(true);
    const listener = reachabilityListener();
    // The two reports take isOnline to false and back to true, while the reducer's spread carries
    // offlineMode along untouched.
    listener({ type: 'none', isConnected: false });
    listener({ type: 'wifi', isConnected: true });
    expect(store.getState().network).toMatchObject({ offlineMode: true, isOnline: true });
    expect(store.getState().network.connection).toEqual({ type: 'wifi', isConnected: true });
    expect((await storedSlice()).offlineMode).toBe(true);
  });
});

describe('writing the slice to storage', () => {
  it('writes once per changed slice and never for other actions', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = start('ios');
    await settle();
    // The hydration with nothing stored changes no field but is still written.
    expect(setItem).toHaveBeenCalledTimes(1);
    // The reducer returns the same object for a foreign action, so the subscriber's identity check
    // skips the write.
    store.dispatch({ type: 'SEARCH.SHOW' });
    expect(setItem).toHaveBeenCalledTimes(1);
    store.dispatch(enableWifiMode());
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(setItem.mock.calls[1][1]).onlyDownloadOnWifiMode).toBe(true);
  });

  it('ignores a failed write and writes again on the next change', async () => {
    // Only the first write, the hydration's, is rejected; the next one reaches the storage. The
    // subscriber records the slice as seen before writing, so the lost write is not retried by
    // itself.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = start('ios');
    await settle();
    store.dispatch(enableWifiMode());
    await settle();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect((await storedSlice()).onlyDownloadOnWifiMode).toBe(true);
  });
});
