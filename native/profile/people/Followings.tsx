// The users that the user with the id `userID` follows, behind the offline and error pages and
// the user list's skeleton.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery } from '../../core/graphql/withQuery';
import { UserListLoading } from '../../rows/loading/UserListLoading';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import { FollowingsList } from './FollowingsList';
import type { FollowingsQuery$data } from './__generated__/FollowingsQuery.graphql';

/**
 * The margin arrives as a `style` property, which `FollowingsList` passes on to `EdgeList` among
 * the rest of its properties.
 */
const StyledFollowingsList = styled(FollowingsList)`
  margin-top: ${p => p.theme.spacing.tiny};
`;

function FollowingsView({ user }: Partial<FollowingsQuery$data>) {
  // An id that matches no user gives a null `user`, and then nothing is drawn, not even the empty
  // list's page.
  if (!user) return null;
  return <StyledFollowingsList user={user} testID="FollowingsList" />;
}

export const Followings = withQuery({
  query: {
    modern: graphql`
      query FollowingsQuery($userID: ID!) {
        user(id: $userID) {
          id
          displayName
          isViewer
          ...FollowingsList_user
        }
      }
    `,
  },
  // The variable's name matters beyond this query: `FollowingsList` reads `userID` back from the
  // fragment's variables to ask for further pages.
  getParamsFromProps: ({ userID }: { userID: string }) => ({ userID }),
})(withErrorPage()(withLoadingPage(UserListLoading)(FollowingsView)));

export default Followings;
