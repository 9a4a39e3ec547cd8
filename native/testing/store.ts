// A real application store for tests.
import { legacy_createStore, type Store } from 'redux';

export type TestStore = Store;

// Until the application store exists this is an empty store; it becomes `create` of the
// application store.
export function createTestStore(initialState?: object): TestStore {
  return legacy_createStore((state: object = initialState ?? {}) => state);
}
