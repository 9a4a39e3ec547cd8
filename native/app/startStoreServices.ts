// The store's start-up: called once by the root right after it creates the store, before
// anything renders. The download mirror and the network state fill and keep themselves.
import { createNetworkSubscriber } from '../core/network/createNetworkSubscriber';
import { OfflineBridge } from '../core/offline/OfflineBridge';
import type { AppStore } from './store/create';

const started = new WeakSet<AppStore>();

export function startStoreServices(store: AppStore): void {
  // A second start would subscribe twice and write every change twice.
  if (started.has(store)) return;
  started.add(store);
  OfflineBridge.injectStore(store);
  createNetworkSubscriber(store);
}
