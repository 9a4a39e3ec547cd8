import React, { useContext, type JSXElementConstructor } from 'react';
import { namesOf, wraps, type Wrapper } from '../graphql/wraps';
import { AnalyticsContext, type AnalyticsOperations } from './AnalyticsContext';

/** Hands `trackEvent`, `setEntity` and `getEntity` of the app's analytics store to a component. */
export const withAnalytics: Wrapper<AnalyticsOperations> = <P,>(
  Component: JSXElementConstructor<P & AnalyticsOperations>,
) => {
  function WithAnalytics(props: P) {
    const operations = useContext(AnalyticsContext);
    return <Component {...props} {...operations} />;
  }
  const { displayName, name: own } = namesOf(Component);
  const name = displayName || own;
  // A screen's statics, such as its navigation options, stay visible on the outer component.
  return wraps(Component, WithAnalytics, name ? `withAnalytics(${name})` : 'withAnalytics');
};
