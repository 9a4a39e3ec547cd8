// The list of a downloads connection: the shows of the viewer's download list that the device
// holds, in the service's order, each with a large play button. Offline the rows do not open
// their show page; the play button still plays what the device holds.
import React, { type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { useSelector } from 'react-redux';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import type { NetworkState } from '../../core/network/networkActions';
import networkStateEnhancer, {
  meetsNetworkRequestCriteria,
  type NetworkStateProps,
} from '../../core/network/networkState';
import { isOfflineItem } from '../../core/offline/downloadStates';
import type { OfflineState } from '../../core/offline/offlineReducer';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges, type EdgeListProps, type EdgeOf } from '../../rows/EdgeList';
import type { DownloadsList_downloads$data } from './__generated__/DownloadsList_downloads.graphql';
import DownloadsListHeader from './DownloadsListHeader';

export type DownloadsConnection = Pick<DownloadsList_downloads$data, 'edges' | 'totalCount'>;

/** One download of the list: the show the device holds. */
export type DownloadEdge = EdgeOf<DownloadsConnection>;

export type DownloadsListProps = Omit<
  Partial<EdgeListProps<DownloadEdge>>,
  'edges' | 'renderHeader'
> & {
  downloads: DownloadsConnection | null | undefined;
  loading?: boolean;
  renderHeader?: () => ReactElement | null;
  network: NetworkState;
};

export function DownloadsList({
  downloads,
  loading,
  renderHeader,
  network,
  ...listProps
}: DownloadsListProps) {
  if (!downloads || loading) return null;
  const offline = !meetsNetworkRequestCriteria(network);
  return (
    <EdgeList
      {...listProps}
      edges={presentEdges(downloads.edges)}
      renderEdge={edge => (
        <AirletRowSmall
          key={edge.cursor}
          airlet={edge.node?.airlet ?? null}
          largePlayButton
          disableLink={offline}
        />
      )}
      renderHeader={renderHeader ?? (() => <DownloadsListHeader />)}
      isLoading={loading}
      disablePullToRefresh
    />
  );
}

const selectStates = (state: { offline: OfflineState }) => state.offline.states;

/**
 * The connection cut to the shows the device holds, in any state; its count follows. An empty
 * entry (the device asked about a show it does not hold) is no download.
 */
export function heldDownloads(
  downloads: DownloadsConnection | null | undefined,
  states: OfflineState['states'],
): DownloadsConnection | null {
  if (!downloads?.edges) return null;
  const edges = downloads.edges.filter(edge => {
    const id = edge?.node?.airlet?.id;
    return !!id && isOfflineItem(states[id]);
  });
  return { ...downloads, edges, totalCount: edges.length };
}

/** The container's list: the fragment's data, and the network state its enhancer hands it. */
type HeldDownloadsListProps = Omit<DownloadsListProps, 'downloads' | 'network'> & {
  downloads: DownloadsList_downloads$data | null | undefined;
} & NetworkStateProps;

function HeldDownloadsList(props: HeldDownloadsListProps) {
  const states = useSelector(selectStates);
  return <DownloadsList {...props} downloads={heldDownloads(props.downloads, states)} />;
}

export default fragmentContainer({
  downloads: graphql`
    fragment DownloadsList_downloads on AirletDownloadConnection {
      edges {
        cursor
        node {
          id
          airlet {
            id
            ...AirletRowSmall_airlet
          }
        }
      }
      totalCount
    }
  `,
})(networkStateEnhancer(HeldDownloadsList));
