import React, { type ReactNode } from 'react';
import { graphql, QueryRenderer, useRelayEnvironment } from 'react-relay';
import type { FeaturesProviderQuery as FeaturesProviderQueryType } from './__generated__/FeaturesProviderQuery.graphql';
import { FeaturesProviderCore } from './FeaturesProviderCore';

const FeaturesProviderQuery = graphql`
  query FeaturesProviderQuery {
    viewer {
      activeFeatures {
        key
      }
      id
    }
  }
`;

/**
 * Asks once for the viewer's active feature switches and hands them down. Its children are
 * drawn at once and stay drawn whatever the query does, so the app never waits for the
 * switches: until an answer comes (and after a failure) no feature is on.
 */
export function FeaturesProvider({ children }: { children?: ReactNode }) {
  const environment = useRelayEnvironment();
  return (
    <QueryRenderer<FeaturesProviderQueryType>
      environment={environment}
      query={FeaturesProviderQuery}
      variables={{}}
      fetchPolicy="network-only"
      render={({ props }) => (
        <FeaturesProviderCore viewer={props?.viewer}>{children}</FeaturesProviderCore>
      )}
    />
  );
}
