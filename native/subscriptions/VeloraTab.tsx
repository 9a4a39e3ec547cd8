// The Velora tab's first screen: the subscriber view for a listener who subscribes to at least
// one creator, the landing page for everyone else. Purchases happen on the web site only.
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import type { VeloraTabQuery$data } from './__generated__/VeloraTabQuery.graphql';
import { VeloraTabAirlets, VeloraTabSubscriptions } from './VeloraTabSections';
import { VeloraUnsubscribed } from './VeloraUnsubscribed';

function VeloraTabView({ viewer, retry }: Partial<VeloraTabQuery$data> & QueryProps) {
  // Nothing the app writes says the listener now subscribes: once a purchase is confirmed, the
  // tab asks again, at once when on screen, else when next in view.
  useRefetchAfterChange('subscriptions', retry);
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
