// The read policy over a real record store, with a scripted requester in place of HTTP so
// that every server outcome can be forced.
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  graphql,
  Network,
  RecordSource,
  Store,
  type ConcreteRequest,
  type GraphQLResponse,
  type Variables,
} from 'relay-runtime';
import { shellFakes } from '../../../../shell/testing/install';
import type { GraphQLRequestDescription, GraphQLRequestResult } from '../GraphQLRequester';
import { GraphQLNetwork, type GraphQLNetworkOptions } from '../GraphQLNetwork';
import { rememberOperationNode } from '../operationNodes';
import { getCacheKey, ResponseCache } from '../ResponseCache';

// The upload servers of the configuration, changed by the tests that need others.
const mockUploadServers: string[] = [''];
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`.
jest.mock('../../AppConfig', () => ({
  AppConfig: {
    upload: {
      // A getter delays the read until the servers are asked for. Reading the array while the
      // hoisted factory runs could hit the constant before it is initialised.
      get servers() {
        return mockUploadServers;
      },
    },
  },
}));

const viewerQuery = getRequest(graphql`
  query GraphQLNetworkTestViewerQuery {
    viewer {
      id
      me {
        id
        username
      }
    }
  }
`) as ConcreteRequest;

// Asks for one field more than the query above: after that one's answer it is partial.
const viewerWithNameQuery = getRequest(graphql`
  query GraphQLNetworkTestViewerWithNameQuery {
    viewer {
      id
      me {
        id
        username
        displayName
      }
    }
  }
`) as ConcreteRequest;

/**
 * Puts the harder cases of reading a store back into one query: an object argument, a field under
 * a condition, a fragment on an interface and a literal argument. The Relay compiler also adds
 * `id` to `node`, which is why the expected data has one there.
 */
const lookupQuery = getRequest(graphql`
  query GraphQLNetworkTestLookupQuery($lookup: UserLookup!, $withCity: Boolean!) {
    userLookup(lookup: $lookup) {
      id
      username
      city @include(if: $withCity)
      ... on Node {
        id
      }
    }
    node(id: "VXNlcjoy") {
      __typename
      ... on User {
        displayName
      }
    }
  }
`) as ConcreteRequest;

const favoriteMutation = getRequest(graphql`
  mutation GraphQLNetworkTestFavoriteMutation($input: ChangeFavoriteMutationInput!) {
    changeFavorite(input: $input) {
      airlet {
        id
        isFavorited
      }
    }
  }
`) as ConcreteRequest;

/**
 * Bare data, as `commitPayload` takes it, while the two answers below are wrapped in `data` as a
 * response is. The usernames tell the origins apart in the expected events: 'dev' is the store,
 * 'dev2' the server and 'dev3' the cache.
 */
const VIEWER = { viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'dev' } } };
const FROM_SERVER = {
  data: { viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'dev2' } } },
};
const CACHED = { data: { viewer: { id: 'Viewer:1', me: { id: 'VXNlcjox', username: 'dev3' } } } };

/** A requester that answers from a script and records what it was asked. */
class ScriptedRequester {
  readonly requests: GraphQLRequestDescription[] = [];
  constructor(private readonly answers: GraphQLRequestResult[] = []) {}
  request(description: GraphQLRequestDescription): Promise<GraphQLRequestResult> {
    this.requests.push(description);
    return Promise.resolve(
      this.answers.length ? this.answers.shift() : { status: 200, response: FROM_SERVER },
    );
  }
}

/**
 * What a case may vary. Anything left out means online, allowed to use the network, with an empty
 * store and cache and a requester that succeeds.
 */
interface Setup {
  online?: boolean;
  canRun?: boolean;
  answers?: GraphQLRequestResult[];
  /** Operations whose data the store holds before the run. */
  stored?: [ConcreteRequest, object][];
  cached?: [string, Variables, unknown][];
  on403?: () => void;
}

function setUp(setup: Setup = {}) {
  const store = new Store(new RecordSource());
  // This environment exists only to write payloads into the store. Its own network is never under
  // test; the layer built below reads the same store.
  const environment = new Environment({ network: Network.create(() => ({ data: {} })), store });
  for (const [node, data] of setup.stored ?? []) {
    // Stored under empty variables, so a test whose query takes variables has to commit its own
    // payload.
    environment.commitPayload(createOperationDescriptor(node, {}), data as any);
  }
  const cache = new ResponseCache();
  for (const [name, variables, response] of setup.cached ?? []) {
    cache.setResponse(name, variables, response);
  }
  const requester = new ScriptedRequester(setup.answers);
  const options: GraphQLNetworkOptions = {
    path: 'https://api.sonavera.test/graphql',
    headers: { 'X-SONAVERA-ACCESSTOKEN': 'token' },
    // `??` replaces only a missing setting, so an explicit `false` still means offline.
    isOnline: () => setup.online ?? true,
    canRunNetworkRequests: () => setup.canRun ?? true,
    networkCache: cache,
    graphqlRequester: requester,
    on403Callback: setup.on403,
    store,
  };
  return { layer: new GraphQLNetwork(options), requester, cache, store };
}

type Event = ['next', unknown] | ['error', string] | ['complete'];

/**
 * Runs one operation to its end and returns what the subscriber saw, in order. The promise
 * resolves on error or completion; a stream that did neither would leave the test to time out.
 * Errors are reduced to their message so that whole runs can be compared with `toEqual`.
 */
function run(
  layer: GraphQLNetwork,
  node: ConcreteRequest,
  variables: Variables = {},
  cacheConfig: { force?: boolean } = {},
  uploadables?: Record<string, unknown>,
): Promise<Event[]> {
  // Has to come before the fetch: the layer is handed only the request parameters, and needs the
  // full node to read the operation from the store.
  rememberOperationNode(node);
  const events: Event[] = [];
  return new Promise(resolve => {
    layer.fetchQuery(node.params, variables, cacheConfig, uploadables as any).subscribe({
      next: response => events.push(['next', response]),
      error: (error: Error) => {
        events.push(['error', error.message]);
        resolve(events);
      },
      complete: () => {
        events.push(['complete']);
        resolve(events);
      },
    });
  });
}

const storeAnswer = (data: object): Event => ['next', { data }];
const NRF = 'Network request failed';

describe('read policy of a query', () => {
  // Each row gives the setup, the cache config, the exact events and the number of requests sent.
  // Together they fix the order: a complete store answers first, then the cache or, failing that,
  // the server. Forcing while online skips both the store answer and the cache. When a refresh
  // fails but the store is complete, the run just completes: the forced row yields only
  // `complete`, without an error. Offline, forcing changes nothing.
  it.each<[string, Setup, { force?: boolean }, Event[], number]>([
    [
      'offline, store complete',
      { online: false, stored: [[viewerQuery, VIEWER]] },
      {},
      [storeAnswer(VIEWER), ['complete']],
      0,
    ],
    [
      'offline, store partial',
      { online: false, stored: [[viewerQuery, VIEWER]] },
      {},
      [['error', NRF]],
      0,
    ],
    [
      'offline and forced, store complete',
      { online: false, stored: [[viewerQuery, VIEWER]] },
      { force: true },
      [storeAnswer(VIEWER), ['complete']],
      0,
    ],
    [
      'online, store complete, cache hit',
      { stored: [[viewerQuery, VIEWER]], cached: [['GraphQLNetworkTestViewerQuery', {}, CACHED]] },
      {},
      [storeAnswer(VIEWER), ['next', CACHED], ['complete']],
      0,
    ],
    [
      'online, store complete, cache miss',
      { stored: [[viewerQuery, VIEWER]] },
      {},
      [storeAnswer(VIEWER), ['next', FROM_SERVER], ['complete']],
      1,
    ],
    [
      'online, forced, store complete, cache hit',
      { stored: [[viewerQuery, VIEWER]], cached: [['GraphQLNetworkTestViewerQuery', {}, CACHED]] },
      { force: true },
      [['next', FROM_SERVER], ['complete']],
      1,
    ],
    ['online, store empty', {}, {}, [['next', FROM_SERVER], ['complete']], 1],
    [
      'offline mode, store complete',
      { canRun: false, stored: [[viewerQuery, VIEWER]] },
      {},
      [storeAnswer(VIEWER), ['complete']],
      0,
    ],
    ['offline mode, store empty', { canRun: false }, {}, [['error', NRF]], 0],
    [
      'offline mode, store empty, cache hit',
      { canRun: false, cached: [['GraphQLNetworkTestViewerQuery', {}, CACHED]] },
      {},
      [['next', CACHED], ['complete']],
      0,
    ],
    [
      'online, forced refresh fails, store complete',
      { stored: [[viewerQuery, VIEWER]], answers: [{ status: 500, response: null }] },
      { force: true },
      [['complete']],
      1,
    ],
    [
      'online, refresh fails, store complete',
      { stored: [[viewerQuery, VIEWER]], answers: [undefined] },
      {},
      [storeAnswer(VIEWER), ['complete']],
      1,
    ],
  ])('%s', async (_case, setup, cacheConfig, expected, requests) => {
    // The word 'partial' in the case name selects the larger query while the store holds the
    // smaller one's data. `displayName` is then missing, and a store with a gap must not answer at
    // all.
    const node = _case.includes('partial') ? viewerWithNameQuery : viewerQuery;
    const { layer, requester } = setUp(setup);
    expect(await run(layer, node, {}, cacheConfig)).toEqual(expected);
    // Counts requests as well as events, since an unwanted request whose answer was dropped would
    // not show in the events.
    expect(requester.requests).toHaveLength(requests);
  });

  it('stores a fresh server answer in the cache, replacing the entry a forced fetch bypassed', async () => {
    const { layer, cache } = setUp({ cached: [['GraphQLNetworkTestViewerQuery', {}, CACHED]] });
    await run(layer, viewerQuery, {}, { force: true });
    // Forcing skips reading the cache but not writing it. Otherwise the next unforced query would
    // bring 'dev3' back after 'dev2' was shown.
    expect(cache.getResponse('GraphQLNetworkTestViewerQuery', {})).toEqual(FROM_SERVER);
  });

  it('reads variables, conditions, inline fragments and interfaces back as the server sent them', async () => {
    const data = {
      userLookup: { id: 'VXNlcjoy', username: 'marlowe', city: 'Bristol', __isNode: 'User' },
      node: { __typename: 'User', id: 'VXNlcjoy', displayName: 'Marlowe Aske' },
    };
    const variables = { lookup: { username: 'marlowe' }, withCity: true };
    const { layer, store } = setUp({ online: false });
    // A second environment over the layer's own store, needed because the setup helper commits
    // with empty variables only.
    const environment = new Environment({ network: Network.create(() => ({ data: {} })), store });
    environment.commitPayload(createOperationDescriptor(lookupQuery, variables), data);
    // Only the first event matters here: the answer as read from the store.
    const [first] = await run(layer, lookupQuery, variables);
    expect(first).toEqual(['next', { data }]);
    // The answer was read for these variables: other ones find nothing stored.
    expect(await run(layer, lookupQuery, { ...variables, lookup: { username: 'dev' } })).toEqual([
      ['error', NRF],
    ]);
  });

  it.each(['ONLINEGetServerQueueQuery', 'ONLINEGetServerQueueLastModifiedQuery'])(
    'never answers %s from the store',
    async name => {
      // The same query under the protected name, with its description known to the layer.
      const renamed = {
        ...viewerQuery,
        params: { ...viewerQuery.params, name },
      } as ConcreteRequest;
      // The stored data would fully answer this query under its ordinary name, as the table above
      // shows. The error therefore comes from the name alone.
      const offline = setUp({ online: false, stored: [[viewerQuery, VIEWER]] });
      expect(await run(offline.layer, renamed)).toEqual([['error', NRF]]);
      const online = setUp({ stored: [[viewerQuery, VIEWER]] });
      // Online, no store answer precedes the server's: the first event is already the fresh one.
      expect(await run(online.layer, renamed)).toEqual([['next', FROM_SERVER], ['complete']]);
    },
  );
});

describe('server outcomes', () => {
  // One query per row, against an empty store and cache, so no stored data can soften the failure.
  // The rows also fix which check wins. A 500 without a body reports the missing body, not the
  // status, while a 500 with data fails on the status. An `errors` array counts as failure even
  // when it is empty and data is present, giving the message '[]'.
  it.each<[string, GraphQLRequestResult, Event[]]>([
    ['no result', undefined, [['error', NRF]]],
    ['cancelled', { cancelled: true }, [['error', 'Request cancelled']]],
    ['status 0', { status: 0, response: { data: {} } }, [['error', NRF]]],
    ['no body', { status: 200, response: null }, [['error', 'No response from server']]],
    [
      'a 500 without a body',
      { status: 500, response: null },
      [['error', 'No response from server']],
    ],
    [
      'errors beside data',
      { status: 200, response: { data: { viewer: null }, errors: [] } },
      [['error', '[]']],
    ],
    [
      'GraphQL errors',
      { status: 200, response: { errors: [{ message: 'Nope' }] } },
      [['error', '[{"message":"Nope"}]']],
    ],
    [
      'neither data nor errors',
      { status: 200, response: {} },
      [['error', 'No data returned from server']],
    ],
    [
      'a body that is not an object',
      { status: 200, response: 'text' },
      [['error', 'No data returned from server']],
    ],
    ['a 500 with data', { status: 500, response: { data: {} } }, [['error', 'Request failed']]],
    [
      'a 403 without a callback',
      { status: 403, response: { errors: [{ message: 'Invalid access token' }] } },
      [['error', '[{"message":"Invalid access token"}]']],
    ],
  ])('%s', async (_case, answer, expected) => {
    const { layer, cache } = setUp({ answers: [answer] });
    expect(await run(layer, viewerQuery)).toEqual(expected);
    // A failed answer must not be cached, or it would be served again without asking the server.
    expect(cache.getResponse('GraphQLNetworkTestViewerQuery', {})).toBeUndefined();
  });

  it('ends a query after a 403 without answer or error, and signs out', async () => {
    const on403 = jest.fn();
    const { layer } = setUp({ answers: [{ status: 403, response: { errors: [] } }], on403 });
    // The subscriber gets neither data nor an error, so a caller must be ready for a query that
    // completes empty.
    expect(await run(layer, viewerQuery)).toEqual([['complete']]);
    expect(on403).toHaveBeenCalledWith();
  });

  it('fails with what the 403 callback threw', async () => {
    const { layer } = setUp({
      answers: [{ status: 403, response: null }],
      // A callback that throws must still end the stream. Its error reaches the subscriber in
      // place of the silent completion above.
      on403: () => {
        throw new Error('sign-out failed');
      },
    });
    expect(await run(layer, viewerQuery)).toEqual([['error', 'sign-out failed']]);
  });

  it('leaves a breadcrumb with the operation name and request id only', async () => {
    const body = { data: { __requestId: 'r-1', viewer: null } };
    const { layer } = setUp({ answers: [{ status: 200, response: body }] });
    // The variable is there to be left out: the whole breadcrumb list is compared, so a `secret`
    // appearing in it would fail the test.
    await run(layer, viewerQuery, { secret: 'x' });
    expect(shellFakes.crashReporter.breadcrumbs).toEqual([
      {
        category: 'graphql',
        level: 'info',
        data: { queryName: 'GraphQLNetworkTestViewerQuery', requestId: 'r-1' },
      },
    ]);
  });

  it('sends the operation text, variables, headers and URL to the requester', async () => {
    const { layer, requester } = setUp();
    await run(layer, viewerQuery, { a: 1 });
    // Compares the whole description, so a plain query must not carry uploadables, a progress
    // callback or an aborter.
    expect(requester.requests).toEqual([
      {
        url: 'https://api.sonavera.test/graphql',
        query: viewerQuery.params.text,
        variables: { a: 1 },
        headers: { 'X-SONAVERA-ACCESSTOKEN': 'token' },
      },
    ]);
  });
});

describe('mutations', () => {
  // These are the variables, whose single member is itself called `input`. The same object keys
  // the cached entry below and the request, so the two would match if mutations read the cache.
  const input = { input: { airletId: 'QWlybGV0OjE=', isFavorited: true } };
  const PAYLOAD = {
    data: { changeFavorite: { airlet: { id: 'QWlybGV0OjE=', isFavorited: true } } },
  };

  it('go to the service past a cached answer, and empty the cache when they succeed', async () => {
    const { layer, requester, cache } = setUp({
      answers: [{ status: 200, response: PAYLOAD }],
      cached: [
        ['GraphQLNetworkTestViewerQuery', {}, CACHED],
        ['GraphQLNetworkTestFavoriteMutation', input, PAYLOAD],
      ],
    });
    expect(await run(layer, favoriteMutation, input, { force: true })).toEqual([
      ['next', PAYLOAD],
      ['complete'],
    ]);
    // The cache held an answer for exactly this name and these variables, so the one request shows
    // it was passed over.
    expect(requester.requests).toHaveLength(1);
    expect(cache.getResponse('GraphQLNetworkTestViewerQuery', {})).toBeUndefined();
    // The mutation's own answer is not stored either; the entry planted beforehand is gone along
    // with the query's.
    expect(cache.getResponse('GraphQLNetworkTestFavoriteMutation', input)).toBeUndefined();
  });

  // Unlike a query, a mutation must not end silently: even after a 403 whose callback ran, the
  // caller gets 'Request failed'. A screen waiting on the change would otherwise take the
  // completion for success.
  it.each<[string, Setup, string]>([
    [
      'offline',
      { online: false, cached: [['GraphQLNetworkTestFavoriteMutation', {}, CACHED]] },
      NRF,
    ],
    ['in offline mode', { canRun: false }, NRF],
    ['on a transport failure', { answers: [undefined] }, NRF],
    [
      'on a 403, after signing out',
      { answers: [{ status: 403, response: null }], on403: jest.fn() },
      'Request failed',
    ],
    [
      'on GraphQL errors',
      { answers: [{ status: 200, response: { errors: [{ message: 'No' }] } }] },
      '[{"message":"No"}]',
    ],
  ])('fail %s, keeping the cache', async (_case, setup, message) => {
    const { layer, cache } = setUp({
      ...setup,
      cached: [['GraphQLNetworkTestViewerQuery', {}, CACHED]],
    });
    expect(await run(layer, favoriteMutation, {}, { force: true })).toEqual([['error', message]]);
    // Emptying the cache belongs to success only. After a failure the cached answer is still
    // there, unchanged.
    expect(cache.getResponse('GraphQLNetworkTestViewerQuery', {})).toEqual(CACHED);
    // Only the 403 row brings a callback, and it must run once, before the error checked above has
    // ended the run.
    if (setup.on403) expect(setup.on403).toHaveBeenCalledTimes(1);
  });

  it('send uploads without the reserved keys, with progress and abort handle', async () => {
    const { layer, requester } = setUp({ answers: [{ status: 200, response: PAYLOAD }] });
    const onProgress = jest.fn();
    // Passed through to the requester as it is; the matcher below expects both functions in the
    // aborter.
    const aborter = { setAbortHook: jest.fn(), abort: jest.fn() };
    const picture = { uri: 'file:///p.png', name: 'p.png', type: 'image/png' };
    // The keys beginning with an underscore are instructions to the layer and not files. They
    // travel in the same object and have to be taken out before the rest is sent as uploads.
    await run(
      layer,
      favoriteMutation,
      {},
      { force: true },
      {
        picture,
        _onProgress: onProgress,
        _aborter: aborter,
        _useUploadServers: false,
      },
    );
    expect(requester.requests[0]).toMatchObject({
      url: 'https://api.sonavera.test/graphql',
      uploadables: { picture },
      onUploadProgress: onProgress,
      aborter,
    });
    // Needed beside the check above, because `toMatchObject` accepts extra keys in nested objects
    // and would let a leftover `_aborter` pass.
    expect(Object.keys(requester.requests[0].uploadables!)).toEqual(['picture']);
  });

  it.each([
    ['the empty entry keeps the address', [''], 'https://api.sonavera.test/graphql'],
    [
      'an entry replaces scheme and host',
      ['https://upload.sonavera.test/'],
      'https://upload.sonavera.test/graphql',
    ],
  ])('send to the upload servers when asked: %s', async (_case, servers, expected) => {
    // Changed in place, since the mocked configuration hands out this very array.
    mockUploadServers.splice(0, mockUploadServers.length, ...servers);
    try {
      const { layer, requester } = setUp({ answers: [{ status: 200, response: PAYLOAD }] });
      await run(layer, favoriteMutation, {}, { force: true }, { _useUploadServers: true });
      expect(requester.requests[0].url).toBe(expected);
      // An upload without files is still a multipart request.
      expect(requester.requests[0].uploadables).toEqual({});
    } finally {
      // Restored even when an assertion throws, so that later tests find the single empty entry
      // again.
      mockUploadServers.splice(0, mockUploadServers.length, '');
    }
  });
});

describe('response cache', () => {
  // In the last row the sorted keys are x, y, z. `x` has no JSON value and drops out, the array
  // `y` keeps its order, and the object inside `z` keeps d before c because only top-level keys
  // are sorted.
  it.each([
    ['Q', { b: 1, a: 2 }, 'Q{"a":2,"b":1}'],
    ['Q', {}, 'Q{}'],
    ['Q', { z: { d: 1, c: 2 }, y: [2, 1], x: undefined }, 'Q{"y":[2,1],"z":{"d":1,"c":2}}'],
  ])('keys %s %j as %s', (name, variables, key) => {
    expect(getCacheKey(name, variables)).toBe(key);
  });

  it('serves two queries whose variables differ only in key order from one entry', async () => {
    const { layer, requester } = setUp();
    await run(layer, viewerQuery, { a: 1, b: 2 });
    expect(await run(layer, viewerQuery, { b: 2, a: 1 })).toContainEqual(['next', FROM_SERVER]);
    // Both runs build the key part {"a":1,"b":2}, so the second finds the first one's answer and
    // sends nothing.
    expect(requester.requests).toHaveLength(1);
  });

  it('starts from initial data and forgets removed entries', () => {
    const cache = new ResponseCache({ [getCacheKey('Q', { a: 1 })]: CACHED });
    // `toBe` shows that the cache returns the object it was given, not a copy. Whoever changes a
    // returned answer changes the cached one too.
    expect(cache.getResponse('Q', { a: 1 })).toBe(CACHED);
    cache.removeResponse('Q', { a: 1 });
    expect(cache.getResponse('Q', { a: 1 })).toBeUndefined();
  });

  it('holds a bounded number of answers, letting go of the one used longest ago', () => {
    const cache = new ResponseCache(undefined, 3);
    // With a bound of 3 this fills the cache exactly, in the order 1, 2, 3. The read of page 1
    // then moves it to the end, giving 2, 3, 1.
    for (const page of [1, 2, 3]) cache.setResponse('Q', { page }, `answer ${page}`);
    // reading page 1 makes page 2 the one used longest ago
    expect(cache.getResponse('Q', { page: 1 })).toBe('answer 1');
    // A fourth entry exceeds the bound, so the first key, page 2, is dropped and 3, 1, 4 remain.
    cache.setResponse('Q', { page: 4 }, 'answer 4');
    // These reads count as uses as well and leave the order 1, 3, 4. The miss on page 2 adds
    // nothing.
    expect([1, 2, 3, 4].map(page => cache.getResponse('Q', { page }))).toEqual([
      'answer 1',
      undefined,
      'answer 3',
      'answer 4',
    ]);
    // a cached null stays an answer
    cache.setResponse('Q', { page: 5 }, null);
    // Works because presence is decided by the key and not by the value. Checking the value for
    // null would turn this answer into a miss.
    expect(cache.getResponse('Q', { page: 5 })).toBeNull();
  });
});

export type { GraphQLResponse };
