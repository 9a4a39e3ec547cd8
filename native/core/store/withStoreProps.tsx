// Wraps a component so that it takes props read from the store through hooks.
//
// connect() would do the same job, but every connect() also puts a subscription of its own
// between the store and the readers below it, and hands on a store change only when it has
// judged its own props unchanged and no redraw of its own is pending. These wrappers sit
// around rows, links and whole screens, so a reader under them (a play button, a download
// icon) must hear every change straight from the store: hooks subscribe to the store itself
// and leave the readers below in the Provider's care.
import React, { memo, type ComponentType, type JSXElementConstructor } from 'react';
import { namesOf, type Wrapper } from '../graphql/wraps';

// What React and the function itself own; every other static (`navigationOptions`, a
// fragment container's statics) is carried over to the wrapper, as callers read them there.
const OWN_STATICS = new Set([
  '$$typeof',
  'render',
  'compare',
  'type',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (OWN_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/**
 * Builds a wrapper that gives its component the props `useAddedProps` returns, besides the
 * ones it is given (the store's props win, as with connect()). The wrapper is memoised on its
 * own props; `useAddedProps` must return the same values for an unchanged store.
 */
export function withStoreProps<Added extends object>(
  useAddedProps: () => Added,
  name: string,
): Wrapper<Added> {
  return function wrap<P>(Component: JSXElementConstructor<P & Added>): ComponentType<P> {
    function WithStoreProps(props: P) {
      const added = useAddedProps();
      return <Component {...props} {...added} />;
    }
    const names = namesOf(Component);
    const inner = names.displayName ?? names.name ?? 'Component';
    WithStoreProps.displayName = `${name}(${inner})`;
    const wrapper = Object.assign(memo(WithStoreProps), { WrappedComponent: Component });
    copyStatics(wrapper, Component);
    return wrapper;
  };
}
