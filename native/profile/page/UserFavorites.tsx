// The Favorites block of a profile: the first ten shows the user favoured.
import React from 'react';
import { graphql } from 'react-relay';
import {
  ActivitySection,
  ActivitySectionLoading,
  SMALL_ROWS_HEIGHT,
  smallRows,
} from './ActivitySection';
import { activitySectionContainer } from './activitySectionContainer';
import type { UserFavoritesQuery$data } from './__generated__/UserFavoritesQuery.graphql';

/**
 * `Partial` makes `userLookup` optional, so the section can be drawn with `loading` and `username`
 * alone.
 */
interface Props extends Partial<UserFavoritesQuery$data> {
  loading?: boolean;
  username: string;
}

export function UserFavoritesSection({ loading, userLookup, username }: Props) {
  if (loading) return <ActivitySectionLoading title="Favorites" />;
  const favorites = userLookup?.favorites;
  // A lookup without a user, a missing list and a total of 0 all draw nothing, not even the title.
  if (!favorites || favorites.totalCount < 1) return null;
  // Null edges go before the comparison below, so `edges.length` counts only edges that are there.
  // With 12 favourites and ten edges, 12 > 10 asks for the full list; with four of each, 4 > 4 is
  // false and the block just opens.
  const edges = (favorites.edges ?? []).filter(edge => edge != null);
  return (
    <ActivitySection
      title="Favorites"
      count={favorites.totalCount}
      section="favorites"
      initialHeight={SMALL_ROWS_HEIGHT}
      seeAllOnExpand={favorites.totalCount > edges.length}
      seeAllRoute="user:favorites"
      username={username}
      rows={smallRows(edges)}
    />
  );
}

export default activitySectionContainer(
  graphql`
    query UserFavoritesQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
        favorites(first: 10) {
          totalCount
          edges {
            node {
              id
              ...AirletRowSmall_airlet
            }
            cursor
          }
        }
      }
    }
  `,
  UserFavoritesSection,
);
