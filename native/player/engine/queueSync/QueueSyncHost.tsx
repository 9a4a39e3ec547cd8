// Mounts the queue's synchronisation with the environment of the signed-in account. The web
// and iOS have no background task, so nothing else joins it there.
import React from 'react';
import { GraphQLContextConsumer } from '../../../core/graphql/GraphQLContextConsumer';
import QueueSync from './QueueSync';

export function QueueSyncHost() {
  return (
    <GraphQLContextConsumer>
      {graphQLContext => <QueueSync graphQLContext={graphQLContext} />}
    </GraphQLContextConsumer>
  );
}
