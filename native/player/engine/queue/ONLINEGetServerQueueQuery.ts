// The service's play queue as the service holds it now: the network layer never answers this
// query from the record store.
import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { offlineQueryRegistry } from '../../../core/graphql/offlineQueryRegistry';
import type { ONLINEGetServerQueueQuery as Operation } from './__generated__/ONLINEGetServerQueueQuery.graphql';
import { runServerQueueQuery, type ServerQueue } from './serverQueueFields';

export const query = graphql`
  query ONLINEGetServerQueueQuery {
    viewer {
      ...serverQueueFields_viewer
    }
  }
`;

offlineQueryRegistry.register(query, {});

export function fetchOnlineServerQueue(environment: IEnvironment): Promise<ServerQueue | null> {
  return runServerQueueQuery<Operation>(environment, query);
}
