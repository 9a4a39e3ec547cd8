// The route screen of a user's followers, opened with the user name: the lookup brings the
// first page, behind the offline and error pages and the user list's skeleton.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { UserListLoading } from '../../rows/loading/UserListLoading';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import { lookupByUsername } from '../lookupPages';
import { UserFollowersList } from './UserFollowersList';
import type { UserFollowersPageQuery$data } from './__generated__/UserFollowersPageQuery.graphql';

type User = UserFollowersPageQuery$data['userLookup'];

function Followers({ loading, user }: { loading?: boolean; user?: User }) {
  if (loading || !user) return null;
  return <UserFollowersList user={user} />;
}

const FollowersScreen = withErrorPage()(withLoadingPage(UserListLoading)(Followers));

// The lookup's user is the list's user; the container's other properties go on unchanged.
function FollowersLookup({
  userLookup,
  ...rest
}: QueryProps & Partial<UserFollowersPageQuery$data>) {
  return <FollowersScreen {...rest} user={userLookup} />;
}

export const UserFollowersPage = withQuery({
  query: {
    modern: graphql`
      query UserFollowersPageQuery($lookup: UserLookup!) {
        userLookup(lookup: $lookup) {
          displayName
          isViewer
          username
          id
          ...UserFollowersList_user
        }
      }
    `,
  },
  getParamsFromProps: lookupByUsername,
})(FollowersLookup);

export default UserFollowersPage;
