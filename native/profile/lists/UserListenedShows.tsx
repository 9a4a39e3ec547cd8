// A user's listening history under its count, 30 to a page. A listen of a show since removed
// counts but draws no row; a history without listens shows its empty state.
import React from 'react';
import { graphql, type RelayPaginationProp } from 'react-relay';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import { AIRLETS_PER_PAGE } from '../../rows/lists/AirletListSmallWithHeader';
import { AirletCountHeader } from '../../rows/lists/AirletCountHeader';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import { refetchConnectionPromise } from '../../ui/paging/refetchConnectionPromise';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import { EmptyHistory } from './EmptyHistory';
import { AirletListWithHeaderLoading } from '../lookupPages';
import type { UserListenedShows_user$data } from './__generated__/UserListenedShows_user.graphql';

/**
 * The user comes from the lookup and may be null; the relay prop is added by the pagination
 * container.
 */
interface Props {
  user: UserListenedShows_user$data | null | undefined;
  relay: RelayPaginationProp;
}

/**
 * Chooses between nothing, the empty state and the list, in that order; the user must be checked
 * first because the history is read from it.
 */
function UserListenedShowsView({ user, relay }: Props) {
  if (!user) return null;
  const history = user.listeningHistory;
  // Tests the total and not the rows. A history whose only listen is of a removed show has a total
  // of 1, so it keeps its list and header instead of claiming to be empty. The empty state needs
  // its own refetch on a pull, as no list is there to do it.
  if (history.totalCount === 0) {
    return (
      <EmptyHistory onPullToRefresh={() => refetchConnectionPromise(AIRLETS_PER_PAGE, relay)} />
    );
  }
  // The total in the header may exceed the rows drawn: with 3 listens, one of them of a removed
  // show, it reads 3 above two rows.
  return (
    <EdgeList
      testID="UserListenedShows"
      edges={presentEdges(history.edges)}
      renderEdge={edge => <AirletRowSmall airlet={edge.node?.airlet} />}
      renderHeader={() => <AirletCountHeader totalCount={history.totalCount} />}
      countPerPage={AIRLETS_PER_PAGE}
      paginationHandle={relay}
    />
  );
}

/**
 * Kept inside the module; what other code gets is this list within its loading and error wrappers.
 */
const UserListenedShowsList = createForwardPaginationContainer(
  {
    user: graphql`
      fragment UserListenedShows_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        id
        displayName
        listeningHistory(first: $count, after: $cursor)
          @connection(key: "UserListenedShows_listeningHistory") {
          totalCount
          edges {
            cursor
            node {
              airlet {
                ...AirletRowSmall_airlet
                id
              }
              id
              __typename
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
  },
  {
    getConnectionFromProps: props => (props as Props).user?.listeningHistory,
    // Takes the id from the user and not from the query's variables, since the lookup query is
    // called with a lookup and has no user id among them. The fragment must go on selecting id for
    // this, or later pages could not be fetched.
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      userId: (props as Props).user?.id,
    }),
    query: graphql`
      query UserListenedShowsQuery($count: Int!, $cursor: String, $userId: ID!) {
        user(id: $userId) {
          ...UserListenedShows_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(UserListenedShowsView);

// The skeleton stands outside the error page: a history shows its skeleton first, offline too.
export const UserListenedShows = withLoadingPage(AirletListWithHeaderLoading)(
  withErrorPage()(UserListenedShowsList),
);

export default UserListenedShows;
