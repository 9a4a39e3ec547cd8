import React, { useContext, type ComponentType } from 'react';
import { wraps } from '../graphql/wraps';
import { AnalyticsContext, type AnalyticsOperations } from './AnalyticsContext';

/** Hands `trackEvent`, `setEntity` and `getEntity` of the app's analytics store to a component. */
export function withAnalytics<P extends AnalyticsOperations>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof AnalyticsOperations>> {
  function WithAnalytics(props: Omit<P, keyof AnalyticsOperations>) {
    const operations = useContext(AnalyticsContext);
    return <Component {...(props as P)} {...operations} />;
  }
  const name = Component.displayName || Component.name;
  // A screen's statics, such as its navigation options, stay visible on the outer component.
  return wraps(Component, WithAnalytics, name ? `withAnalytics(${name})` : 'withAnalytics');
}
