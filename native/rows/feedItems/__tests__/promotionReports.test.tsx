// A promoted feed entry over the real network layer and the development service: what it
// reports is counted there.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { RecordSource, fetchQuery } from 'relay-runtime';
import { newAccountToken } from '../../../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../service/testing/devService';
import { createGraphQLEnvironment } from '../../../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork } from '../../../core/graphql/GraphQLNetwork';
import NavigationService from '../../../core/navigation/NavigationService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { StoreQuery } from '../../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../../testing/renderInStack';
import FeedItemRow from '../FeedItemRow';
import type { promotionReportsTestQuery } from './__generated__/promotionReportsTestQuery.graphql';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// Runs at module level, before any environment sends a request. It receives the function itself,
// not an address worked out at load time.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * `promotionId` is asked for directly because the row's own selection is masked, and the test
 * needs it to find the entry.
 */
const query = graphql`
  query promotionReportsTestQuery {
    viewer {
      feed(first: 20) {
        edges {
          node {
            id
            __typename
            ... on PromotedFeedItem {
              promotionId
            }
            ...FeedItemRow_feedItem
          }
        }
      }
    }
  }
`;

const PROMOTION = 501;

/** What the account of `accessToken` reported of the promotion. */
async function counted(
  accessToken: string,
): Promise<{ impressions: number; interactions: number }> {
  // The counts are read over plain HTTP, apart from the GraphQL environment under test; the header
  // selects the account.
  const response = await fetch(`${devServiceUrl()}/testing/promotions`, {
    headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
  });
  return (await response.json()).promotions[PROMOTION];
}

/**
 * The default source is created anew on each call, so environments share no records unless a
 * filled source is passed in.
 */
const environmentAs = (accessToken: string, recordSource = new RecordSource()) =>
  createGraphQLEnvironment({
    recordSource,
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': accessToken },
  });

afterEach(() => NavigationService.setTopLevelNavigator(null));

it('has the service count one impression on show and one interaction on opening the show', async () => {
  // The development account's feed holds the promotion; an account of its own reports it, so
  // that the service's counts of that account are this test's alone.
  const reader = environmentAs(DEV_ACCESS_TOKEN);
  const data = await fetchQuery<promotionReportsTestQuery>(reader, query, {}).toPromise();
  // Entries of other kinds have no `promotionId`, so they never equal 501.
  const promoted = data!.viewer!.feed.edges!.find(edge => edge!.node!.promotionId === PROMOTION);
  const accessToken = await newAccountToken();
  // The new account starts with the records the reader fetched, so the row can be drawn from the
  // store while its reports go out under the new token.
  const records = reader.getStore().getSource().toJSON();
  const environment = environmentAs(accessToken, new RecordSource(records));

  renderInStack(
    <StoreQuery<promotionReportsTestQuery>
      query={query}
      draw={() => <FeedItemRow feedItem={promoted!.node!} />}
    />,
    { environment, routes: ['airlet'] },
  );
  // Reports travel on their own, so the count is polled. Zero interactions here shows that drawing
  // the row does not count as opening it.
  await waitFor(
    async () => expect(await counted(accessToken)).toEqual({ impressions: 1, interactions: 0 }),
    SERVICE_WAIT,
  );

  fireEvent.press(screen.getByText('Polar Hours'));
  // Navigation is checked without waiting, since the show opens before the service has answered.
  expect(currentRoute()).toMatchObject({ routeName: 'airlet', params: { promotionId: 501 } });
  await waitFor(
    async () => expect(await counted(accessToken)).toEqual({ impressions: 1, interactions: 1 }),
    SERVICE_WAIT,
  );
  // Lets remaining updates settle inside act before the test ends.
  await act(async () => {});
});
