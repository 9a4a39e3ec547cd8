/*
 * Tests how Relay records survive a restart in AsyncStorage: what a new source loads, and what it
 * writes after changes. Data goes in by committing payloads to an environment laid over the
 * source; settle() then lets the scheduled save finish, and the test reads the stored JSON or
 * starts a second source on it. A save keeps the records reachable from the queries in
 * offlineQueryRegistry, and a stored token digest, the marker, decides whether records may be
 * loaded or written. Storage and registry are shared state, reset around each test, and `ready`
 * must be awaited before loaded records can be expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  graphql,
  Network,
  Store,
} from 'relay-runtime';
import { ErrorReporter } from '../../ErrorReporter';
import { ACCESS_TOKEN_KEY, OFFLINE_GRAPHQL_DATA } from '../../storage/storageKeys';
import { accessTokenDigest, OfflineRecordSource } from '../OfflineRecordSource';
import { offlineQueryRegistry } from '../offlineQueryRegistry';
import { settle } from '../../../testing/settle';

/**
 * $withMe lets a registration decide whether a save follows the link from the viewer to the user.
 */
const queueQuery = graphql`
  query OfflineRecordSourceTestQuery($withMe: Boolean!) {
    viewer {
      id
      me @include(if: $withMe) {
        id
        username
      }
    }
  }
`;

/**
 * Never registered as an offline query, so the records it publishes are the ones a save must leave
 * out.
 */
const otherQuery = graphql`
  query OfflineRecordSourceTestOtherQuery($id: ID!) {
    node(id: $id) {
      id
      ... on User {
        displayName
      }
    }
  }
`;

const favoritesQuery = graphql`
  query OfflineRecordSourceTestFavoritesQuery {
    viewer {
      id
      me {
        id
        favorites(first: 2) @connection(key: "OfflineRecordSourceTest_favorites") {
          edges {
            node {
              id
              name
            }
          }
        }
      }
    }
  }
`;

const TOKEN = 'token-of-ada';
const ME = { id: 'VXNlcjox', username: 'ada' };

/**
 * The network rejects, so whatever a test reads must come from the records in the source.
 */
function environmentOver(source: OfflineRecordSource) {
  return new Environment({
    network: Network.create(() => Promise.reject(new Error('no network in this test'))),
    store: new Store(source),
  });
}

function publish(
  environment: Environment,
  query: typeof queueQuery,
  variables: object,
  data: object,
) {
  // commitPayload writes the data into the store as if it were a server response, without a fetch.
  // Relay needs __typename in it wherever a field has an abstract type, such as `node`.
  environment.commitPayload(createOperationDescriptor(getRequest(query), variables), data as any);
}

/** The viewer's favorites as the service would answer them, the last edge's cursor the end. */
function publishFavorites(
  source: OfflineRecordSource,
  edges: { cursor: string; node: object }[],
  hasNextPage: boolean,
) {
  const favorites = { edges, pageInfo: { endCursor: edges.at(-1)?.cursor, hasNextPage } };
  publish(
    environmentOver(source),
    favoritesQuery as any,
    {},
    { viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', favorites } } },
  );
}

/**
 * Null means that the key is absent, which the tests tell apart from a stored but empty map.
 */
async function storedRecords(): Promise<Record<string, any> | null> {
  const text = await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA);
  return text === null ? null : JSON.parse(text);
}

/** Lets scheduled saves and the storage calls behind them finish. */
let unregister: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests that need another registration call `unregister`, register anew and assign the result to
  // the same variable, so that afterEach removes whichever one is current.
  unregister = offlineQueryRegistry.register(queueQuery, { withMe: true });
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

describe('start', () => {
  // Leaves storage as an earlier session would: the marker of TOKEN and the saved records.
  // settle() is needed because the save runs after the publish has returned.
  async function signedInBefore() {
    const first = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    await first.ready;
    publish(
      environmentOver(first),
      queueQuery,
      { withMe: true },
      {
        viewer: { id: 'Viewer:1', me: ME },
      },
    );
    await settle();
  }

  it('loads the stored records when the marker is of the same token', async () => {
    await signedInBefore();
    const source = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    // Loading is asynchronous, so the source is empty right after construction and filled once
    // `ready` resolves.
    expect(source.size()).toBe(0);
    await source.ready;
    const environment = environmentOver(source);
    const operation = createOperationDescriptor(getRequest(queueQuery), { withMe: true });
    // 'available' means that each field the query selects was restored, including the links from
    // the root record down to the user.
    expect(environment.check(operation).status).toBe('available');
    expect(environment.lookup(operation.fragment).data).toEqual({
      viewer: { id: 'Viewer:1', me: ME },
    });
  });

  // In the second case the stored marker matches the token, yet `reset` alone must be enough to
  // discard the records.
  it.each([
    ['another token', { accessToken: 'token-of-bea' }],
    ['the same token after a token change', { accessToken: TOKEN, reset: true }],
  ])('with %s replaces the marker, deletes the records and starts empty', async (_, options) => {
    await signedInBefore();
    const source = new OfflineRecordSource(undefined, options);
    await source.ready;
    expect(source.size()).toBe(0);
    expect(await storedRecords()).toBeNull();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBe(
      accessTokenDigest(options.accessToken),
    );
  });

  it('never writes the token itself', async () => {
    await signedInBefore();
    const keys = await AsyncStorage.getAllKeys();
    // Searches the values under all keys, not just the marker's, so a token that leaked into the
    // records would be found too.
    const values = Object.values(await AsyncStorage.getMany(keys));
    expect(values.join('\n')).not.toContain(TOKEN);
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toMatch(/^[0-9a-f]{64}$/);
  });

  // The texts fail at different depths: the first does not parse, the second parses to an array,
  // and the third is a map whose record is a number. The matching marker is stored first, because
  // without it the records would be discarded for that reason instead.
  it.each([
    ['not JSON', '{"client:root": '],
    ['JSON but not a map of records', '["client:root"]'],
    ['a map with a record that is not an object', '{"client:root": 3}'],
  ])('reports stored records that are %s and starts empty', async (_, text) => {
    const report = jest.spyOn(ErrorReporter, 'captureException');
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, accessTokenDigest(TOKEN));
    await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, text);
    const source = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    await expect(source.ready).resolves.toBeUndefined();
    expect(source.size()).toBe(0);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports a failed storage read and still settles', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException');
    // Only the first read fails. `ready` must resolve even so, since code that waits for it would
    // otherwise fail along with the storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const source = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    await expect(source.ready).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(new Error('disk gone'));
  });
});

describe('save', () => {
  async function readySource() {
    const source = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    await source.ready;
    return source;
  }

  it('writes once for all the changes of one turn', async () => {
    const source = await readySource();
    const environment = environmentOver(source);
    // The spy is set after `ready`, and the count below looks at the records' key alone, so writes
    // of the marker do not matter. Both publishes run without an await between them and must share
    // one save.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', me: ME } });
    publish(
      environment,
      otherQuery,
      { id: 'VXNlcjoy' },
      {
        node: { __typename: 'User', id: 'VXNlcjoy', displayName: 'Bea' },
      },
    );
    await settle();
    expect(write.mock.calls.filter(([key]) => key === OFFLINE_GRAPHQL_DATA)).toHaveLength(1);
  });

  it('keeps only what the offline queries reach, following their conditions', async () => {
    const source = await readySource();
    const environment = environmentOver(source);
    publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', me: ME } });
    publish(
      environment,
      otherQuery,
      { id: 'VXNlcjoy' },
      {
        node: { __typename: 'User', id: 'VXNlcjoy', displayName: 'Bea' },
      },
    );
    await settle();
    // VXNlcjoy was published too but is missing here, as no registered query leads to it.
    expect(Object.keys((await storedRecords())!).sort()).toEqual(
      ['VXNlcjox', 'Viewer:1', 'client:root'].sort(),
    );

    // The viewer no longer links to the user: it leaves the stored entry at the next save.
    publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', me: null } });
    await settle();
    expect(Object.keys((await storedRecords())!).sort()).toEqual(['Viewer:1', 'client:root']);

    // A condition that is off is not entered.
    unregister();
    // The publish below still runs with withMe: true, so the viewer does link to the user again.
    // It is the registered value, false, that keeps the save from following the link.
    unregister = offlineQueryRegistry.register(queueQuery, { withMe: false });
    publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', me: ME } });
    await settle();
    expect(Object.keys((await storedRecords())!).sort()).toEqual(['Viewer:1', 'client:root']);
  });

  it('writes each save what the records are now, and where their links lead now', async () => {
    const source = await readySource();
    const environment = environmentOver(source);
    // One round of publish, save and read-back. Calling it repeatedly on the same source shows
    // whether a save reuses anything outdated from the one before.
    const saved = async (data: object) => {
      publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', ...data } });
      await settle();
      return (await storedRecords())!;
    };
    expect((await saved({ me: ME }))[ME.id].username).toBe('ada');
    // a changed value of a record the last save wrote
    expect((await saved({ me: { ...ME, username: 'ada2' } }))[ME.id].username).toBe('ada2');
    // a link that leads elsewhere
    const moved = await saved({ me: { id: 'VXNlcjoy', username: 'bea' } });
    expect(Object.keys(moved).sort()).toEqual(['VXNlcjoy', 'Viewer:1', 'client:root']);
    // a reached record that goes, and comes back
    source.delete('VXNlcjoy');
    // The delete went straight to the source, not through the environment, and must schedule a
    // save as well. The viewer still links to the deleted id, so the save meets a link without a
    // record.
    await settle();
    expect(Object.keys((await storedRecords())!).sort()).toEqual(['Viewer:1', 'client:root']);
    expect((await saved({ me: { id: 'VXNlcjoy', username: 'bea' } })).VXNlcjoy.username).toBe(
      'bea',
    );
  });

  it('keeps the records behind a paginated list, reached through its handle', async () => {
    const source = await readySource();
    unregister();
    unregister = offlineQueryRegistry.register(favoritesQuery);
    const edge = (id: string, cursor: string) => ({
      cursor,
      node: { __typename: 'Airlet', id, name: `show ${id}` },
    });
    publishFavorites(source, [edge('QWlybGV0OjE=', 'c1'), edge('QWlybGV0OjI=', 'c2')], true);
    await settle();

    // A second source on the same storage stands for the restart. Had the save missed the handle's
    // records, check() would not report the query as available.
    const restarted = new OfflineRecordSource(undefined, { accessToken: TOKEN });
    await restarted.ready;
    const operation = createOperationDescriptor(getRequest(favoritesQuery), {});
    const environment = environmentOver(restarted);
    expect(environment.check(operation).status).toBe('available');
    const data = environment.lookup(operation.fragment).data as any;
    expect(data.viewer.me.favorites.edges.map((e: any) => e.node.name)).toEqual([
      'show QWlybGV0OjE=',
      'show QWlybGV0OjI=',
    ]);
  });

  it('writes many records whose ids and values hold quotes, commas and backslashes', async () => {
    const source = await readySource();
    unregister();
    unregister = offlineQueryRegistry.register(favoritesQuery);
    // These fragments look like JSON delimiters or need care in escaping, which would break a save
    // that cuts or joins JSON text carelessly. The offsets mix them: show 0 gets the id a",0\" and
    // a name that starts with ",". The index keeps all 40 ids distinct although there are only 7
    // fragments.
    const awkward = ['a",', '","', 'b\\', '\\"', 'c\\",', '\u0000', 'd\u2028'];
    const shows = Array.from({ length: 40 }, (_, i) => ({
      __typename: 'Airlet',
      id: `${awkward[i % awkward.length]}${i}${awkward[(i + 3) % awkward.length]}`,
      name: `${awkward[(i + 1) % awkward.length]} show ${i}`,
    }));
    publishFavorites(
      source,
      shows.map((node, i) => ({ cursor: `c${i}`, node })),
      false,
    );
    await settle();
    const stored = (await storedRecords())!;
    // objectContaining, because Relay's stored records carry fields of their own besides the
    // published ones.
    for (const show of shows) expect(stored[show.id]).toEqual(expect.objectContaining(show));
  });

  it('of a replaced source writes nothing, also when it was already scheduled', async () => {
    const old = await readySource();
    const environment = environmentOver(old);
    publish(environment, queueQuery, { withMe: true }, { viewer: { id: 'Viewer:1', me: ME } });
    // Disposed in the same turn as the publish, so the save is scheduled but has not run. If it
    // still ran, the old user's records would turn up in storage after the reset.
    old.dispose();
    const next = new OfflineRecordSource(undefined, { accessToken: 'token-of-bea', reset: true });
    await next.ready;
    await settle();
    expect(await storedRecords()).toBeNull();
  });

  it('does not write under a marker of another sign-in', async () => {
    const source = await readySource();
    // Changes the marker behind the source's back, after its own check at start. The save
    // therefore has to compare the marker in storage again before it writes.
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, accessTokenDigest('token-of-bea'));
    publish(
      environmentOver(source),
      queueQuery,
      { withMe: true },
      {
        viewer: { id: 'Viewer:1', me: ME },
      },
    );
    await settle();
    expect(await storedRecords()).toBeNull();
  });
});
