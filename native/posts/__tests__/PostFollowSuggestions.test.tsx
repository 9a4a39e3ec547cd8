/*
 * Checks that follow suggestions with an empty connection draw neither header nor footer, using
 * mock data for a Relay query instead of a service.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { renderInStack } from '../../testing/renderInStack';
import PostFollowSuggestions from '../PostFollowSuggestions';
import type { PostFollowSuggestionsTestQuery } from './__generated__/PostFollowSuggestionsTestQuery.graphql';

const query = graphql`
  query PostFollowSuggestionsTestQuery @relay_test_operation {
    viewer {
      ...PostFollowSuggestions_viewer
    }
  }
`;

async function renderSuggestions(count: 0 | 1) {
  const environment = environmentWithData(query, {
    // With count 0 the edges are forced empty while hasNextPage stays true, so an empty page hides
    // the section even when more is promised.
    UserConnection: () => ({
      pageInfo: { hasNextPage: true, endCursor: 'c1' },
      ...(count === 0 ? { edges: [] } : {}),
    }),
    User: () => ({ displayName: 'Creator 1', isViewer: false }),
  });
  renderInStack(
    <StoreQuery<PostFollowSuggestionsTestQuery>
      query={query}
      draw={data => <PostFollowSuggestions viewer={data.viewer} />}
    />,
    { environment },
  );
  // The empty async act lets pending promises and effects settle; otherwise the absence checks
  // could pass merely because nothing had been drawn yet.
  await act(async () => {});
  return environment;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

it('draws nothing, not even the header, without suggestions', async () => {
  await renderSuggestions(0);
  expect(screen.queryByText('Follow creators using posts')).toBeNull();
  expect(screen.queryByTestId('PostFollowSuggestionsFooter')).toBeNull();
});
