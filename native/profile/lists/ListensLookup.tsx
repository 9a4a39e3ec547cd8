// The route screen of a user's listening history (also the Library's history of the viewer):
// the lookup by user name brings the history's first page with it.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { lookupByUsername } from '../lookupPages';
import { UserListenedShows } from './UserListenedShows';
import type { ListensLookupQuery$data } from './__generated__/ListensLookupQuery.graphql';

type Props = QueryProps & Partial<ListensLookupQuery$data>;

// The lookup's user is the list's user; loading, error and retry go on to its wrappers.
function ListensLookupView({ userLookup, ...rest }: Props) {
  return <UserListenedShows {...rest} user={userLookup ?? null} />;
}

export const ListensLookup = withQuery({
  query: {
    modern: graphql`
      query ListensLookupQuery($lookup: UserLookup!) {
        userLookup(lookup: $lookup) {
          id
          ...UserListenedShows_user
        }
      }
    `,
  },
  getParamsFromProps: lookupByUsername,
})(ListensLookupView);

export default ListensLookup;
