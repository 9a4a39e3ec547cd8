// The providers every screen lives in, outermost first: the one list the root draws and the
// test harness draws around what it renders. A layer whose value is not given is left out, so
// a test draws only the layers it asks for; the root gives them all.
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { AuthProvider, type AuthProviderProps } from '../../auth/AuthProvider';
import { MiniPlayerShownProvider } from '../../player/engine/MiniPlayerShownProvider';
import { AnalyticsContext, type AnalyticsOperations } from '../../core/analytics/AnalyticsContext';
import { AnalyticsProvider } from '../../core/analytics/AnalyticsProvider';
import type { AnalyticsConfig } from '../../core/analytics/AnalyticsStore';
import { FeaturesContext } from '../../core/features/FeaturesContext';
import TrackingContext from '../../core/tracking/TrackingContext';
import type { TrackingInput } from '../../core/tracking/TrackingEntry';
import { ConfirmationPromptProvider } from '../../ui/prompt/ConfirmationPromptProvider';
import type { AppTheme } from '../../ui/theme/AppTheme';
import type { AppStore } from '../store/create';
import type { GraphQLLayerValue } from './sessionLayers';
import { FeaturesProvider, GraphQLLayer } from './sessionParts';

export interface AppProvidersProps {
  /** The tracking entries every event of the tree carries. */
  tracking?: TrackingInput;
  /** The app's analytics store configured for the session, or operations used in its place. */
  analytics?: { config: AnalyticsConfig } | { operations: AnalyticsOperations };
  store: AppStore;
  theme: AppTheme;
  /** Tell the widgets whether the mini player shows; on unless `false`. */
  miniPlayer?: boolean;
  auth?: Omit<AuthProviderProps, 'children'>;
  /**
   * One environment per access token, built by the provider (the signed-in one kept on the
   * device); or one environment as given.
   */
  graphQL?: GraphQLLayerValue;
  /** The viewer's feature switches as the service tells them, or a fixed list of keys. */
  features?: 'viewer' | readonly string[];
  /** The app's confirmation prompt, drawn over the tree. */
  prompts?: boolean;
  children?: ReactNode;
}

type Layer = (props: AppProvidersProps, children: ReactElement) => ReactElement;

const layers: readonly Layer[] = [
  ({ tracking }, children) =>
    tracking === undefined ? (
      children
    ) : (
      <TrackingContext tracking={tracking}>{children}</TrackingContext>
    ),
  ({ analytics }, children) => {
    if (!analytics) return children;
    if ('operations' in analytics) {
      return (
        <AnalyticsContext.Provider value={analytics.operations}>
          {children}
        </AnalyticsContext.Provider>
      );
    }
    return <AnalyticsProvider config={analytics.config}>{children}</AnalyticsProvider>;
  },
  ({ store }, children) => <Provider store={store}>{children}</Provider>,
  ({ theme }, children) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  ({ miniPlayer = true }, children) =>
    miniPlayer ? <MiniPlayerShownProvider>{children}</MiniPlayerShownProvider> : children,
  ({ auth }, children) => (auth ? <AuthProvider {...auth}>{children}</AuthProvider> : children),
  ({ graphQL }, children) =>
    graphQL ? <GraphQLLayer graphQL={graphQL}>{children}</GraphQLLayer> : children,
  ({ features }, children) => {
    if (features === 'viewer') return <FeaturesProvider>{children}</FeaturesProvider>;
    if (!features) return children;
    return <FeaturesContext.Provider value={features}>{children}</FeaturesContext.Provider>;
  },
  ({ prompts }, children) =>
    prompts ? <ConfirmationPromptProvider>{children}</ConfirmationPromptProvider> : children,
];

export function AppProviders(props: AppProvidersProps) {
  return layers.reduceRight<ReactElement>(
    (children, layer) => layer(props, children),
    <>{props.children}</>,
  );
}
