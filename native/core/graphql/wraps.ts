// Makes a wrapper component stand for the component it wraps: navigators and galleries look
// at the outer component for statics such as navigation options and for its name.
import type { ComponentType } from 'react';

// Statics that belong to the component framework or to functions themselves, not to the
// wrapped screen.
const OWN_STATICS = new Set<string | symbol>([
  'WrappedComponent',
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

export type Wrapping<W> = W & { WrappedComponent: ComponentType<any> };

export function wraps<W extends object>(
  Wrapped: ComponentType<any>,
  Wrapper: W,
  displayName?: string,
): Wrapping<W> {
  const wrapper = Wrapper as Wrapping<W> & { displayName?: string };
  const keys = [...Object.getOwnPropertyNames(Wrapped), ...Object.getOwnPropertySymbols(Wrapped)];
  for (const key of keys) {
    if (OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(wrapper, key, descriptor);
    } catch {
      // a non-configurable static of the wrapper itself stays as it is
    }
  }
  wrapper.WrappedComponent = Wrapped;
  if (displayName) wrapper.displayName = displayName;
  return wrapper;
}
