// New Shows as a paged list of large show rows. Opening it marks every upload notice seen (the
// rows keep the highlight they were loaded with); the first further load waits a little, so
// that reaching the end straight after opening does not start one at once.
import React, { Component } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import { EdgeList, presentEdges, type EdgeOf } from '../rows/EdgeList';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import UploadNotificationRow from './UploadNotificationRow';
import UploadNotificationsEmpty from './UploadNotificationsEmpty';
import { markUploadNotificationsRead } from './markUploadNotificationsRead';
import type { UploadNotificationsList_viewer$data } from './__generated__/UploadNotificationsList_viewer.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * Size of further loads and of a pull-down refresh. The page query passes no count, so the first
 * page takes the fragment's default of 10 instead.
 */
export const PAGE_SIZE = 5;
export const FIRST_LOAD_WAIT_MS = 500;
export const ROW_HEIGHT = 130;

interface Props {
  viewer: UploadNotificationsList_viewer$data | null | undefined;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  relay: RelayPaginationProp;
  markUploadNotificationsRead?: (args: { viewerId: string }) => MutationPromise;
}

/**
 * Positions come from arithmetic and not from measuring: the row at index 4 starts at 130 * 4 =
 * 520. ROW_HEIGHT therefore has to equal the height a row is really drawn at.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type UploadEdge = EdgeOf<NonNullable<UploadNotificationsList_viewer$data['uploadNotifications']>>;

// The row's fragment is on the edge itself (its node and whether it has been seen).
const renderRow = (edge: UploadEdge) => <UploadNotificationRow uploadNotification={edge} />;

export class UploadNotificationsList extends Component<Props> {
  /**
   * Turns true once a load has ended, well or badly, and stays so for the life of the component,
   * so the 500 ms wait belongs to the start only.
   */
  private loadSettled = false;
  private mounted = false;
  /**
   * The pause in progress. Its resolver is kept beside the timer so that unmounting can end the
   * promise as well as the timer.
   */
  private wait: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  componentDidMount() {
    this.mounted = true;
    const { viewer } = this.props;
    const unread = viewer?.uploadNotifications?.unreadCount;
    // A count of 0, a missing count or a viewer without an id sends nothing; a count of 3 sends
    // one mutation. Being tied to mounting, it is not repeated when later pages or a refresh
    // arrive.
    if (viewer?.id && viewer.uploadNotifications && unread !== 0 && unread != null) {
      // Not awaited: a failure withdraws the optimistic 0 and the dot comes back.
      ignoreFailure(this.props.markUploadNotificationsRead?.({ viewerId: viewer.id }));
    }
  }

  componentWillUnmount() {
    // Has to come before done(), which reads this.mounted as it resolves: the waiting load then
    // gets false and stops. Clearing the timer alone would leave its await pending for good.
    this.mounted = false;
    if (this.wait) {
      clearTimeout(this.wait.timer);
      this.wait.done();
      this.wait = null;
    }
  }

  /**
   * Resolves with whether the component is still mounted, read at the end of the wait and not at
   * its start.
   */
  private pause(ms: number): Promise<boolean> {
    return new Promise(resolve => {
      const done = () => resolve(this.mounted);
      const timer = setTimeout(() => {
        this.wait = null;
        done();
      }, ms);
      this.wait = { timer, done };
    });
  }

  onLoadMore = async (): Promise<void> => {
    // Later loads wait 0 ms but still go through the timer, so they too start a turn later and can
    // be called off by unmounting.
    const stillHere = await this.pause(this.loadSettled ? 0 : FIRST_LOAD_WAIT_MS);
    if (!stillHere) return;
    try {
      await loadMorePromise(PAGE_SIZE, this.props.relay);
    } catch {
      // a failed load shows nothing; reaching the end again tries again
    }
    // Reached after a failed load too, because the catch swallows the error; a load given up
    // during the pause returns before this.
    this.loadSettled = true;
  };

  onPullToRefresh = (): Promise<void> => refetchConnectionPromise(PAGE_SIZE, this.props.relay);

  render() {
    const { viewer, relay, onScroll } = this.props;
    const connection = viewer?.uploadNotifications;
    if (!connection) return null;
    const edges = presentEdges(connection.edges);
    // An empty connection can still be refreshed, so the empty state gets the same handler as the
    // list, while a missing connection draws nothing at all.
    if (edges.length === 0)
      return <UploadNotificationsEmpty onPullToRefresh={this.onPullToRefresh} />;
    return (
      <EdgeList
        testID="UploadNotificationsList"
        edges={edges}
        countPerPage={PAGE_SIZE}
        paginationHandle={relay}
        renderEdge={renderRow}
        onScroll={onScroll}
        onEndReachedThreshold={0.5}
        getItemLayout={getItemLayout}
        onLoadMore={this.onLoadMore}
        onPullToRefresh={this.onPullToRefresh}
      />
    );
  }
}

/**
 * The mutation is bound outside and passes through the pagination container as an ordinary prop;
 * that container supplies relay and turns the viewer reference into data.
 */
export default withMutations({ markUploadNotificationsRead })(
  createForwardPaginationContainer(
    {
      viewer: graphql`
        fragment UploadNotificationsList_viewer on Viewer
        @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
          id
          uploadNotifications(first: $count, after: $cursor)
            @connection(key: "UploadNotificationList_uploadNotifications", filters: []) {
            unreadCount
            edges {
              ...UploadNotificationRow_uploadNotification
              cursor
              node {
                __typename
                id
              }
            }
            pageInfo {
              hasNextPage
              endCursor
            }
          }
        }
      `,
    },
    {
      query: graphql`
        query UploadNotificationsListQuery($count: Int!, $cursor: String) {
          viewer {
            ...UploadNotificationsList_viewer @arguments(count: $count, cursor: $cursor)
            id
          }
        }
      `,
      getVariables: (_props, { count, cursor }) => ({ count, cursor }),
    },
  )(UploadNotificationsList),
);
