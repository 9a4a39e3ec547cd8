// The subscriber's view of the Velora tab: the creators they subscribe to, and those creators'
// newest shows, each section with its own query, placeholder and failure.
import React, { useEffect } from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import AirletListSmall from '../rows/lists/AirletListSmall';
import UserListSimple from '../rows/lists/UserListSimple';
import { AirletRowLoading } from '../rows/loading/AirletRowLoading';
import { UserRowLoading } from '../rows/loading/UserRowLoading';
import { SeeAll } from '../ui/emptyStates/SeeAll';
import { STILL_SHIMMER } from '../ui/loaders/ShimmerLoader';
import type { VeloraTabAirletsQuery$data } from './__generated__/VeloraTabAirletsQuery.graphql';
import type { VeloraTabSubscriptionsQuery$data } from './__generated__/VeloraTabSubscriptionsQuery.graphql';

/**
 * Stops the list from drawing a header of its own, as the section's title already stands above it.
 * Kept outside the component so that the list gets the same function on each render.
 */
const noHeader = () => null;

export interface SectionProps {
  /**
   * Told the section's retry while its query has failed, and null once it has an answer: the
   * view that holds both sections offers a way on when neither has anything to show.
   */
  onFailure?: (retry: (() => Promise<void>) | null) => void;
}

/**
 * Reports after render, in an effect, because the callback may set state in the parent. The
 * callback should keep its identity between renders: it is a dependency, so an inline function
 * would send the report again on each render.
 */
function useFailureReport({ onFailure, error, retry }: SectionProps & Partial<QueryProps>) {
  // Reduced to a boolean so that a new error object, while the section is still failed, does not
  // by itself cause another report.
  const failed = Boolean(error);
  useEffect(() => {
    // Null also goes out while the first answer is awaited, and for a failure that comes without a
    // retry.
    onFailure?.(failed && retry ? retry : null);
  }, [onFailure, failed, retry]);
}

function Subscriptions(
  props: SectionProps & QueryProps & Partial<VeloraTabSubscriptionsQuery$data>,
) {
  const { viewer, error } = props;
  // Must stay above the early return: hooks have to run on each render, and the failed render is
  // the one that has something to report.
  useFailureReport(props);
  if (error) return null;
  const users = viewer?.me?.usersSubscribedTo;
  // No viewer means the answer is still awaited, so the placeholder shows under the title. A
  // viewer without a list leaves the title alone. The list neither scrolls nor refreshes by
  // pulling, because the tab's outer ScrollView does the scrolling.
  return (
    <>
      <SeeAll title="Velora Subscriptions" />
      {!viewer ? <UserRowLoading position={STILL_SHIMMER} /> : null}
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

/**
 * Sets both the number of placeholder rows and the number of shows asked for, so six grey rows
 * give way to at most six shows.
 */
export const LATEST_SHOWS = 6;

function Airlets(props: SectionProps & QueryProps & Partial<VeloraTabAirletsQuery$data>) {
  const { viewer, error } = props;
  useFailureReport(props);
  if (error) return null;
  const airlets = viewer?.latestVeloraAirlets;
  // The index can serve as the placeholders' key because those rows are identical and never change
  // order.
  return (
    <>
      <SeeAll title="Latest Velora Shows" />
      {!viewer
        ? Array.from({ length: LATEST_SHOWS }, (_, index) => (
            <AirletRowLoading key={index} position={STILL_SHIMMER} />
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
  // Supplies the query's required $showNum; it depends on no prop, so the variables are the same
  // on each render.
  getParamsFromProps: () => ({ showNum: LATEST_SHOWS }),
})(Airlets);
