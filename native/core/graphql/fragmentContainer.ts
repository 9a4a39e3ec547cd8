// Builds the fragment container of a component, keeping the component reachable as
// `WrappedComponent` like every other wrapper.
import type { ComponentType } from 'react';
import { createFragmentContainer } from 'react-relay';
import { modernFragments, type EitherGeneration } from './modernNode';

export function fragmentContainer(fragments: Record<string, EitherGeneration>) {
  const modern = modernFragments(fragments);
  return <Props extends object>(component: ComponentType<Props>) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
    const container = createFragmentContainer(component as ComponentType<any>, modern);
    return Object.assign(container, { WrappedComponent: component });
  };
}
