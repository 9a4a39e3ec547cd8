// The route screen of the users a user follows, opened with the user name (also the Library's
// "Following" of the viewer).
import { graphql } from 'react-relay';
import { lookupPage } from '../lookupPages';
import { Followings } from './Followings';

export const FollowingsPage = lookupPage(
  graphql`
    query FollowingsPageQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
      }
    }
  `,
  Followings,
  'FollowingsPage',
);

export default FollowingsPage;
