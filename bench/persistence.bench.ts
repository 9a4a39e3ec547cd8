// Persistence: the offline record source's save (the records the offline queries reach,
// marked and written as one text) for 5,000 reachable records, after every one of them
// changed and after a turn that changed 100, against JSON.stringify of the same records; the
// two sides are timed in turns (odd rounds the other way round). And how many writes 100
// changes made in one turn cost.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  Network,
  RecordSource,
  Store,
} from 'relay-runtime';
import { OfflineRecordSource } from '../native/core/graphql/OfflineRecordSource';
import { offlineQueryRegistry } from '../native/core/graphql/offlineQueryRegistry';
import { OFFLINE_GRAPHQL_DATA } from '../native/core/storage/storageKeys';
import { PersistenceBenchQuery } from '../native/core/graphql/bench/PersistenceBenchQuery';
import { benchmark } from './benchmark';

// The store keeps three records a favorite, and a few above them:
// 5,000 reachable records.
const FAVORITES = 1665;

function favorites(count: number, tag: string) {
  return Array.from({ length: count }, (_, i) => ({
    cursor: `cursor-${i}`,
    node: { __typename: 'Airlet', id: `QWlybGV0OiR7aX0=${i}`, name: `Show ${i} ${tag}` },
  }));
}

async function settle() {
  for (let i = 0; i < 5; i++) await new Promise(resolve => setImmediate(resolve));
}

const SAVE_ALL = 'save, every record changed (ms)';
const SAVE_SOME = 'save, 100 records changed (ms)';
const STRINGIFY = 'JSON.stringify of the same records (ms)';

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

benchmark('persistence', {
  rounds: 10,
  setup: async () => {
    await AsyncStorage.clear();
    const unregister = offlineQueryRegistry.register(PersistenceBenchQuery, { first: FAVORITES });
    const source = new OfflineRecordSource(undefined, { accessToken: 'bench-token' });
    await source.ready;
    const environment = new Environment({
      network: Network.create(() => Promise.reject(new Error('no network here'))),
      store: new Store(source),
    });
    const operation = createOperationDescriptor(getRequest(PersistenceBenchQuery), {
      first: FAVORITES,
    });
    environment.commitPayload(operation, {
      viewer: {
        id: 'Viewer:1',
        me: {
          id: 'VXNlcjox',
          favorites: {
            edges: favorites(FAVORITES, 'a'),
            pageInfo: { endCursor: 'cursor-end', hasNextPage: false },
          },
        },
      },
    } as never);
    await settle();
    return { source, unregister };
  },
  round: async ({ source }, index) => {
    const records = new RecordSource(source.toJSON());
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const ids = source.getRecordIDs();
    const shows = ids.filter(id => id.startsWith('QWlybGV0')).slice(0, 100);
    const change = (changed: string[]) => {
      for (const id of changed) source.set(id, { ...source.get(id)! } as never);
    };
    // The save path, as a change makes it run (the one it schedules runs after the timing):
    // once after every record changed, once after a turn that changed 100 of them.
    const saveNow = () => (source as unknown as { save(): void }).save();
    const timeSaves = () => {
      change(ids);
      const all = time(saveNow);
      change(shows);
      return { all, some: time(saveNow) };
    };
    const timeStringify = () => time(() => JSON.stringify(records.toJSON()));
    let saves: { all: number; some: number };
    let stringify: number;
    if (index % 2 === 0) {
      saves = timeSaves();
      stringify = timeStringify();
    } else {
      stringify = timeStringify();
      saves = timeSaves();
    }
    await settle();
    write.mockClear();
    for (const id of shows) source.set(id, { ...source.get(id)!, name: `changed ${id}` } as never);
    await settle();
    const writes = write.mock.calls.filter(([key]) => key === OFFLINE_GRAPHQL_DATA).length;
    write.mockRestore();
    return {
      'records kept': source.size(),
      [SAVE_ALL]: saves.all,
      [SAVE_SOME]: saves.some,
      [STRINGIFY]: stringify,
      'writes for 100 changes in one turn': writes,
    };
  },
  teardown: ({ unregister }) => unregister(),
  ratios: [
    ['save, all changed / JSON.stringify (x)', SAVE_ALL, STRINGIFY],
    ['save, 100 changed / JSON.stringify (x)', SAVE_SOME, STRINGIFY],
  ],
});
