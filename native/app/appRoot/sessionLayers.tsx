// What only a sign-in draws around and beside the screens: the GraphQL environment (kept on the
// device for the signed-in account), the viewer's feature switches, the downloads sync and the
// crash log's user data. The signed-out world has no use for any of it, so its code, and the
// GraphQL client's with it, is kept out of what a signed-out start runs before its first screen.
import React, { useLayoutEffect, type ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { RecordSource } from 'relay-runtime';
import {
  createGraphQLEnvironment,
  releaseGraphQLEnvironment,
} from '../../core/graphql/createGraphQLEnvironment';
import {
  GraphQLContext,
  type GraphQLContextValue,
} from '../../core/graphql/GraphQLContextConsumer';
import {
  GraphQLEnvironmentProvider,
  type GraphQLEnvironmentProviderProps,
} from '../../core/graphql/GraphQLEnvironmentProvider';
import { GraphQLNetwork } from '../../core/graphql/GraphQLNetwork';
import { OfflineRecordSource } from '../../core/graphql/OfflineRecordSource';
import { ResponseCache } from '../../core/graphql/ResponseCache';

export { FeaturesProvider } from '../../core/features/FeaturesProvider';
export { default as DownloadsSync } from '../../library/DownloadsSync';
export { CrashLogUserData } from './CrashLogUserData';

/** The environment of a sign-in: its token, the service's address and the session's checks. */
export interface SignedInGraphQL {
  accessToken: string;
  headers: Record<string, string>;
  graphqlUrl: string;
  on403Callback: () => void;
  canRunNetworkRequests: () => boolean;
  isOnline: () => boolean;
}

export type GraphQLLayerValue =
  | Omit<GraphQLEnvironmentProviderProps, 'children'>
  | GraphQLContextValue
  | { signedIn: SignedInGraphQL };

export interface GraphQLLayerProps {
  graphQL: GraphQLLayerValue;
  children: ReactElement;
}

export function GraphQLLayer({ graphQL, children }: GraphQLLayerProps) {
  if ('environment' in graphQL) {
    return (
      <GraphQLContext.Provider value={graphQL}>
        <RelayEnvironmentProvider environment={graphQL.environment}>
          {children}
        </RelayEnvironmentProvider>
      </GraphQLContext.Provider>
    );
  }
  if ('signedIn' in graphQL) {
    const { signedIn } = graphQL;
    return (
      <GraphQLEnvironmentProvider
        {...signedIn}
        networkCache={new ResponseCache()}
        RecordSourceClass={OfflineRecordSource}
        NetworkClass={GraphQLNetwork}
        recordSourceOpts={{ accessToken: signedIn.accessToken }}>
        {children}
      </GraphQLEnvironmentProvider>
    );
  }
  return <GraphQLEnvironmentProvider {...graphQL}>{children}</GraphQLEnvironmentProvider>;
}

/**
 * Signed out, code outside components (one-shot queries, the badge count) still finds the
 * environment created last: one with no endpoint and no token, so that nothing of a previous
 * sign-in is asked through and every operation fails unsent. Draws nothing.
 */
export function SignedOutEnvironment() {
  useLayoutEffect(() => {
    const environment = createGraphQLEnvironment({ recordSource: new RecordSource() });
    return () => releaseGraphQLEnvironment(environment);
  }, []);
  return null;
}
