/*
 * Subscribes to the feature context on a component's behalf, so it draws again whenever the
 * context's value changes.
 */
import React, { useContext, type JSXElementConstructor } from 'react';
import { namesOf, wraps, type Wrapper } from '../graphql/wraps';
import { FeaturesContext } from './FeaturesContext';

export interface ActiveFeaturesProps {
  activeFeatures: readonly string[];
}

/** Hands a component `activeFeatures`: the keys of the viewer's active feature switches. */
export const withActiveFeatures: Wrapper<ActiveFeaturesProps> = <P,>(
  Component: JSXElementConstructor<P & ActiveFeaturesProps>,
) => {
  function WithActiveFeatures(props: P) {
    const activeFeatures = useContext(FeaturesContext);
    // Placed after the spread, so the context's value replaces any `activeFeatures` the parent
    // passed.
    return <Component {...props} activeFeatures={activeFeatures} />;
  }
  const { displayName, name } = namesOf(Component);
  // With `||`, an empty display name also falls through to `name`, then 'Component'.
  return wraps(
    Component,
    WithActiveFeatures,
    `withActiveFeatures(${displayName || name || 'Component'})`,
  );
};
