// The service's play queue, answered from the record store whenever it holds the whole
// answer (always while offline, also right after a restart: its records are kept on the
// device).
import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { offlineQueryRegistry } from '../../../core/graphql/offlineQueryRegistry';
import type { GetServerQueueQuery as Operation } from './__generated__/GetServerQueueQuery.graphql';
import { runServerQueueQuery, type ServerQueue } from './serverQueueFields';

export const query = graphql`
  query GetServerQueueQuery {
    viewer {
      ...serverQueueFields_viewer
    }
  }
`;

offlineQueryRegistry.register(query, {});

export function fetchServerQueue(environment: IEnvironment): Promise<ServerQueue | null> {
  return runServerQueueQuery<Operation>(environment, query);
}
