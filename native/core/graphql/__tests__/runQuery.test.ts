/*
 * Checks that runQuery turns one fetch into a promise, using Relay's mock environment, which holds
 * an operation until the test settles it. Each test therefore starts the query, settles the
 * pending operation and only then awaits the promise; awaiting first would hang.
 */
import { graphql } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { runQuery } from '../runQuery';

const query = graphql`
  query runQueryTestQuery($id: ID!) {
    node(id: $id) {
      id
    }
  }
`;

describe('runQuery', () => {
  it.each([false, true])(
    'with force %s fetches and resolves with the query read back',
    async force => {
      const environment = createMockEnvironment();
      const answer = runQuery(environment, query, { id: 'VXNlcjox' }, force);
      const operation = environment.mock.getMostRecentOperation();
      expect(operation.request.cacheConfig?.force).toBe(force);
      // Relay needs __typename to store a node, but the query does not select it, so the resolved
      // value lacks it.
      environment.mock.resolve(operation, {
        data: { node: { __typename: 'User', id: 'VXNlcjox' } },
      });
      await expect(answer).resolves.toEqual({ node: { id: 'VXNlcjox' } });
    },
  );

  it('rejects with the failure of the fetch', async () => {
    const environment = createMockEnvironment();
    const answer = runQuery(environment, query, { id: 'VXNlcjox' });
    environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    await expect(answer).rejects.toThrow('Network request failed');
  });
});
