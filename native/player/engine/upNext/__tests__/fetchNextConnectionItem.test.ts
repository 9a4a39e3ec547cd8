/**
 * @jest-environment node
 */
// The next show of each kind of list, walked one edge at a time against the running
// development service, through the real environment, network layer and requester.
import { RecordSource } from 'relay-runtime';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../../service/testing/devService';
import { createGraphQLEnvironment } from '../../../../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork } from '../../../../core/graphql/GraphQLNetwork';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
} from '../../../../core/graphql/GraphQLRequester';
import { ResponseCache } from '../../../../core/graphql/ResponseCache';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { fetchNextConnectionItem, type ListConnection } from '../fetchNextConnectionItem';
import { QUEUE_ITEM_CONNECTIONS } from '../QUEUE_ITEM_CONNECTIONS';

// Runs when the module loads, before any test builds an environment, and is handed the function
// that gives the address, not its result.
installLoopbackXMLHttpRequest(devServiceUrl);

const DEV_USER = 'VXNlcjox';
const MARLOWE = 'VXNlcjoy';
const PLAYLIST = 'UGxheWxpc3Q6MQ==';

/**
 * Each call builds a new record source and response cache, so no test can be answered from what
 * another one read. The requester is wrapped to note each request in `sent` before passing it on;
 * an answer from the store or a refusal before the requester leaves no trace there.
 */
function signIn(isOnline = true) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const real = new GraphQLRequester();
  const environment = createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    isOnline: () => isOnline,
    canRunNetworkRequests: () => isOnline,
    networkCache: new ResponseCache(),
    graphqlRequester: {
      request(description: GraphQLRequestDescription) {
        // Noted before the real request starts, so one that fails later still counts. The name
        // comes from the query text; '?' stands for text without a named query.
        sent.push({
          name: /query (\w+)/.exec(description.query)?.[1] ?? '?',
          variables: description.variables as Record<string, unknown>,
        });
        return real.request(description);
      },
    },
  });
  return { environment, sent };
}

/**
 * The first column titles each walk and is checked against the table's keys. Kinds whose query
 * declares a required id carry it here under the variable's own name.
 */
const CONNECTIONS: [string, ListConnection][] = [
  ['FAVORITES', { type: 'FAVORITES' }],
  ['FEATURED', { type: 'FEATURED' }],
  ['FEED', { type: 'FEED' }],
  ['LISTEN_LATER', { type: 'LISTEN_LATER' }],
  ['NEW_UPLOADS', { type: 'NEW_UPLOADS' }],
  ['PLAYLIST', { type: 'PLAYLIST', playlistId: PLAYLIST }],
  ['TRENDING', { type: 'TRENDING' }],
  ['USER_FAVORITES', { type: 'USER_FAVORITES', userId: MARLOWE }],
  ['USER_LISTENS', { type: 'USER_LISTENS', userId: DEV_USER }],
  ['USER_STREAM', { type: 'USER_STREAM', userId: MARLOWE }],
  ['USER_UPLOADS', { type: 'USER_UPLOADS', userId: MARLOWE, orderBy: 'LATEST' }],
];

it('names a query for each of the eleven kinds of list', () => {
  // Both sides are sorted, so order is free, but a kind added to the table without a row above
  // fails here and cannot miss the walk below.
  expect(Object.keys(QUEUE_ITEM_CONNECTIONS).sort()).toEqual(CONNECTIONS.map(([t]) => t).sort());
});

it.each(CONNECTIONS)(
  '%s: walks its list one show at a time from the start, then gives nothing',
  async (_type, connection) => {
    const { environment, sent } = signIn();
    const shows: string[] = [];
    let cursor: string | null = null;
    // Skipped entries count as steps too, so a list whose cursors never run out cannot hold the
    // test.
    for (let step = 0; step < 30; step += 1) {
      const next = await fetchNextConnectionItem(environment, { ...connection, cursor });
      if (!next.airlet) {
        // A feed entry may hold no show; only the list's end gives no cursor as well.
        if (next.cursor === null) break;
        cursor = next.cursor;
        continue;
      }
      expect(next.airlet.streamInfo).toBeDefined();
      expect(next.airlet.name).toEqual(expect.any(String));
      // An unchanged cursor would ask for the same edge again; on the first step this also demands
      // a cursor that is not null.
      expect(next.cursor).not.toBe(cursor);
      shows.push(next.airlet.id);
      cursor = next.cursor;
    }
    expect(shows.length).toBeGreaterThan(0);
    // The ending answer breaks out before its null is assigned, so this is still the last edge's
    // cursor.
    expect(cursor).not.toBeNull();
    // Each step asked for one edge after the last cursor, the first for the list's start.
    const own = Object.fromEntries(
      Object.entries(connection).filter(([name]) => name !== 'type' && name !== 'cursor'),
    );
    // For PLAYLIST, `own` is just the playlistId. A partial match is needed because declared
    // variables that were not given are sent as null too.
    expect(sent[0].variables).toMatchObject({ ...own, after: null });
    expect(sent[1].variables).toMatchObject(own);
  },
);

it('gives a featured list without tags or order no values for them', async () => {
  const { environment, sent } = signIn();
  await fetchNextConnectionItem(environment, { type: 'FEATURED', cursor: '' });
  // The client sends every declared variable; those not given go as null.
  expect(sent).toEqual([
    {
      name: 'connectionFeaturedQueueItemQuery',
      variables: { after: null, discoverTags: null, orderBy: null },
    },
  ]);
});

it('fails for a kind of list outside the table, sending nothing', async () => {
  const { environment, sent } = signIn();
  // The table lookup throws before any fetch, and fetchNextConnectionItem turns that into a
  // rejected promise, so callers need no separate try around the call.
  await expect(fetchNextConnectionItem(environment, { type: 'RADIO' })).rejects.toThrow(
    'Unknown queue item connection type: RADIO',
  );
  expect(sent).toHaveLength(0);
});

it('offline, a list the store does not hold fails without a request', async () => {
  // The new store is empty, so the store-or-network policy turns to the network, which refuses
  // before the wrapped requester is called.
  const { environment, sent } = signIn(false);
  await expect(
    fetchNextConnectionItem(environment, { type: 'LISTEN_LATER', cursor: null }),
  ).rejects.toThrow('Network request failed');
  expect(sent).toHaveLength(0);
});
