/**
 * @jest-environment node
 */
// The three operations on the service's copy of the play queue, against the running
// development service, through the real environment, network layer and requester.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { RecordSource, type Environment } from 'relay-runtime';
import { newAccountToken } from '../../../../../service/testing/devAccount';
import { devServiceUrl } from '../../../../../service/testing/devService';
import { createGraphQLEnvironment } from '../../../../core/graphql/createGraphQLEnvironment';
import { setEnvironment } from '../../../../core/graphql/getEnvironment';
import { GraphQLNetwork } from '../../../../core/graphql/GraphQLNetwork';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
} from '../../../../core/graphql/GraphQLRequester';
import { OfflineRecordSource } from '../../../../core/graphql/OfflineRecordSource';
import { ResponseCache } from '../../../../core/graphql/ResponseCache';
import { commitMutationConfiguration } from '../../../../core/graphql/withMutations';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { fetchServerQueue } from '../GetServerQueueQuery';
import { changePlayerQueue, type ChangePlayerQueueArgs } from '../MOBILEChangePlayerQueueMutation';
import { fetchOnlineServerQueue } from '../ONLINEGetServerQueueQuery';
import type { ServerQueue } from '../serverQueueFields';
import { SERVICE_WAIT } from '../../../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

afterEach(() => setEnvironment(undefined));

const SITUATION = { tracking: [{ type: 'platform', platform: 'ios' }] };
const QUEUE: ChangePlayerQueueArgs = {
  queue: [{ airletId: 'QWlybGV0OjE=', situation: SITUATION }, { airletId: 'QWlybGV0OjQ=' }],
  currentIndex: 1,
  expectedLastModifiedDate: null,
};

interface Options {
  token: string;
  isOnline?: boolean;
  recordSource?: RecordSource;
  headers?: Record<string, string>;
}

/**
 * An environment of one sign-in; `sent` lists the operation names that reached HTTP, and
 * `settled` waits until every operation the network layer has started has ended.
 */
function signIn({ token, isOnline = true, recordSource = new RecordSource(), headers }: Options) {
  const sent: string[] = [];
  const real = new GraphQLRequester();
  // A read can be answered from the store before its request goes out: only the end of the
  // layer's own work says that nothing more will be sent for it.
  const runs: Promise<void>[] = [];
  class RecordingNetwork extends GraphQLNetwork {
    executeFetchQuery(args: Parameters<GraphQLNetwork['executeFetchQuery']>[0]) {
      const run = super.executeFetchQuery(args);
      runs.push(run);
      return run;
    }
  }
  const settled = async () => {
    let count;
    do {
      count = runs.length;
      await Promise.all(runs);
    } while (count < runs.length);
  };
  const environment = createGraphQLEnvironment({
    recordSource,
    NetworkClass: RecordingNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': token, ...headers },
    isOnline: () => isOnline,
    canRunNetworkRequests: () => true,
    networkCache: new ResponseCache(),
    graphqlRequester: {
      request(description: GraphQLRequestDescription) {
        sent.push(/(?:query|mutation) (\w+)/.exec(description.query)?.[1] ?? '?');
        return real.request(description);
      },
    },
  });
  return { environment, sent, settled };
}

/** The queue without its shows' favorite, repost and follower counts. */
function withoutCounts(queue: ServerQueue | null): unknown {
  return JSON.parse(JSON.stringify(queue), (key, value) =>
    key === 'totalCount' ? undefined : value,
  );
}

function change(environment: Environment, args: ChangePlayerQueueArgs) {
  return commitMutationConfiguration(environment, changePlayerQueue, args);
}

it('sends each situation as JSON text, leaves an absent one out, and no expected date', () => {
  expect(changePlayerQueue(QUEUE).variables).toEqual({
    input: {
      queue: [
        { airletId: 'QWlybGV0OjE=', situation: JSON.stringify(SITUATION) },
        { airletId: 'QWlybGV0OjQ=' },
      ],
      currentIndex: 1,
      expectedLastModifiedDate: null,
    },
  });
});

it("replaces the account's queue, which reads back the same and later, and no other account's", async () => {
  const [token, otherToken] = await Promise.all([newAccountToken(), newAccountToken()]);
  const { environment } = signIn({ token });
  expect(await fetchOnlineServerQueue(environment)).toEqual({
    currentIndex: null,
    lastModified: null,
    queue: [],
  });

  await change(environment, QUEUE);
  const first = await fetchOnlineServerQueue(environment);
  expect(first?.currentIndex).toBe(1);
  expect(
    first?.queue.map(item => [item.airlet?.id, item.situation && JSON.parse(item.situation)]),
  ).toEqual([
    ['QWlybGV0OjE=', SITUATION],
    ['QWlybGV0OjQ=', null],
  ]);

  await change(environment, QUEUE);
  const second = await fetchOnlineServerQueue(environment);
  expect(Date.parse(second!.lastModified)).toBeGreaterThan(Date.parse(first!.lastModified));

  const other = signIn({ token: otherToken });
  expect(await fetchOnlineServerQueue(other.environment)).toMatchObject({
    lastModified: null,
    queue: [],
  });
});

it('online, reads the service past a complete store, then the response cache until a change', async () => {
  const { environment, sent, settled } = signIn({ token: await newAccountToken() });
  await change(environment, QUEUE);
  const stored = await fetchServerQueue(environment);
  expect(sent).toEqual(['MOBILEChangePlayerQueueMutation', 'GetServerQueueQuery']);

  // The store holds the whole answer, yet the online read asks the service. Other tests
  // favorite, repost and follow these shows and their owners meanwhile, so the counts are
  // left out of the comparison.
  expect(withoutCounts(await fetchOnlineServerQueue(environment))).toEqual(withoutCounts(stored));
  await settled();
  expect(sent.slice(2)).toEqual(['ONLINEGetServerQueueQuery']);

  // Its repeat is the response cache's, until a change empties the cache.
  await fetchOnlineServerQueue(environment);
  await settled();
  expect(sent).toHaveLength(3);
  await change(environment, { ...QUEUE, currentIndex: 0 });
  expect((await fetchOnlineServerQueue(environment))?.currentIndex).toBe(0);
  expect(sent.slice(3)).toEqual(['MOBILEChangePlayerQueueMutation', 'ONLINEGetServerQueueQuery']);
});

it('offline after a restart, answers the queue from the records kept on the device', async () => {
  await AsyncStorage.clear();
  const token = await newAccountToken();
  const before = new OfflineRecordSource(undefined, { accessToken: token });
  await before.ready;
  const online = signIn({ token, recordSource: before });
  await change(online.environment, QUEUE);
  const queue = await fetchServerQueue(online.environment);
  expect(queue?.queue).toHaveLength(2);

  // The device keeps the records a moment after the answers reach the store; a restart
  // before that finds the earlier set, so restart until the kept records answer the read.
  const offline = await waitFor(async () => {
    const after = new OfflineRecordSource(undefined, { accessToken: token });
    await after.ready;
    const restarted = signIn({ token, recordSource: after, isOnline: false });
    expect(await fetchServerQueue(restarted.environment)).toEqual(queue);
    return restarted;
  }, SERVICE_WAIT);
  // The online read is never answered from the store, and offline nothing is sent.
  expect(await fetchOnlineServerQueue(offline.environment)).toBeNull();
  expect(offline.sent).toEqual([]);

  // Without kept records there is nothing to answer with.
  const empty = signIn({ token, isOnline: false });
  expect(await fetchServerQueue(empty.environment)).toBeNull();
});

describe('a failed read gives null', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer with status 500', { status: 500, body: '{"errors":[{"message":"down"}]}' }],
    ['an answer without a viewer', { status: 200, body: '{"data":{"viewer":null}}' }],
  ])('%s', async (_case, answer) => {
    const scope = `serverQueue-${Math.random()}`;
    await fetch(`${devServiceUrl()}/testing/next-answers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope, answers: [answer, answer] }),
    });
    const { environment } = signIn({
      token: 'dev-token-0001',
      headers: { 'X-Test-Scope': scope },
    });
    expect(await fetchOnlineServerQueue(environment)).toBeNull();
    expect(await fetchServerQueue(environment)).toBeNull();
  });
});
