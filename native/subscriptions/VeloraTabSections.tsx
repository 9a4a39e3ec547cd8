// The subscriber's view of the Velora tab: the creators they subscribe to, and those creators'
// newest shows, each section with its own query, placeholder and failure.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import AirletListSmall from '../rows/lists/AirletListSmall';
import UserListSimple from '../rows/lists/UserListSimple';
import { AirletRowLoading } from '../rows/loading/AirletRowLoading';
import { UserRowLoading } from '../rows/loading/UserRowLoading';
import { SeeAll } from '../ui/emptyStates/SeeAll';
import type { VeloraTabAirletsQuery$data } from './__generated__/VeloraTabAirletsQuery.graphql';
import type { VeloraTabSubscriptionsQuery$data } from './__generated__/VeloraTabSubscriptionsQuery.graphql';

const noHeader = () => null;

function Subscriptions({ viewer, error }: QueryProps & Partial<VeloraTabSubscriptionsQuery$data>) {
  if (error) return null;
  const users = viewer?.me?.usersSubscribedTo;
  return (
    <>
      <SeeAll title="Velora Subscriptions" />
      {!viewer ? <UserRowLoading position={0} /> : null}
      {users ? (
        <UserListSimple
          users={users}
          renderHeader={noHeader}
          disablePullToRefresh
          scrollEnabled={false}
        />
      ) : null}
    </>
  );
}

export const VeloraTabSubscriptions = withQuery({
  query: graphql`
    query VeloraTabSubscriptionsQuery {
      viewer {
        me {
          usersSubscribedTo(first: 20) {
            ...UserListSimple_users
          }
          id
        }
        id
      }
    }
  `,
})(Subscriptions);

export const LATEST_SHOWS = 6;

function Airlets({ viewer, error }: QueryProps & Partial<VeloraTabAirletsQuery$data>) {
  if (error) return null;
  const airlets = viewer?.latestVeloraAirlets;
  return (
    <>
      <SeeAll title="Latest Velora Shows" />
      {!viewer
        ? Array.from({ length: LATEST_SHOWS }, (_, index) => (
            <AirletRowLoading key={index} position={index} />
          ))
        : null}
      {airlets ? (
        <AirletListSmall airlets={airlets} disablePullToRefresh scrollEnabled={false} />
      ) : null}
    </>
  );
}

export const VeloraTabAirlets = withQuery({
  query: graphql`
    query VeloraTabAirletsQuery($showNum: Int!) {
      viewer {
        latestVeloraAirlets(first: $showNum) {
          ...AirletListSmall_airlets
        }
        id
      }
    }
  `,
  getParamsFromProps: () => ({ showNum: LATEST_SHOWS }),
})(Airlets);
