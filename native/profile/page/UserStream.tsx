// The Stream block of a profile: the user's first ten uploads and reposts.
import React from 'react';
import { graphql } from 'react-relay';
import {
  ActivitySection,
  ActivitySectionLoading,
  SMALL_ROWS_HEIGHT,
  smallRows,
} from './ActivitySection';
import { activitySectionContainer } from './activitySectionContainer';
import type { UserStreamQuery$data } from './__generated__/UserStreamQuery.graphql';

interface Props extends Partial<UserStreamQuery$data> {
  loading?: boolean;
  username: string;
}

export function UserStreamSection({ loading, userLookup, username }: Props) {
  if (loading) return <ActivitySectionLoading title="Stream" />;
  const stream = userLookup?.stream;
  // The total alone decides whether the block appears. A positive total with no edges still draws
  // the title, over an empty set of rows.
  if (!stream || stream.totalCount < 1) return null;
  // Whether there is more comes from the page info, not from comparing the total with the edges,
  // so the edges need no filtering here; `smallRows` accepts null edges and a null list.
  return (
    <ActivitySection
      title="Stream"
      count={stream.totalCount}
      section="stream"
      initialHeight={SMALL_ROWS_HEIGHT}
      seeAllOnExpand={stream.pageInfo.hasNextPage}
      seeAllRoute="user:stream"
      username={username}
      rows={smallRows(stream.edges)}
    />
  );
}

/**
 * `repostedBy` sits on the edge, not on the show. `smallRows` hands the whole edge to the row
 * renderer, so the field travels with it.
 */
export default activitySectionContainer(
  graphql`
    query UserStreamQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
        stream(first: 10) {
          totalCount
          edges {
            __typename
            node {
              id
              ...AirletRowSmall_airlet
            }
            cursor
            repostedBy
          }
          pageInfo {
            hasNextPage
          }
        }
      }
    }
  `,
  UserStreamSection,
);
