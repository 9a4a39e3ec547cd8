// The Feed page of the Home tab: the feed query, its offline and error pages, the skeleton
// while it loads, and the list that hides the tab header while scrolling down.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withHideHeaderOnScroll, type HideHeaderOnScrollProps } from '../ui/withHideHeaderOnScroll';
import FeedLoading from './FeedLoading';
import MainFeedList from './MainFeedList';
import type { MainFeedQuery$data } from './__generated__/MainFeedQuery.graphql';

type Props = Partial<MainFeedQuery$data> & HideHeaderOnScrollProps & { loading?: boolean };

export function MainFeedView({ viewer, loading, onScrollHideHeaderCallback }: Props) {
  if (loading) return <FeedLoading />;
  if (!viewer) return null;
  return <MainFeedList viewer={viewer} onScroll={onScrollHideHeaderCallback} />;
}

export const MainFeed = withQuery({
  query: graphql`
    query MainFeedQuery {
      viewer {
        id
        ...MainFeedList_viewer
      }
    }
  `,
})(withErrorPage(true)(withHideHeaderOnScroll()(MainFeedView)));

export default MainFeed;
