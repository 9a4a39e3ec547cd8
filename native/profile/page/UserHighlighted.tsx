// The Highlighted block of a profile: up to six shows the user picked, in large rows.
import React from 'react';
import { graphql } from 'react-relay';
import AirletRowLarge from '../../rows/AirletRowLarge';
import { ActivitySection, ActivitySectionLoading, LARGE_ROWS_HEIGHT } from './ActivitySection';
import { activitySectionContainer } from './activitySectionContainer';
import type { UserHighlightedQuery$data } from './__generated__/UserHighlightedQuery.graphql';

interface Props extends Partial<UserHighlightedQuery$data> {
  loading?: boolean;
  username: string;
}

export function UserHighlightedSection({ loading, userLookup, username }: Props) {
  // The total is unknown while the query runs, so the skeleton takes the plural. The title turns
  // singular only when the answer gives a total of exactly 1.
  if (loading) return <ActivitySectionLoading title="Highlighted Shows" />;
  const highlighted = userLookup?.highlighted;
  if (!highlighted || highlighted.totalCount < 1) return null;
  // Nulls have to go before the rows are built, because the last row is found by its index. If the
  // third of three edges is null, two remain and the row at index 1 is the one drawn without its
  // bottom border. The length also decides `seeAllOnExpand`: a total of 8 against six edges gives
  // true, while 6 against 6 gives false.
  const edges = (highlighted.edges ?? []).filter(edge => edge != null);
  return (
    <ActivitySection
      title={highlighted.totalCount === 1 ? 'Highlighted Show' : 'Highlighted Shows'}
      section="highlighted"
      initialHeight={LARGE_ROWS_HEIGHT}
      seeAllOnExpand={highlighted.totalCount > edges.length}
      seeAllRoute="user:highlighted"
      username={username}
      rows={edges.map((edge, index) => ({
        cursor: edge.cursor,
        row: (
          <AirletRowLarge
            airlet={edge.node}
            hideBadge
            noBorderBottom={index === edges.length - 1}
          />
        ),
      }))}
    />
  );
}

export default activitySectionContainer(
  graphql`
    query UserHighlightedQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
        highlighted(first: 6) {
          totalCount
          edges {
            node {
              id
              ...AirletRowLarge_airlet
            }
            cursor
          }
        }
      }
    }
  `,
  UserHighlightedSection,
);
