// The GraphQL client's interfaces every data component uses: the query tag, the mutation
// commit and the container builders. Import them from here only. Each takes its operations
// and fragments also as {modern, classic} pairs.
import type { ComponentType } from 'react';
import {
  commitMutation as commitModernMutation,
  createFragmentContainer as createModernFragmentContainer,
  createPaginationContainer as createModernPaginationContainer,
  createRefetchContainer as createModernRefetchContainer,
  type ConnectionConfig,
  type RelayPaginationProp,
  type RelayRefetchProp,
} from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { modernFragments, modernNode, type EitherGeneration } from './modernNode';

export { graphql } from 'react-relay';

type Fragments = Record<string, EitherGeneration>;
type MutationConfig = Parameters<typeof commitModernMutation>[1];

export function commitMutation(
  environment: IEnvironment,
  config: Omit<MutationConfig, 'mutation'> & { mutation: EitherGeneration },
) {
  return commitModernMutation(environment, {
    ...config,
    mutation: modernNode(config.mutation),
  } as MutationConfig);
}

// The containers are typed from the wrapped component: its caller passes a reference to each
// fragment's data where the component takes the data (`X$key` for `X$data`), and Relay hands
// the component its `relay` property.

export function createFragmentContainer<Props extends object>(
  component: ComponentType<Props>,
  fragments: Fragments,
) {
  return createModernFragmentContainer(component, modernFragments(fragments));
}

export function createRefetchContainer<Props extends object>(
  component: ComponentType<Props & { relay: RelayRefetchProp }>,
  fragments: Fragments,
  refetchQuery: EitherGeneration,
) {
  return createModernRefetchContainer(
    component,
    modernFragments(fragments),
    modernNode(refetchQuery),
  );
}

export function createPaginationContainer<Props extends object>(
  component: ComponentType<Props & { relay: RelayPaginationProp }>,
  fragments: Fragments,
  connectionConfig: Omit<
    ConnectionConfig<Omit<Props & { relay: RelayPaginationProp }, 'relay'>>,
    'query'
  > & { query: EitherGeneration },
) {
  return createModernPaginationContainer(component, modernFragments(fragments), {
    ...connectionConfig,
    query: modernNode(connectionConfig.query),
  });
}
