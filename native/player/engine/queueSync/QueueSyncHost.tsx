// Mounts the queue's synchronisation with the environment of the signed-in account, and, once
// its first sync has settled on Android, the hand-over to the background task beside it.
import React, { Component } from 'react';
import { GraphQLContextConsumer } from '../../../core/graphql/GraphQLContextConsumer';
import HeadlessQueueRehydrator from '../handOver/HeadlessQueueRehydrator';
import QueueSync from './QueueSync';

interface QueueSyncHostState {
  enableRehydrator: boolean;
}

export class QueueSyncHost extends Component<object, QueueSyncHostState> {
  state: QueueSyncHostState = { enableRehydrator: false };

  // Draws again only when the rehydrator joins; a new environment reaches QueueSync through
  // the consumer without drawing the host.
  shouldComponentUpdate(_props: object, next: QueueSyncHostState): boolean {
    return next.enableRehydrator !== this.state.enableRehydrator;
  }

  readonly enableRehydrator = (): void => {
    this.setState({ enableRehydrator: true });
  };

  render() {
    return (
      <>
        <GraphQLContextConsumer>
          {graphQLContext => (
            <QueueSync graphQLContext={graphQLContext} enableRehydrator={this.enableRehydrator} />
          )}
        </GraphQLContextConsumer>
        {this.state.enableRehydrator ? <HeadlessQueueRehydrator /> : null}
      </>
    );
  }
}
