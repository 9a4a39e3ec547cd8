// The Library home's box of the first three users the listener follows, latest follow first.
import React, { type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import EmptyFollowings from '../profile/people/EmptyFollowings';
import { EdgeList, presentEdges, type EdgeListProps } from '../rows/EdgeList';
import UserListLoading from '../rows/loading/UserListLoading';
import UserRowSimple from '../rows/UserRowSimple';
import type { FollowingsListBoxQuery$data } from './__generated__/FollowingsListBoxQuery.graphql';
import { LibraryEmptyState } from './LibraryEmptyState';

/**
 * Has to equal the literal first: 3 in the query, which cannot read this constant. It sets both
 * the list's page size and the number of skeleton rows, so changing one side alone would make them
 * disagree with the answer.
 */
const BOX_SIZE = 3;

/**
 * Relay stores the connection under its key together with the arguments named in filters. Code
 * that looks this list up in the store has to give the same key and the same orderBy.
 */
const query = graphql`
  query FollowingsListBoxQuery {
    viewer {
      me {
        isViewer
        displayName
        followings(first: 3, orderBy: PK_DESC)
          @connection(key: "LimitedFollowingsList_followings", filters: ["orderBy"]) {
          totalCount
          edges {
            cursor
            node {
              ...UserRowSimple_user
              id
              __typename
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        id
      }
      id
    }
  }
`;

/**
 * EdgeList's own renderHeader type is taken out and declared again as required, so a caller cannot
 * leave the box without a header.
 */
type Props = Partial<FollowingsListBoxQuery$data> &
  Omit<Partial<EdgeListProps>, 'renderHeader'> & {
    loading?: boolean;
    renderHeader: () => ReactElement | null;
  };

function FollowingsListBoxView({ viewer, loading, renderHeader, ...rest }: Props) {
  const followings = viewer?.me?.followings;
  // Just an exact 0 brings up the card, which has its own title, so renderHeader goes unused. A
  // missing count falls through to the next check.
  if (followings?.totalCount === 0) return <LibraryEmptyState emptyState="followings" />;
  // Before the first answer there is no viewer, so the box draws nothing; renderLoading comes into
  // play once followings exist.
  if (!viewer?.me || !followings) return null;
  const me = viewer.me;
  // The caller's extra props are spread first, so the ones set here win. renderEmpty covers a
  // nonzero count whose edges come out empty, such as a totalCount of 2 with no edge to present.
  return (
    <EdgeList
      {...rest}
      edges={presentEdges(followings.edges)}
      countPerPage={BOX_SIZE}
      edgeComponent={UserRowSimple}
      isLoading={loading}
      renderHeader={renderHeader}
      renderLoading={() => <UserListLoading howMany={BOX_SIZE} />}
      renderEmpty={({ onPullToRefresh }) => (
        <EmptyFollowings
          isMyFollowings={me.isViewer === true}
          displayName={me.displayName ?? ''}
          onPullToRefresh={onPullToRefresh}
        />
      )}
    />
  );
}

export const FollowingsListBox = withQuery({ query: { modern: query } })(FollowingsListBoxView);

export default FollowingsListBox;
