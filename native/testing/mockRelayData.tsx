// Fragment components drawn over records written into a mock environment's store: the test
// query is committed once with generated data (and the test's resolvers by type), and the
// component reads it back from the store without any request.
import type { ReactElement } from 'react';
import { useLazyLoadQuery } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type OperationType,
  type Variables,
} from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

export function environmentWithData(
  query: GraphQLTaggedNode,
  resolvers: MockResolvers,
  variables: Variables = {},
) {
  const environment = createMockEnvironment();
  const operation = createOperationDescriptor(getRequest(query), variables);
  const payload = MockPayloadGenerator.generate(operation, resolvers);
  environment.commitPayload(operation, payload.data as never);
  return environment;
}

/** Draws `draw` with the query's data as it stands in the store. */
export function StoreQuery<Q extends OperationType>({
  query,
  variables = {},
  draw,
}: {
  query: GraphQLTaggedNode;
  variables?: Q['variables'];
  draw: (data: Q['response']) => ReactElement | null;
}) {
  const data = useLazyLoadQuery<Q>(query, variables, { fetchPolicy: 'store-only' });
  return draw(data);
}
