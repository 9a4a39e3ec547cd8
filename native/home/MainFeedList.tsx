// The feed as one paged list: feed-item rows with ad slots in front of items 2, 9, 16, ...
// (list positions 2, 10, 18, ...), or the follow suggestions while the feed is empty.
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { EdgeList, presentEdges } from '../rows/EdgeList';
import FeedItemRow from '../rows/feedItems/FeedItemRow';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import FeedAdGoogle from './FeedAdGoogle';
import SuggestedUserPage from './SuggestedUserPage';
import type { MainFeedList_viewer$data } from './__generated__/MainFeedList_viewer.graphql';

/**
 * Goes to both the list and the pull to refresh. The first load does not use it: MainFeedQuery
 * spreads the fragment without arguments, so that one asks for the fragment's default of 5.
 */
export const countPerPage = 10;

/** Where ad rows stand: in front of feed item 2, then in front of every 7th after it. */
export const FEED_AD_SLOTS = { firstInsertAt: 2, insertEvery: 7 } as const;

interface Props {
  viewer: MainFeedList_viewer$data | null | undefined;
  /**
   * Not named in render: it reaches EdgeList through the rest props.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  relay: RelayPaginationProp;
}

export class MainFeedListView extends React.Component<Props> {
  /**
   * Null leaves a slot without an ad, which is also the answer while viewer or ads is missing. The
   * permission is read from the props at each call, so the callback can stay the same function
   * across renders. The position ends up in the ad unit's path: position 10 gives a path ending in
   * FlexiSlot-10.
   */
  showAdCallback = (position: number) => {
    if (!this.props.viewer?.ads?.shouldShowAds) return null;
    return <FeedAdGoogle adIndex={position} />;
  };

  /**
   * Handed to the page for the empty feed, which shows other data but has to reload this
   * connection.
   */
  onPullToRefresh = () => refetchConnectionPromise(countPerPage, this.props.relay);

  render() {
    // Viewer and relay are taken out because the list gets them in another form, as edges and
    // paginationHandle. The rest is spread first, so the props written out below win over one of
    // the same name.
    const { viewer, relay, ...rest } = this.props;
    const feed = viewer?.feed;
    // A missing feed is not an empty one: it draws nothing, while a feed without edges leads to
    // the suggestions.
    if (!feed) return null;
    const edges = presentEdges(feed.edges);
    // Judged on what presentEdges returns, not on the raw edges. The test runs at each render, so
    // once a refresh brings items the suggestions give way to the list.
    if (edges.length === 0) {
      return <SuggestedUserPage onPullToRefresh={this.onPullToRefresh} />;
    }
    return (
      <EdgeList
        {...rest}
        testID="FeedItemList"
        edges={edges}
        edgeComponent={FeedItemRow}
        paginationHandle={relay}
        countPerPage={countPerPage}
        firstInsertAt={FEED_AD_SLOTS.firstInsertAt}
        insertEvery={FEED_AD_SLOTS.insertEvery}
        renderInsert={this.showAdCallback}
        onEndReachedThreshold={0.5}
      />
    );
  }
}

/**
 * The empty filters keep arguments out of the connection's store key, so all pages land in one
 * list.
 */
export const MainFeedList = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment MainFeedList_viewer on Viewer
      @argumentDefinitions(count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" }) {
        ads {
          shouldShowAds
        }
        feed(first: $count, after: $cursor) @connection(key: "MainFeedList_feed", filters: []) {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              ...FeedItemRow_feedItem
              id
              __typename
            }
          }
        }
      }
    `,
  },
  {
    query: graphql`
      query MainFeedListQuery($count: Int!, $cursor: String) {
        viewer {
          id
          ...MainFeedList_viewer @arguments(count: $count, cursor: $cursor)
        }
      }
    `,
    // The keys must match the variables MainFeedListQuery declares, which passes them on to the
    // fragment.
    getVariables: (_props, { count, cursor }) => ({ count, cursor }),
  },
)(MainFeedListView);

export default MainFeedList;
