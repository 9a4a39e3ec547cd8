import React, { useContext, type ComponentType } from 'react';
import { wraps } from '../graphql/wraps';
import { FeaturesContext } from './FeaturesContext';

export interface ActiveFeaturesProps {
  activeFeatures: readonly string[];
}

/** Hands a component `activeFeatures`: the keys of the viewer's active feature switches. */
export function withActiveFeatures<P extends ActiveFeaturesProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'activeFeatures'>> {
  function WithActiveFeatures(props: Omit<P, 'activeFeatures'>) {
    const activeFeatures = useContext(FeaturesContext);
    return <Component {...(props as P)} activeFeatures={activeFeatures} />;
  }
  return wraps(
    Component,
    WithActiveFeatures,
    `withActiveFeatures(${Component.displayName || Component.name || 'Component'})`,
  );
}
