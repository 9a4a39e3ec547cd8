// The Listens block of a profile: the ten shows the user heard last. Unlike the other blocks it
// says so when its query fails, with a retry in its place.
import React from 'react';
import { graphql } from 'react-relay';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { ActivitySection, ActivitySectionLoading, SMALL_ROWS_HEIGHT } from './ActivitySection';
import { activitySectionContainer } from './activitySectionContainer';
import type { UserListensQuery$data } from './__generated__/UserListensQuery.graphql';

interface Props extends Partial<UserListensQuery$data> {
  loading?: boolean;
  username: string;
}

export function UserListensSection({ loading, userLookup, username }: Props) {
  if (loading) return <ActivitySectionLoading title="Listens" />;
  const listens = userLookup?.listeningHistory;
  if (!listens || listens.totalCount < 1) return null;
  const edges = (listens.edges ?? []).filter(edge => edge != null);
  return (
    <ActivitySection
      title="Listens"
      count={listens.totalCount}
      section="listens"
      initialHeight={SMALL_ROWS_HEIGHT}
      seeAllOnExpand={listens.totalCount > edges.length}
      seeAllRoute="user:listens"
      username={username}
      // A listen of a show since removed draws no row; the count still counts it.
      rows={edges.flatMap(edge =>
        edge.node?.airlet
          ? [{ cursor: edge.cursor, row: <AirletRowSmall airlet={edge.node.airlet} /> }]
          : [],
      )}
    />
  );
}

export default activitySectionContainer(
  graphql`
    query UserListensQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
        listeningHistory(first: 10) {
          totalCount
          edges {
            node {
              id
              airlet {
                id
                ...AirletRowSmall_airlet
              }
            }
            cursor
          }
        }
      }
    }
  `,
  UserListensSection,
  { errorPage: true },
);
