// Every show related to one show, 30 to a page: the route screen finds the show by the owner's
// user name and the slug, the by-id screen loads the first page behind the error and offline
// pages and the skeleton, and the list pages on.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges, type EdgeListProps } from '../../rows/EdgeList';
import { AIRLETS_PER_PAGE } from '../../rows/lists/AirletListSmall';
import { AirletListLoading } from '../../rows/loading/AirletListLoading';
import type { RelatedAirletsList_airlet$data } from './__generated__/RelatedAirletsList_airlet.graphql';
import type { RelatedAirletsQuery$data } from './__generated__/RelatedAirletsQuery.graphql';

/**
 * For the route screen two queries run in turn: the first resolves the navigation's user name and
 * slug to an id, and the second uses that id to load the show with its first connection page. The
 * answer goes through the error and loading wrappers to the pagination container, which reads its
 * fragment and gives the list both the edges and the relay handle that fetches more. A caller that
 * already holds an id can mount the second stage by itself.
 */
type ListProps = Partial<EdgeListProps> & {
  airlet: RelatedAirletsList_airlet$data | null | undefined;
  relay: RelayPaginationProp;
};

/**
 * Extra list props are spread after the testID but before the rest, so a caller can rename the
 * list yet cannot replace its edges, row component, page size or pagination handle.
 */
function RelatedAirletsListView({ airlet, relay, ...rest }: ListProps) {
  if (!airlet) return null;
  return (
    <EdgeList
      testID="RelatedAirletsList"
      {...rest}
      edges={presentEdges(airlet.relatedAirlets.edges)}
      edgeComponent={AirletRowSmall}
      countPerPage={AIRLETS_PER_PAGE}
      paginationHandle={relay}
    />
  );
}

/**
 * The first page relies on the fragment's default count of 30, because RelatedAirletsQuery spreads
 * it without arguments; later pages receive count and cursor from the query below.
 */
export const RelatedAirletsList = createForwardPaginationContainer(
  {
    airlet: graphql`
      fragment RelatedAirletsList_airlet on Airlet
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        relatedAirlets(first: $count, after: $cursor)
          @connection(key: "RelatedAirletsList_relatedAirlets") {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              __typename
              ...AirletRowSmall_airlet
              id
            }
          }
        }
      }
    `,
  },
  {
    // A null show gives undefined here instead of throwing, so there is simply no connection to
    // page through.
    getConnectionFromProps: props => (props as ListProps).airlet?.relatedAirlets,
    // The outer query's variable is `airletID`: the next page asks for the same show.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      airletID: fragmentVariables.airletID,
    }),
    query: graphql`
      query RelatedAirletsListQuery($count: Int!, $cursor: String, $airletID: ID!) {
        airlet(id: $airletID) {
          ...RelatedAirletsList_airlet @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(RelatedAirletsListView);

function RelatedAirletsLoading() {
  return <AirletListLoading header />;
}

function RelatedAirletsById({ airlet }: Partial<RelatedAirletsQuery$data>) {
  if (!airlet) return null;
  return <RelatedAirletsList airlet={airlet} />;
}

/**
 * The error wrapper sits outside the loading wrapper, so it handles the query's props first and
 * the list is reached last.
 */
export const RelatedAirlets = withQuery({
  query: graphql`
    query RelatedAirletsQuery($airletID: ID!) {
      airlet(id: $airletID) {
        id
        ...RelatedAirletsList_airlet
      }
    }
  `,
  // The variable must keep the name airletID: the list's getVariables reads it back from the
  // fragment variables when it asks for a further page.
  getParamsFromProps: ({ airletID }: { airletID: string }) => ({ airletID }),
})(withErrorPage()(withLoadingPage(RelatedAirletsLoading)(RelatedAirletsById)));

interface PageProps {
  loading?: boolean;
  airletLookup?: { id: string } | null;
}

function RelatedAirletsLookup({ loading, airletLookup }: PageProps) {
  // Nothing below the header until the show is found; a failed lookup leaves it so.
  if (loading || !airletLookup) return null;
  return <RelatedAirlets airletID={airletLookup.id} />;
}

export const RelatedAirletsPage = withQuery({
  query: graphql`
    query RelatedAirletsPageQuery($lookup: AirletLookup!) {
      airletLookup(lookup: $lookup) {
        id
      }
    }
  `,
  getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
    lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
  }),
})(RelatedAirletsLookup);

export default RelatedAirletsPage;
