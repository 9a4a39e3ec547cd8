// The Library home's downloads box: a few of the viewer's downloads that the device holds, or,
// for a listener who neither subscribes to a Velora channel nor is staff, the invitation to
// Velora; the downloads card when nothing is listed.
import React, { type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import AirletListLoading from '../rows/loading/AirletListLoading';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import type { DownloadsListContainerQuery$data } from './__generated__/DownloadsListContainerQuery.graphql';
import DownloadsList from './downloads/DownloadsList';
import { withOfflineDownloads } from './downloads/withOfflineDownloads';
import { LibraryEmptyState } from './LibraryEmptyState';

const query = graphql`
  query DownloadsListContainerQuery {
    viewer {
      me {
        isVeloraSubscriber
        isStaff
        id
      }
      downloads {
        shows(first: 3) {
          edges {
            node {
              id
            }
          }
          ...DownloadsList_downloads
        }
      }
      id
    }
  }
`;

type Props = Partial<DownloadsListContainerQuery$data> &
  QueryProps & {
    renderHeader: () => ReactElement | null;
    /** The Library home's count; the box lists what its own answer holds. */
    totalCount?: number | null;
  };

function DownloadsBox({ viewer, loading, renderHeader }: Props) {
  const me = viewer?.me;
  if (me && !me.isVeloraSubscriber && !me.isStaff) {
    return <LibraryEmptyState emptyState="unsubscribedDownloads" />;
  }
  const shows = viewer?.downloads?.shows;
  if (!shows?.edges?.length) return <LibraryEmptyState emptyState="downloads" />;
  return <DownloadsList downloads={shows} loading={loading} renderHeader={renderHeader} />;
}

function BoxSkeleton() {
  return <AirletListLoading header />;
}

// The box's own answer (the first three) is the one that reaches it: the home lists at most
// three downloads.
const OwnAnswerFirst = withQuery<DownloadsListContainerQuery$data>({
  query: { modern: query },
  useStaleData: false,
  offline: true,
});

export const DownloadsListContainer = withOfflineDownloads(
  OwnAnswerFirst(withLoadingPage(BoxSkeleton)(DownloadsBox)),
);

export default DownloadsListContainer;
