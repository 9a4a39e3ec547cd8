// Builds the fragment container of a component, keeping the component reachable as
// `WrappedComponent` like every other wrapper.
import type { ComponentType } from 'react';
import { createFragmentContainer } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

export function fragmentContainer(fragments: Record<string, GraphQLTaggedNode>) {
  return <Props extends object>(component: ComponentType<Props>) => {
    const container = createFragmentContainer(component as ComponentType<any>, fragments);
    return Object.assign(container, { WrappedComponent: component });
  };
}
