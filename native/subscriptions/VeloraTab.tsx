// The Velora tab's first screen: the subscriber view for a listener who subscribes to at least
// one creator, the landing page for everyone else. Purchases happen on the web site only.
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import ErrorPage from '../ui/pages/ErrorPage';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import type { VeloraTabQuery$data } from './__generated__/VeloraTabQuery.graphql';
import { VeloraTabAirlets, VeloraTabSubscriptions } from './VeloraTabSections';
import { VeloraUnsubscribed } from './VeloraUnsubscribed';

type Retry = () => Promise<void>;

// Each section that fails leaves the view on its own; once both have, the view would be
// blank, so it offers the error page, whose Retry asks both again. The sections stay mounted
// beneath it: their retries are theirs.
function SubscriberView() {
  const [subscriptionsRetry, setSubscriptionsRetry] = useState<Retry | null>(null);
  const [airletsRetry, setAirletsRetry] = useState<Retry | null>(null);
  const onSubscriptions = useCallback(
    (retry: Retry | null) => setSubscriptionsRetry(() => retry),
    [],
  );
  const onAirlets = useCallback((retry: Retry | null) => setAirletsRetry(() => retry), []);
  const bothFailed = subscriptionsRetry !== null && airletsRetry !== null;
  return (
    <Background testID="VeloraTabBackground">
      <ScrollView contentContainerStyle={bothFailed ? { flexGrow: 1 } : undefined}>
        <VeloraTabSubscriptions onFailure={onSubscriptions} />
        <VeloraTabAirlets onFailure={onAirlets} />
        {bothFailed ? (
          <ErrorPage onRetry={() => Promise.all([subscriptionsRetry(), airletsRetry()])} />
        ) : null}
      </ScrollView>
    </Background>
  );
}

function VeloraTabView({ viewer, loading, retry }: Partial<VeloraTabQuery$data> & QueryProps) {
  // Nothing the app writes says the listener now subscribes: once a purchase is confirmed, the
  // tab asks again, at once when on screen, else when next in view.
  useRefetchAfterChange('subscriptions', retry);
  if (loading || !viewer) return null;
  // An answer without the listener has nothing to choose from: a blank tab would be a dead end.
  if (!viewer.me) return <ErrorPage onRetry={retry} />;
  if (viewer.me.isVeloraSubscriber) return <SubscriberView />;
  return <VeloraUnsubscribed />;
}

// The outer error page sits outside the query: it only swaps in the offline page while the
// device is offline, and the screen runs its query again when it comes back. The inner one
// puts the error page with its Retry in place of a failed query (a null viewer included).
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
  })(withErrorPage(false)(VeloraTabView)),
);

export default VeloraTab;
