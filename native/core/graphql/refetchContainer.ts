// The refetch container of a component over its fragments and a refetch query; the container
// keeps the component as `WrappedComponent`, as the other container helpers do.
import type { ComponentType } from 'react';
import type { RelayRefetchProp } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { createRefetchContainer } from './graphqlCompat';

export function refetchContainer(
  fragments: Record<string, GraphQLTaggedNode>,
  refetchQuery: GraphQLTaggedNode,
) {
  return <Props extends object>(component: ComponentType<Props & { relay: RelayRefetchProp }>) =>
    Object.assign(createRefetchContainer(component, fragments, refetchQuery), {
      WrappedComponent: component,
    });
}
