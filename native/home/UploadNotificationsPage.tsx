// The New Shows page: the latest uploads of followed creators. It serves the feed tab of that
// name and the Home stack's "dashboard:new-uploads".
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { withHideHeaderOnScroll, type HideHeaderOnScrollProps } from '../ui/withHideHeaderOnScroll';
import UploadNotificationsList from './UploadNotificationsList';
import UploadNotificationsLoading from './UploadNotificationsLoading';
import type { UploadNotificationsPageQuery$data } from './__generated__/UploadNotificationsPageQuery.graphql';

/**
 * The viewer is optional here, which is why the view checks for it before drawing the list.
 */
type Props = Partial<UploadNotificationsPageQuery$data> & HideHeaderOnScrollProps;

function UploadNotificationsPageView({ viewer, onScrollHideHeaderCallback }: Props) {
  if (!viewer) return null;
  return <UploadNotificationsList viewer={viewer} onScroll={onScrollHideHeaderCallback} />;
}

/**
 * From the outside in: the query, the loading page, the error page, then the scroll wrapper,
 * innermost so that its callback reaches the view as a prop. The fragment is spread without
 * arguments, so the list's own defaults apply: 10 notices and no cursor.
 */
export const UploadNotificationsPage = withQuery({
  query: graphql`
    query UploadNotificationsPageQuery {
      viewer {
        ...UploadNotificationsList_viewer
        id
      }
    }
  `,
})(
  withLoadingPage(UploadNotificationsLoading)(
    withErrorPage(true)(withHideHeaderOnScroll()(UploadNotificationsPageView)),
  ),
);

export default UploadNotificationsPage;
