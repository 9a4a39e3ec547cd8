// A paged list of small show rows over a show connection, and the one way a section draws a
// single small row from an edge.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import AirletRowSmall from '../AirletRowSmall';
import { EdgeList, type Edge, type EdgeListProps } from '../EdgeList';
import { repostedByOf } from '../edgeRows';
import type { AirletListSmall_airlets$data } from './__generated__/AirletListSmall_airlets.graphql';

/** The page size of every show list that pages thirty at a time. */
export const AIRLETS_PER_PAGE = 30;

export function renderAirletRowSmall({
  airletEdge,
  hideBadges,
}: {
  airletEdge: Edge;
  hideBadges?: boolean;
}) {
  return (
    <AirletRowSmall
      airlet={airletEdge.node as never}
      repostedBy={repostedByOf(airletEdge)}
      position={airletEdge.position}
      hideBadges={hideBadges}
    />
  );
}

export type AirletListSmallProps = Omit<EdgeListProps, 'edges'> & {
  airlets: AirletListSmall_airlets$data;
};

export function AirletListSmallView({ airlets, ...rest }: AirletListSmallProps) {
  return (
    <EdgeList
      {...rest}
      edges={(airlets.edges ?? []).filter(Boolean) as Edge[]}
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
