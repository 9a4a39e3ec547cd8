/*
 * Starts the services twice on one store over seeded device storage and a seeded offline store,
 * then checks the state they fill and the calls they make.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { shellFakes } from '../../../shell/testing/install';
import { startStoreServices } from '../startStoreServices';
import { createTestStore } from '../../testing/store';
import { settle } from '../../testing/settle';

it('hands the store to the download mirror and the network subscriber, once', async () => {
  await AsyncStorage.setItem('NETWORK_STATE', JSON.stringify({ offlineMode: true }));
  shellFakes.offlineStore.fill([
    { airletId: 'a', state: 'downloaded', percentDownloaded: 1, hash: 'h', ownerId: 'o' },
  ]);
  const store = createTestStore();
  startStoreServices(store);
  // The repeated start must add nothing: the single listener and single `getAllStates` expected
  // below are counted over both calls.
  startStoreServices(store);
  // The seeded values reach the store asynchronously, so the state is read only after this wait.
  await settle();
  expect(store.getState().offline.populated).toBe(true);
  expect(store.getState().offline.states.a).toMatchObject({ state: 'downloaded' });
  expect(store.getState().network.offlineMode).toBe(true);
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(shellFakes.offlineStore.calls.map(c => c.operation)).toEqual(['getAllStates']);
});
