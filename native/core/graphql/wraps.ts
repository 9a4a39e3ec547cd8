// Makes a wrapper component stand for the component it wraps: navigators and galleries look
// at the outer component for statics such as navigation options and for its name.
import type { ComponentType, JSXElementConstructor } from 'react';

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

/**
 * What every wrapper is: it draws the component it wraps with its own properties `P` and what
 * it hands the component besides (`Added`), and takes `P`. A component whose properties are
 * written `Own & Added` is wrapped into a component of `Own`: the checker reads `P` off the
 * intersection, so wrappers stack in any order. `Needs` is what the wrapper itself also reads
 * of its properties (those a query's variables come from, say); it hands them on as well.
 *
 * The wrapped component may be a function or a class, and may declare fewer properties than it
 * is handed (React's `JSXElementConstructor`: a `ComponentType` class would have to declare
 * them all, as its props are both read and written through it).
 */
export type Wrapper<Added, Needs = unknown> = <P>(
  Component: JSXElementConstructor<P & Added>,
) => ComponentType<P & Needs>;

export type Wrapping<W, P> = W & { WrappedComponent: JSXElementConstructor<P> };

/** A component's own names: React's `displayName`, and its function's or class's name. */
export function namesOf(component: unknown): { displayName?: string; name?: string } {
  const { displayName, name } = component as { displayName?: string; name?: string };
  return { displayName, name };
}

export function wraps<W extends object, P>(
  Wrapped: JSXElementConstructor<P>,
  Wrapper: W,
  displayName?: string,
): Wrapping<W, P> {
  const wrapper = Wrapper as Wrapping<W, P> & { displayName?: string };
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
