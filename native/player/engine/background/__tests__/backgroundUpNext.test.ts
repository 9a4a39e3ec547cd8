/**
 * @jest-environment node
 */
// The background task's up next and its environment, against the running development
// service: each list walked to its end and then the suggestion, under the operations' own
// names, and what the environment of a run does with a 403 and with another sign-in's records.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IEnvironment } from 'relay-runtime';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../../service/testing/devService';
import { newAccountToken } from '../../../../../service/testing/devAccount';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
} from '../../../../core/graphql/GraphQLRequester';
import { accessTokenDigest } from '../../../../core/graphql/OfflineRecordSource';
import { runQuery } from '../../../../core/graphql/runQuery';
import { ACCESS_TOKEN_KEY, OFFLINE_GRAPHQL_DATA } from '../../../../core/storage/storageKeys';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { getAirletMetaDataQuery } from '../../getAirletMetaDataQuery';
import type { UpNextConnection } from '../../playerState/playerTypes';
import type { ListConnection } from '../../upNext/fetchNextConnectionItem';
import { QUEUE_ITEM_CONNECTIONS, resolveUpNext, SeedUpNext } from '../backgroundUpNext';
import { createBackgroundEnvironment } from '../createBackgroundEnvironment';

// Runs as the module loads, so the replacement is in place before the first test sends a request.
installLoopbackXMLHttpRequest(devServiceUrl);

const DEV_USER = 'VXNlcjox';
const MARLOWE = 'VXNlcjoy';
const SAMI = 'VXNlcjo1';
const PLAYLIST = 'UGxheWxpc3Q6MQ==';

/**
 * Filled by the spy below in the order the requests go out, and emptied before each test, so
 * `sent[0]` and `sent[3]` count within one test.
 */
let sent: GraphQLRequestDescription[] = [];
// Storage outlives an environment, so without the clear one test's records and token digest would
// be loaded by the next test's environment.
beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  // Taken before the spy replaces it: read afterwards, it would be the spy itself, and the call
  // below would recurse without end.
  const request = GraphQLRequester.prototype.request;
  // The prototype is patched because the environments build their requesters out of the tests'
  // reach. A plain function, not an arrow, so that `this` is the requester being called.
  jest.spyOn(GraphQLRequester.prototype, 'request').mockImplementation(function (
    this: GraphQLRequester,
    description,
  ) {
    // Noted before the call goes on, so a request that fails is counted too.
    sent.push(description);
    return request.call(this, description);
  });
});
// If the spy stayed, the next `beforeEach` would take it for the original method and call it from
// within itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Names come from the query text the service receives, not from the request's parameters, so a
 * rename that missed the text would show up as `TrendingQueueItemQuery`. A text that does not open
 * with a named query gives '?'.
 */
const names = () => sent.map(d => /^\s*query (\w+)/.exec(d.query)?.[1] ?? '?');

/**
 * The caller's headers are spread last, so they add to the development token or replace it. The
 * result is a promise.
 */
function environment(headers: Record<string, string> = {}) {
  return createBackgroundEnvironment({
    base_url: devServiceUrl(),
    headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN, ...headers },
  });
}

/**
 * Goes out through `fetch` and not the requester, so the tests' own questions never appear in
 * `sent`.
 */
async function ask(query: string, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: any }).data;
}

/**
 * Each row holds the test's title, the connection to walk and the operation name expected at the
 * service. The names are written out, not taken from the table under test, so a wrong pairing of
 * list and query there fails here.
 */
const LISTS: [string, ListConnection, string][] = [
  ['FAVORITES', { type: 'FAVORITES' }, 'FavoritesQueueItem'],
  ['FEATURED', { type: 'FEATURED' }, 'FeaturedQueueItem'],
  ['FEED', { type: 'FEED' }, 'FeedQueueItem'],
  ['LISTEN_LATER', { type: 'LISTEN_LATER' }, 'ListenLaterQueueItem'],
  ['NEW_UPLOADS', { type: 'NEW_UPLOADS' }, 'NewUploadsQueueItem'],
  ['PLAYLIST', { type: 'PLAYLIST', playlistId: PLAYLIST }, 'PlaylistQueueItem'],
  ['TRENDING', { type: 'TRENDING' }, 'TrendingQueueItem'],
  ['USER_FAVORITES', { type: 'USER_FAVORITES', userId: SAMI }, 'UserFavoritesQueueItem'],
  ['USER_LISTENS', { type: 'USER_LISTENS', userId: DEV_USER }, 'UserListensQueueItem'],
  ['USER_STREAM', { type: 'USER_STREAM', userId: MARLOWE }, 'UserStreamQueueItem'],
  [
    'USER_UPLOADS',
    { type: 'USER_UPLOADS', userId: MARLOWE, orderBy: 'LATEST' },
    'UserUploadsQueueItem',
  ],
];

/** Every edge of the list as the service has it: its cursor and its show's id, if any. */
async function wholeList(connection: ListConnection): Promise<{ cursor: string; id?: string }[]> {
  // The paths come from the same table the code under test uses, so both read the same field of
  // the answer.
  const entry = QUEUE_ITEM_CONNECTIONS[connection.type!];
  const root =
    entry.root === 'playlist'
      ? `playlist(id: "${connection.playlistId}")`
      : entry.root === 'user'
        ? `user(id: "${connection.userId}")`
        : 'viewer';
  // The node is either the show itself or an entry that holds one. Feed entries need the inline
  // fragment, as `airlet` exists only on those that implement the interface.
  const show = entry.airletPath
    ? connection.type === 'FEED'
      ? '__typename ... on FeedItemWithAirletInterface { airlet { id } }'
      : 'airlet { id }'
    : 'id';
  // `orderBy` is an enum in the schema, so its value stands in the text without quotes.
  const order = connection.orderBy ? `, orderBy: ${connection.orderBy}` : '';
  // The last step takes the arguments and the earlier ones wrap it: under `viewer`, a path `a.b`
  // becomes `{ viewer { a { b(first: 500) { ... } } } }`.
  const steps = entry.connectionPath.split('.');
  // `pop` shortens `steps`, so this line has to come before the text that wraps the remaining
  // steps. A list of more than 500 entries would be cut here, and its end misjudged.
  const last = `${steps.pop()}(first: 500${order}) { edges { cursor node { ${show} } } }`;
  const text = `{ ${root} { ${steps.map(step => `${step} { `).join('')}${last}${' }'.repeat(steps.length)} } }`;
  let list: any = (await ask(text))[entry.root];
  // The path is split afresh because `steps` has lost its last part by now.
  for (const step of entry.connectionPath.split('.')) list = list[step];
  // An entry without a show stays in the list with no id, so positions here match the service's
  // order.
  return list.edges.map((edge: any) => ({
    cursor: edge.cursor,
    id: entry.airletPath ? edge.node?.airlet?.id : edge.node?.id,
  }));
}

describe('a list up next walks', () => {
  it.each(LISTS)(
    '%s: two steps to its end, then the suggestion',
    async (type, connection, operation) => {
      const edges = await wholeList(connection);
      // The last three shows in a row; after them the list ends or holds no show.
      let start = -1;
      // Goes back from the last index with three entries to it. With six entries of which only the
      // last lacks a show, k = 3 fails on the missing id and k = 2 is taken, as entry 5 has none.
      for (let k = edges.length - 3; k >= 0 && start < 0; k -= 1) {
        const run = edges.slice(k, k + 3).every(edge => edge.id);
        if (run && !edges[k + 3]?.id) start = k;
      }
      // A list without three such shows leaves -1 and stops here, not at an unclear error on
      // `edges[-1]`.
      expect(start).toBeGreaterThanOrEqual(0);
      const env = await environment();
      let seed = edges[start].id!;
      let upNext: UpNextConnection = {
        connection: { ...connection, cursor: edges[start].cursor },
        title: `The ${type} list`,
        context: 'from the list',
      };
      // Each answer supplies the seed and the up next of the following step, as in a real run:
      // from `start` the walk reaches `start + 1`, then `start + 2`.
      for (const step of [1, 2]) {
        const found = await resolveUpNext(env, seed, upNext);
        expect(found?.airlet?.id).toBe(edges[start + step].id);
        expect(found?.airlet?.streamInfo).toBeDefined();
        expect(found?.title).toBe(`The ${type} list`);
        expect(found?.upNext?.connection?.cursor).toBe(edges[start + step].cursor);
        seed = found!.airlet!.id;
        upNext = found!.upNext!;
      }
      // The third read finds no show after the cursor, so the suggestion is asked for. It hands
      // back the up next it was given, which is why the cursor has not moved.
      const suggested = await resolveUpNext(env, seed, upNext);
      expect(suggested?.airlet?.id).toEqual(expect.any(String));
      expect(suggested?.upNext).toEqual(upNext);
      expect(names()).toEqual([operation, operation, operation, 'SeedUpNext']);
      // The list's own variables went with every read, the cursor as `after`.
      const own = { ...connection, type: undefined };
      // `type` chooses the query and is not looked for among its variables. `own` is a copy, so
      // the shared row of `LISTS` keeps its type.
      delete own.type;
      expect(sent[0].variables).toMatchObject({ ...own, after: edges[start].cursor });
      expect(sent[3].variables).toEqual({ seedAirletId: seed, context: 'from the list' });
    },
  );
});

it('a feed entry without a show falls back to the suggestion at the same cursor', async () => {
  const edges = await wholeList({ type: 'FEED' });
  // Needs a following entry that exists but has no show; the end of the list would not do, as that
  // is the case walked above.
  const before = edges.findIndex((edge, i) => edge.id && edges[i + 1] && !edges[i + 1].id);
  const upNext = { connection: { type: 'FEED', cursor: edges[before].cursor } };
  const found = await resolveUpNext(await environment(), edges[before].id, upNext);
  expect(found?.upNext).toEqual(upNext);
  // A single list read: the entry without a show is not stepped over in search of a later one.
  expect(names()).toEqual(['FeedQueueItem', 'SeedUpNext']);
});

it('a list read that fails gives no up next, and asks for no suggestion', async () => {
  // The time makes the scope new for each run, and the header below carries it, so the prepared
  // failure is meant for this environment's requests alone.
  const scope = `up-next-${Date.now()}`;
  await fetch(`${devServiceUrl()}/testing/next-answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, answers: [{ status: 500, body: 'down' }] }),
  });
  const env = await environment({ 'X-Test-Scope': scope });
  await expect(
    resolveUpNext(env, 'QWlybGV0OjE=', { connection: { type: 'TRENDING' } }),
  ).rejects.toBeDefined();
  // Unlike the end of a list, a failed read does not lead to the suggestion, and it is not tried
  // again either.
  expect(names()).toEqual(['TrendingQueueItem']);
});

describe('the suggestion', () => {
  // One seed per flag and one with none set. `SeedUpNext` turns whatever is not exactly `true`
  // into `false`, so the flags can be compared as plain booleans.
  it.each([
    ['branded', 'QWlybGV0OjMw', { branded: true, promoted: false, sonaveraAd: false }],
    ['promoted', 'QWlybGV0OjMx', { branded: false, promoted: true, sonaveraAd: false }],
    ['sonaveraAd', 'QWlybGV0OjMy', { branded: false, promoted: false, sonaveraAd: true }],
    ['none', 'QWlybGV0OjY=', { branded: false, promoted: false, sonaveraAd: false }],
  ])('with the flag %s', async (_flag, seed, flags) => {
    const found = await SeedUpNext(await environment(), seed, null);
    expect(found).toMatchObject({ ...flags, upNext: null, airlet: expect.any(Object) });
  });

  it('for a seed the service has none for is nothing', async () => {
    // Null means the service answered without a suggestion; an empty seed or an answer without a
    // viewer rejects instead.
    expect(await SeedUpNext(await environment(), 'QWlybGV0Ojc=', null)).toBeNull();
  });

  it('is read from the service each time, past the answer the store holds', async () => {
    // Both calls share one environment: with a new one for each, the store would hold no earlier
    // answer to be passed over.
    const env = await environment();
    await SeedUpNext(env, 'QWlybGV0OjMw', null);
    await SeedUpNext(env, 'QWlybGV0OjMw', null);
    expect(names()).toEqual(['SeedUpNext', 'SeedUpNext']);
  });
});

describe('the environment of a run', () => {
  it('carries the token of its headers, and a 403 is an ordinary failure', async () => {
    // A token of its own, since revoking the shared development token would break the other tests.
    const token = await newAccountToken();
    const env: IEnvironment = await createBackgroundEnvironment({
      base_url: devServiceUrl(),
      headers: { 'X-SONAVERA-ACCESSTOKEN': token },
    });
    // Succeeds first, which shows that the token worked and that the later rejection comes from
    // the revocation.
    await getAirletMetaDataQuery(env, 'QWlybGV0OjE=');
    expect(sent[0].headers).toMatchObject({ 'X-SONAVERA-ACCESSTOKEN': token });
    await fetch(`${devServiceUrl()}/testing/revoke-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    // Asks for another show than before, so the record stored by the first read cannot stand in
    // for an answer.
    await expect(getAirletMetaDataQuery(env, 'QWlybGV0OjQ=')).rejects.toBeDefined();
  });

  it('drops the records kept for another sign-in', async () => {
    const theirs = { 'Kept:1': { __id: 'Kept:1', __typename: 'Airlet', name: 'Theirs' } };
    // Both keys must be written before the environment is made, as the stored records are checked
    // against the token while the source loads.
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, accessTokenDigest('someone else'));
    await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, JSON.stringify(theirs));
    const env = await environment();
    // In a Relay source null stands for a record known to be deleted, so undefined says that it
    // was not loaded at all.
    expect(env.getStore().getSource().get('Kept:1')).toBeUndefined();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBe(accessTokenDigest(DEV_ACCESS_TOKEN));
    // And it asks the service, whatever the app's offline mode.
    await runQuery(env, QUEUE_ITEM_CONNECTIONS.TRENDING.query, { after: null });
    expect(names()).toEqual(['TrendingQueueItem']);
  });
});
