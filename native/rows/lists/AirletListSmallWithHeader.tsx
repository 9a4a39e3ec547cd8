// Small show rows under a totals header (or the caller's header), for Listen Later and charts.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import AirletRowSmall from '../AirletRowSmall';
import { EdgeList, presentEdges, type EdgeListProps, type EdgeOf } from '../EdgeList';
import { repostedByOf } from '../edgeRows';
import type { AirletListSmallWithHeader_airlets$data } from './__generated__/AirletListSmallWithHeader_airlets.graphql';
import { AirletCountHeader } from './AirletCountHeader';

export { AIRLETS_PER_PAGE } from './AirletListSmall';

type AirletEdge = EdgeOf<AirletListSmallWithHeader_airlets$data>;

/**
 * The caller passes the connection as airlets, and edges is left out of the props because the view
 * derives it from there.
 */
export type AirletListSmallWithHeaderProps = Omit<EdgeListProps<AirletEdge>, 'edges'> & {
  airlets: AirletListSmallWithHeader_airlets$data | null | undefined;
};

/**
 * The rest props are spread first, so edges, renderEdge, canLoadMore and paginationHandle set here
 * win over anything the caller passed under those names.
 */
export function AirletListSmallWithHeaderView({
  airlets,
  renderHeader,
  ...rest
}: AirletListSmallWithHeaderProps) {
  // Without a connection nothing is drawn, not even a header the caller supplied. The default
  // header below also reads its totals from airlets, so this check must come first.
  if (!airlets) return null;
  return (
    <EdgeList
      {...rest}
      edges={presentEdges(airlets.edges)}
      renderEdge={(edge, index) => (
        <AirletRowSmall
          index={index}
          airlet={edge.node}
          repostedBy={repostedByOf(edge)}
          position={edge.position}
        />
      )}
      renderHeader={
        renderHeader ??
        (() => (
          <AirletCountHeader
            totalCount={airlets.totalCount}
            totalAudioLength={airlets.totalAudioLength}
          />
        ))
      }
      canLoadMore={airlets.pageInfo.hasNextPage}
      paginationHandle={undefined}
    />
  );
}

/**
 * Only trending and chart edges carry a position, and only stream edges a repostedBy; rows from
 * other edges get undefined for them. The two totals are selected for the default header.
 */
export default fragmentContainer({
  airlets: graphql`
    fragment AirletListSmallWithHeader_airlets on AirletConnectionInterface {
      edges {
        cursor
        __typename
        node {
          id
          ...AirletRowSmall_airlet
        }
        ... on StreamAirletEdge {
          repostedBy
        }
        ... on TrendingEdge {
          position
        }
        ... on ChartAirletEdge {
          position
        }
      }
      pageInfo {
        hasNextPage
      }
      totalCount
      totalAudioLength
    }
  `,
})(AirletListSmallWithHeaderView);
