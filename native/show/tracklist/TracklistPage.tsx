// A show's whole tracklist on a screen of its own, opened with the owner's user name and the
// show's slug: every section the service lists, at once, in one scroll view.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import ConnectedTracklist from '../../rows/tracklist/ConnectedTracklist';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import PullToRefreshScrollView from '../../ui/paging/PullToRefreshScrollView';
import { color } from '../../ui/theme/styleFunctions';
import TracklistPageLoading from './TracklistPageLoading';
import type { TracklistPageQuery$data } from './__generated__/TracklistPageQuery.graphql';

/**
 * One query, keyed by the route's user name and slug, fetches the show together with its sections,
 * so no separate id lookup comes first. Its answer passes the error wrapper, then the loading
 * wrapper with the skeleton, and ends in the view, which hands the sections to the tracklist rows.
 * Pulling the page down calls the query's own retry.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

type Props = Partial<TracklistPageQuery$data> & QueryProps;

/**
 * Draws nothing without a show. A show whose sections are null still gets its page, with an empty
 * tracklist, so the pull to refresh stays available.
 */
export function TracklistPageView({ airlet, retry }: Props) {
  if (!airlet) return null;
  return (
    <Page testID="TracklistPage">
      <PullToRefreshScrollView onPullToRefresh={retry}>
        <ConnectedTracklist airletId={airlet.id} sectionsToDisplay={airlet.sections ?? []} />
      </PullToRefreshScrollView>
    </Page>
  );
}

/**
 * The alias renames the airletLookup result to airlet, which is the prop the view reads; dropping
 * it would leave the view blank.
 */
export const TracklistPage = withQuery<TracklistPageQuery$data, { navigation: LegacyNavigation }>({
  query: graphql`
    query TracklistPageQuery($lookup: AirletLookup!) {
      airlet: airletLookup(lookup: $lookup) {
        id
        juno {
          guid
          chartUrl
        }
        sections {
          __typename
          ... on TrackSection {
            songName
            artistName
            startSeconds
          }
          ... on ChapterSection {
            chapter
            startSeconds
          }
          ... on Node {
            id
          }
        }
      }
    }
  `,
  getParamsFromProps: ({ navigation }) => ({
    lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
  }),
})(withErrorPage()(withLoadingPage(TracklistPageLoading)(TracklistPageView)));

export default TracklistPage;
