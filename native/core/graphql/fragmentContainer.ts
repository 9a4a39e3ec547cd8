// Builds the fragment container of a component, keeping the component reachable as
// `WrappedComponent` like every other wrapper.
// Its caller passes a reference to each fragment's data (`X$key`) where the component takes
// the data (`X$data`).
import type { ComponentType } from 'react';
import { createFragmentContainer } from './graphqlCompat';
import type { EitherGeneration } from './modernNode';

export function fragmentContainer(fragments: Record<string, EitherGeneration>) {
  return <Props extends object>(component: ComponentType<Props>) =>
    Object.assign(createFragmentContainer(component, fragments), { WrappedComponent: component });
}
