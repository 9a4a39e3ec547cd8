// The notifications page the bell opens: the viewer's notifications, newest first, each marked
// seen as its row appears.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import NotificationList from './NotificationList';
import NotificationsLoading from './NotificationsLoading';
import type { NotificationPageQuery$data } from './__generated__/NotificationPageQuery.graphql';

/**
 * Undefined becomes null because Relay's containers accept null for a fragment that has no data,
 * but warn about undefined.
 */
function NotificationPageView({ viewer }: Partial<NotificationPageQuery$data>) {
  return <NotificationList viewer={viewer ?? null} />;
}

/**
 * The query's props pass the error page first, then the loading page, and then the view, so the
 * order of wrapping decides which page gets to answer first.
 */
export const NotificationPage = withQuery({
  query: graphql`
    query NotificationPageQuery {
      viewer {
        id
        ...NotificationList_viewer
      }
    }
  `,
})(withErrorPage(true)(withLoadingPage(NotificationsLoading)(NotificationPageView)));

export default NotificationPage;
