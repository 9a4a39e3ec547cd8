// The viewer's notifications, 20 a page, handed to the list view with their rows.
import React, { useCallback, useMemo } from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import EmptyNotifications from './EmptyNotifications';
import NotificationsList from './NotificationsList';
import { presentEdges, type EdgeOf } from '../rows/EdgeList';
import NotificationsRow from './notifications/NotificationsRow';
import type { NotificationList_viewer$data } from './__generated__/NotificationList_viewer.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * Used for further pages and for the refresh. The fragment below repeats 20 as its default count,
 * since a graphql literal cannot read a constant: change both together, or the first page differs
 * in size from the later ones.
 */
export const PAGE_SIZE = 20;

type ListEdge = EdgeOf<NonNullable<NotificationList_viewer$data['notifications']>>;

interface Props {
  viewer: NotificationList_viewer$data | null | undefined;
  /**
   * Optional, so the view can be drawn without the container; loading and refreshing then resolve
   * at once and do nothing.
   */
  relay?: RelayPaginationProp;
}

// Pressing a row only opens what it links to.
const onRowClick = () => {};

/**
 * The hooks all stand above the two early returns, because React needs the same hooks in the same
 * order at each render, with or without a connection.
 */
export function NotificationListView({ viewer, relay }: Props) {
  // Made anew when the viewer changes, since the row reads the viewer as well as its own edge.
  const renderRow = useCallback(
    (edge: ListEdge) => (
      <NotificationsRow notification={edge.node} viewer={viewer} onClick={onRowClick} />
    ),
    [viewer],
  );
  // The failure of a further page goes through ignoreFailure. The list waits for this promise
  // before it lets the end ask again, so a promise has to come back even without relay.
  const onLoadMore = useCallback(
    () => (relay ? ignoreFailure(loadMorePromise(PAGE_SIZE, relay)) : Promise.resolve()),
    [relay],
  );
  // Not wrapped in ignoreFailure, so a failed refresh reaches the caller; NotificationsList ends
  // its spinner on either outcome.
  const onPullToRefresh = useCallback(
    () => (relay ? refetchConnectionPromise(PAGE_SIZE, relay) : Promise.resolve()),
    [relay],
  );
  const connection = viewer?.notifications;
  // the same list while the connection stays, so the list view draws again only on a change
  const edges = useMemo(() => presentEdges(connection?.edges), [connection?.edges]);
  // No connection draws nothing; the empty page is kept for a connection that is there and has no
  // edges.
  if (!connection) return null;
  if (edges.length === 0) return <EmptyNotifications onPullToRefresh={onPullToRefresh} />;
  // A missing pageInfo or a null hasNextPage counts as no further page, so the end of the list
  // asks for nothing.
  return (
    <NotificationsList
      edges={edges}
      renderRow={renderRow}
      onLoadMore={onLoadMore}
      onPullToRefresh={onPullToRefresh}
      canLoadMore={connection.pageInfo?.hasNextPage === true}
    />
  );
}

/**
 * Rows get their data through two fragments, one on the notification and one on the viewer; the id
 * and cursor selected here serve paging and the row keys.
 */
export const NotificationList = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment NotificationList_viewer on Viewer
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        notifications(first: $count, after: $cursor)
          @connection(key: "NotificationList_notifications", filters: []) {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              __typename
              ... on Node {
                id
              }
              ...NotificationsRow_notification
            }
          }
        }
        ...NotificationsRow_viewer
      }
    `,
  },
  {
    query: graphql`
      query NotificationListQuery($count: Int!, $cursor: String) {
        viewer {
          id
          ...NotificationList_viewer @arguments(count: $count, cursor: $cursor)
        }
      }
    `,
    // The query needs count; cursor may be null, which asks for the list from its start.
    getVariables: (_props, { count, cursor }) => ({ count, cursor }),
  },
)(NotificationListView);

export default NotificationList;
