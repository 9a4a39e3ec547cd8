// The Velora tab's first screen: the subscriber view for a listener who subscribes to at least
// one creator, the landing page for everyone else. Purchases happen on the web site only.
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import type { VeloraTabQuery$data } from './__generated__/VeloraTabQuery.graphql';
import { VeloraTabAirlets, VeloraTabSubscriptions } from './VeloraTabSections';
import { VeloraUnsubscribed } from './VeloraUnsubscribed';

function VeloraTabView({ viewer }: Partial<VeloraTabQuery$data>) {
  if (!viewer?.me) return null;
  if (viewer.me.isVeloraSubscriber) {
    return (
      <Background testID="VeloraTabBackground">
        <ScrollView>
          <VeloraTabSubscriptions />
          <VeloraTabAirlets />
        </ScrollView>
      </Background>
    );
  }
  return <VeloraUnsubscribed />;
}

// The error page sits outside the query: it only swaps in the offline page while the device
// is offline, and the screen runs its query again when it comes back.
export const VeloraTab = withErrorPage()(
  withQuery({
    query: graphql`
      query VeloraTabQuery {
        viewer {
          me {
            isVeloraSubscriber
            id
          }
          id
        }
      }
    `,
    offline: true,
  })(VeloraTabView),
);

export default VeloraTab;
