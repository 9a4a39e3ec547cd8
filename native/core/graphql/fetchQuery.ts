// One GraphQL query on the environment created last, for code outside components.
import {
  fetchQuery as fetchQueryOnEnvironment,
  type CacheConfig,
  type GraphQLTaggedNode,
  type OperationType,
  type VariablesOf,
} from 'relay-runtime';
import { getEnvironment } from './getEnvironment';

/** The query's data after its first answer; rejects when the query fails or no environment exists. */
export function fetchQuery<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<T> = {} as VariablesOf<T>,
  cacheConfig: CacheConfig = {},
): Promise<T['response']> {
  const environment = getEnvironment();
  if (!environment) {
    return Promise.reject(new Error('No GraphQL environment has been created yet'));
  }
  // The client's one-shot fetch forces a refresh unless told otherwise; here only the
  // caller's configuration decides.
  return fetchQueryOnEnvironment<T>(environment, query, variables, {
    networkCacheConfig: { force: false, ...cacheConfig },
  })
    .toPromise()
    .then(data => data as T['response']);
}
