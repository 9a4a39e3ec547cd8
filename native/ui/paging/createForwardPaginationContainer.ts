// Every paginated list is a forward pagination container whose fragment variables follow the
// number of items loaded so far, so that a reload of the fragment keeps the whole list.
import type { ComponentType } from 'react';
import type { ConnectionConfig } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { createPaginationContainer } from '../../core/graphql/graphqlCompat';

export function createForwardPaginationContainer(
  fragments: Record<string, GraphQLTaggedNode>,
  config: Partial<ConnectionConfig> & Pick<ConnectionConfig, 'getVariables' | 'query'>,
) {
  return <Props extends object>(component: ComponentType<Props>) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
    const container = createPaginationContainer(component as ComponentType<any>, fragments, {
      direction: 'forward',
      getFragmentVariables: (previous, totalCount) => ({ ...previous, count: totalCount }),
      ...config,
    });
    return Object.assign(container, { WrappedComponent: component });
  };
}
