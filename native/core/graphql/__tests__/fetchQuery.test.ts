/**
 * @jest-environment node
 */
// The whole path of a one-shot query: environment, network layer, requester, HTTP, and the
// development service, with a standards-conforming XMLHttpRequest for Node.
import { waitFor } from '@testing-library/react-native';
import { getRequest, getRequestIdentifier, graphql, RecordSource } from 'relay-runtime';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { createGraphQLEnvironment } from '../createGraphQLEnvironment';
import { fetchQuery } from '../fetchQuery';
import { getEnvironment, setEnvironment } from '../getEnvironment';
import { GraphQLNetwork } from '../GraphQLNetwork';
import { GraphQLRequester, type GraphQLRequestDescription } from '../GraphQLRequester';
import { ResponseCache } from '../ResponseCache';
import type { fetchQueryTestViewerQuery } from './__generated__/fetchQueryTestViewerQuery.graphql';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

const query = graphql`
  query fetchQueryTestViewerQuery {
    viewer {
      id
      me {
        id
        username
      }
    }
  }
`;

installLoopbackXMLHttpRequest(devServiceUrl);

// signIn never calls setEnvironment itself; createGraphQLEnvironment installs the environment that
// fetchQuery then finds. Clearing it keeps one test's session out of the next.
afterEach(() => setEnvironment(undefined));

/**
 * Each call starts with an empty record source and response cache. The real requester is wrapped
 * so that `requests` lists just what got past both; an answer from either leaves its length
 * unchanged.
 */
function signIn(token: string, extraHeaders: Record<string, string> = {}) {
  const requests: GraphQLRequestDescription[] = [];
  const real = new GraphQLRequester();
  const on403Callback = jest.fn();
  createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': token, ...extraHeaders },
    on403Callback,
    isOnline: () => true,
    canRunNetworkRequests: () => true,
    networkCache: new ResponseCache(),
    graphqlRequester: {
      request: description => {
        requests.push(description);
        return real.request(description);
      },
    },
  });
  return { requests, on403Callback };
}

async function forceAnswers(...answers: object[]): Promise<Record<string, string>> {
  const scope = `fetchQuery-${process.pid}-${Math.random()}`;
  await fetch(`${devServiceUrl()}/testing/next-answers`, {
    method: 'POST',
    body: JSON.stringify({ scope, answers }),
  });
  return { 'X-Test-Scope': scope };
}

const DEV = { viewer: { id: 'Viewer:VXNlcjox', me: { id: 'VXNlcjox', username: 'dev' } } };

test('fails before any environment exists', async () => {
  await expect(fetchQuery(query)).rejects.toThrow(/No GraphQL environment/);
});

test('answers from the service, then from the record store until forced', async () => {
  const { requests } = signIn(DEV_ACCESS_TOKEN);
  expect(await fetchQuery<fetchQueryTestViewerQuery>(query)).toEqual(DEV);
  expect(requests).toHaveLength(1);
  // A repeated query: the store answers first, then the response cache; no request.
  expect(await fetchQuery<fetchQueryTestViewerQuery>(query)).toEqual(DEV);
  expect(requests).toHaveLength(1);
  // Let that run end: the client joins a forced fetch to a like one still under way.
  const { params } = getRequest(query);
  // The identifier is built from the query's params and its variables, so the {} here must equal
  // the variables fetchQuery ran with. If the earlier run were still active, the forced fetch
  // would join it and the count below would stay at 1.
  await waitFor(
    () => expect(getEnvironment()!.isRequestActive(getRequestIdentifier(params, {}))).toBe(false),
    SERVICE_WAIT,
  );
  expect(await fetchQuery<fetchQueryTestViewerQuery>(query, {}, { force: true })).toEqual(DEV);
  expect(requests).toHaveLength(2);
  expect(requests[requests.length - 1].query).toMatch(/^query fetchQueryTestViewerQuery/);
});

test('a 403 signs out and ends the query without data', async () => {
  const { on403Callback } = signIn('not-a-token');
  // Unlike the failures in the table below, a 403 resolves to undefined, so callers have to expect
  // a missing result as well as a rejection.
  await expect(fetchQuery(query)).resolves.toBeUndefined();
  expect(on403Callback).toHaveBeenCalledTimes(1);
});

// The message follows from what the requester returns. Undefined gives 'Network request failed', a
// null response gives 'No response from server' whether the status is 500 or 200, and a parsed
// body with neither data nor errors gives 'No data returned from server'.
test.each([
  ['a dropped connection', { drop: true }, 'Network request failed'],
  ['a 500 without a body', { status: 500 }, 'No response from server'],
  ['a body that is not JSON', { status: 200, body: '<html>' }, 'No response from server'],
  ['a body without data or errors', { status: 200, body: '{}' }, 'No data returned from server'],
])('rejects on %s', async (_case, answer, message) => {
  // The answers are queued before the environment is created, because the scope header has to be
  // among its headers from the start.
  signIn(DEV_ACCESS_TOKEN, await forceAnswers(answer));
  await expect(fetchQuery(query)).rejects.toThrow(message);
});
