// A promoted feed entry over the real network layer and the development service: what it
// reports is counted there.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { RecordSource, fetchQuery } from 'relay-runtime';
import type { MockEnvironment } from 'relay-test-utils';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../../service/testing/devService';
import { createGraphQLEnvironment } from '../../../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork } from '../../../core/graphql/GraphQLNetwork';
import NavigationService from '../../../core/navigation/NavigationService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { StoreQuery } from '../../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../../testing/renderInStack';
import FeedItemRow from '../FeedItemRow';
import type { promotionReportsTestQuery } from './__generated__/promotionReportsTestQuery.graphql';

installLoopbackXMLHttpRequest(devServiceUrl);

// The development service's answers take a while on a busy machine.
const SERVICE_WAIT = { timeout: 10000 };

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

async function counted(): Promise<{ impressions: number; interactions: number }> {
  const response = await fetch(`${devServiceUrl()}/testing/promotions`);
  return (await response.json()).promotions[PROMOTION];
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

it('has the service count one impression on show and one interaction on opening the show', async () => {
  const environment = createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
  });
  const data = await fetchQuery<promotionReportsTestQuery>(environment, query, {}).toPromise();
  const promoted = data!.viewer!.feed.edges!.find(edge => edge!.node!.promotionId === PROMOTION);
  const before = await counted();

  renderInStack(
    <StoreQuery<promotionReportsTestQuery>
      query={query}
      draw={() => <FeedItemRow feedItem={promoted!.node} />}
    />,
    { environment: environment as unknown as MockEnvironment, routes: ['airlet'] },
  );
  await waitFor(
    async () => expect(await counted()).toEqual({ ...before, impressions: before.impressions + 1 }),
    SERVICE_WAIT,
  );

  fireEvent.press(screen.getByText('Polar Hours'));
  expect(currentRoute()).toMatchObject({ routeName: 'airlet', params: { promotionId: 501 } });
  await waitFor(
    async () =>
      expect(await counted()).toEqual({
        impressions: before.impressions + 1,
        interactions: before.interactions + 1,
      }),
    SERVICE_WAIT,
  );
  await act(async () => {});
});
