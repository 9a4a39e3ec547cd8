import React, { useLayoutEffect, type ReactNode } from 'react';
import { AnalyticsContext, analyticsOperations } from './AnalyticsContext';
import { analyticsStore, type AnalyticsConfig } from './AnalyticsStore';

export interface AnalyticsProviderProps {
  config?: AnalyticsConfig;
  children?: ReactNode;
}

/** Configures the app's analytics store from the root and hands its operations down. */
export function AnalyticsProvider({ config, children }: AnalyticsProviderProps) {
  // Applied after every draw, before the effects of the components below run, so a new token
  // in the headers reaches the next event at once.
  useLayoutEffect(() => {
    if (config) analyticsStore.setConfig(config);
  });
  return (
    <AnalyticsContext.Provider value={analyticsOperations}>{children}</AnalyticsContext.Provider>
  );
}
