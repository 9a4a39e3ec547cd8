// Callers take the provider and the visibility wrapper from one place.
export { FeaturesProvider } from './FeaturesProvider';
export { withVisibleIfHasFeatures } from './withVisibleIfHasFeatures';
