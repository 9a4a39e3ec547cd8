// What an empty feed shows: a welcome above users the service suggests to follow. Pulling it
// down runs the feed's refresh, so the feed takes this page's place once it has items.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import UserList from '../rows/lists/UserList';
import UserListLoading from '../rows/loading/UserListLoading';
import ErrorPage from '../ui/pages/ErrorPage';
import OfflinePage from '../ui/pages/OfflinePage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { FONTS } from '../ui/text/FONTS';
import { GLOBAL_PADDING } from '../ui/text/GLOBAL_PADDING';
import type { SuggestedUserPageQuery$data } from './__generated__/SuggestedUserPageQuery.graphql';
import type { SuggestedUserPage_viewer$data } from './__generated__/SuggestedUserPage_viewer.graphql';

/**
 * Size of a further page; the fragment's default count repeats it for the first one, so the two
 * belong together.
 */
const PAGE = 20;

export const styles = StyleSheet.create({
  welcomeHeader: { padding: GLOBAL_PADDING },
  welcomeTitle: { ...FONTS.P1_BOLD, marginBottom: 4 },
  welcomePara: { ...FONTS.P1 },
});

/**
 * Passed to the list as its header, so it scrolls away with the users.
 */
function WelcomeHeader() {
  return (
    <View style={styles.welcomeHeader}>
      <Text style={styles.welcomeTitle}>Welcome to Sonavera</Text>
      <Text style={styles.welcomePara}>
        Your feed is empty but you can get more content by following some of the top uploaders
        below, or why not search to find even more.
      </Text>
    </View>
  );
}

/**
 * All optional, as they come from different places: relay from the pagination container,
 * onPullToRefresh from the feed, and the others from the query around the page.
 */
interface Props {
  viewer?: SuggestedUserPage_viewer$data | null;
  loading?: boolean;
  offline?: boolean;
  retry?: () => unknown;
  relay?: RelayPaginationProp;
  onPullToRefresh?: () => Promise<unknown>;
}

/**
 * The order of the checks matters. The viewer is also missing while the query runs, so testing it
 * before loading would flash the error page at each start. Offline comes before both and wins even
 * if a viewer is there.
 */
export function SuggestedUserPageView({
  viewer,
  loading,
  offline,
  retry,
  relay,
  onPullToRefresh,
}: Props) {
  if (offline) return <OfflinePage onRetry={retry} />;
  if (loading) return <UserListLoading />;
  if (!viewer) return <ErrorPage onRetry={retry} />;
  // Without relay this rejects, where the notifications' version resolves: the caller sees a
  // failed load, not one that finished with nothing new.
  const onLoadMore = () => (relay ? loadMorePromise(PAGE, relay) : Promise.reject());
  // The connection is passed whole, since UserList reads it through its own fragment. Pulling is
  // turned off if no refresh was given.
  return (
    <UserList
      testID="UserList"
      users={viewer.followSuggestions}
      renderHeader={WelcomeHeader}
      onLoadMore={onLoadMore}
      onPullToRefresh={onPullToRefresh}
      disablePullToRefresh={!onPullToRefresh}
    />
  );
}

/**
 * The edges select just what paging needs, cursor, type and id; what the rows show comes with
 * UserList_users.
 */
export const SuggestedUserPage = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment SuggestedUserPage_viewer on Viewer
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        followSuggestions(first: $count, after: $cursor)
          @connection(key: "SuggestedUserPage_followSuggestions", filters: []) {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            cursor
            node {
              __typename
              id
            }
          }
          ...UserList_users
        }
      }
    `,
  },
  {
    query: graphql`
      query SuggestedUserPagePaginationQuery($count: Int!, $cursor: String) {
        viewer {
          id
          ...SuggestedUserPage_viewer @arguments(count: $count, cursor: $cursor)
        }
      }
    `,
    // Props are not needed: the suggestions depend on nothing but the page asked for.
    getVariables: (_props, { count, cursor }) => ({ count, cursor }),
  },
)(SuggestedUserPageView);

/** The page with its own query, as the feed draws it. */
function SuggestedUserPageWhileLoading(
  props: Omit<Props, 'relay' | 'viewer'> & Partial<SuggestedUserPageQuery$data>,
) {
  // no viewer while the query runs: the container is told so
  return <SuggestedUserPage {...props} viewer={props.viewer ?? null} />;
}

/**
 * The default export differs from the named one: it brings its own query, and it is what
 * MainFeedList imports. The feed's onPullToRefresh travels through it to the view, so a pull
 * reloads the feed's connection, not the suggestions.
 */
export default withQuery({
  query: graphql`
    query SuggestedUserPageQuery {
      viewer {
        id
        ...SuggestedUserPage_viewer
      }
    }
  `,
})(SuggestedUserPageWhileLoading);
