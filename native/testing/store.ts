// A real application store for tests.
import { create, type AppStore, type RootState } from '../app/store/create';

export type TestStore = AppStore;

export function createTestStore(initialState?: Partial<RootState>): TestStore {
  return create(initialState);
}
