import React, { useContext, type ComponentType } from 'react';
import TrackingContext from '../tracking/TrackingContext';
import type { FeatureTrackingEntry } from '../tracking/TrackingEntry';
import { createHasFeature } from './createHasFeature';
import { FeaturesContext } from './FeaturesContext';

/**
 * Draws the wrapped component only while the viewer has the feature: one key, any key of a
 * list, or with `requireAll` every key of it. What it draws is tracked as inside the feature.
 */
export function withVisibleIfHasFeatures(features: string | readonly string[], requireAll = false) {
  const tracking: FeatureTrackingEntry = {
    type: 'feature',
    feature_name: JSON.stringify(features),
  };
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function VisibleIfHasFeatures(props: P) {
      const hasFeature = createHasFeature(useContext(FeaturesContext) ?? []);
      const visible =
        typeof features === 'string'
          ? hasFeature(features)
          : requireAll
            ? features.every(hasFeature)
            : features.some(hasFeature);
      if (!visible) return null;
      return (
        <TrackingContext tracking={tracking}>
          <Component {...props} />
        </TrackingContext>
      );
    }
    VisibleIfHasFeatures.displayName = `withVisibleIfHasFeatures(${
      Component.displayName || Component.name || 'Component'
    })`;
    return VisibleIfHasFeatures;
  };
}
