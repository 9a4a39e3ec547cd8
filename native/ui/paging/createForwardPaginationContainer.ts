// Every paginated list is a forward pagination container whose fragment variables follow the
// number of items loaded so far, so that a reload of the fragment keeps the whole list.
import type { ComponentType } from 'react';
import type { ConnectionConfig, RelayPaginationProp } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { createPaginationContainer } from '../../core/graphql/graphqlCompat';

export function createForwardPaginationContainer(
  fragments: Record<string, GraphQLTaggedNode>,
  config: Pick<ConnectionConfig, 'getVariables' | 'query' | 'getConnectionFromProps'>,
) {
  return <Props extends object>(
    component: ComponentType<Props & { relay: RelayPaginationProp }>,
  ) => {
    const container = createPaginationContainer(component, fragments, {
      direction: 'forward',
      getFragmentVariables: (previous, totalCount) => ({ ...previous, count: totalCount }),
      ...config,
    });
    return Object.assign(container, { WrappedComponent: component });
  };
}
