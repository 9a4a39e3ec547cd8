// The GraphQL client's interfaces every data component uses: the query tag, the mutation
// commit and the container builders. Import them from here only. Each takes its operations
// and fragments also as {modern, classic} pairs.
import type { ComponentType } from 'react';
import {
  commitMutation as commitModernMutation,
  createFragmentContainer as createModernFragmentContainer,
  createPaginationContainer as createModernPaginationContainer,
  createRefetchContainer as createModernRefetchContainer,
} from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { modernFragments, modernNode, type EitherGeneration } from './modernNode';

export { graphql } from 'react-relay';

type Fragments = Record<string, EitherGeneration>;
type MutationConfig = Parameters<typeof commitModernMutation>[1];
type ConnectionConfig = Parameters<typeof createModernPaginationContainer>[2];

export function commitMutation(
  environment: IEnvironment,
  config: Omit<MutationConfig, 'mutation'> & { mutation: EitherGeneration },
) {
  return commitModernMutation(environment, {
    ...config,
    mutation: modernNode(config.mutation),
  } as MutationConfig);
}

export function createFragmentContainer<Props>(
  component: ComponentType<Props>,
  fragments: Fragments,
) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
  return createModernFragmentContainer(component as ComponentType<any>, modernFragments(fragments));
}

export function createRefetchContainer<Props>(
  component: ComponentType<Props>,
  fragments: Fragments,
  refetchQuery: EitherGeneration,
) {
  return createModernRefetchContainer(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
    component as ComponentType<any>,
    modernFragments(fragments),
    modernNode(refetchQuery),
  );
}

export function createPaginationContainer<Props>(
  component: ComponentType<Props>,
  fragments: Fragments,
  connectionConfig: Omit<ConnectionConfig, 'query'> & { query: EitherGeneration },
) {
  return createModernPaginationContainer(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
    component as ComponentType<any>,
    modernFragments(fragments),
    { ...connectionConfig, query: modernNode(connectionConfig.query) } as ConnectionConfig,
  );
}
