// A paged list of small show rows over a show connection, and the one way a section draws a
// single small row from an edge.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import AirletRowSmall from '../AirletRowSmall';
import { EdgeList, presentEdges, type Edge, type EdgeListProps, type EdgeOf } from '../EdgeList';
import type { AirletRowSmall_airlet$key } from '../__generated__/AirletRowSmall_airlet.graphql';
import { repostedByOf } from '../edgeRows';
import type { AirletListSmall_airlets$data } from './__generated__/AirletListSmall_airlets.graphql';

/** The page size of every show list that pages thirty at a time. */
export const AIRLETS_PER_PAGE = 30;

/** An edge whose node is drawn as a small show row. */
export type AirletRowEdge = Edge & { node?: AirletRowSmall_airlet$key | null };

export function renderAirletRowSmall({
  airletEdge,
  hideBadges,
}: {
  airletEdge: AirletRowEdge;
  hideBadges?: boolean;
}) {
  return (
    <AirletRowSmall
      airlet={airletEdge.node}
      repostedBy={repostedByOf(airletEdge)}
      position={airletEdge.position}
      hideBadges={hideBadges}
    />
  );
}

type AirletEdge = EdgeOf<AirletListSmall_airlets$data>;

export type AirletListSmallProps = Omit<EdgeListProps<AirletEdge>, 'edges'> & {
  airlets: AirletListSmall_airlets$data;
};

export function AirletListSmallView({ airlets, ...rest }: AirletListSmallProps) {
  return (
    <EdgeList
      {...rest}
      edges={presentEdges(airlets.edges)}
      renderEdge={edge => renderAirletRowSmall({ airletEdge: edge })}
      canLoadMore={airlets.pageInfo.hasNextPage}
      paginationHandle={undefined}
    />
  );
}

export default fragmentContainer({
  airlets: graphql`
    fragment AirletListSmall_airlets on AirletConnectionInterface {
      edges {
        __typename
        cursor
        node {
          ...AirletRowSmall_airlet
        }
        ... on StreamAirletEdge {
          repostedBy
        }
      }
      pageInfo {
        hasNextPage
      }
      totalCount
      totalAudioLength
    }
  `,
})(AirletListSmallView);
