import { createContext } from 'react';
import { analyticsStore, type AnalyticsStore } from './AnalyticsStore';

export type AnalyticsOperations = Pick<AnalyticsStore, 'trackEvent' | 'setEntity' | 'getEntity'>;

/** The operations of the app's one analytics store. */
export const analyticsOperations: AnalyticsOperations = {
  trackEvent: analyticsStore.trackEvent,
  setEntity: analyticsStore.setEntity,
  getEntity: analyticsStore.getEntity,
};

// The default is the same object, so a component outside the provider reaches the same store.
export const AnalyticsContext = createContext<AnalyticsOperations>(analyticsOperations);
AnalyticsContext.displayName = 'AnalyticsContext';
