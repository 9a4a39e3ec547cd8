// The route screen of a user's stream, opened with the user name (also from its web address).
import { graphql } from 'react-relay';
import { Stream } from './Stream';
import { lookupPage } from '../lookupPages';

export const StreamPage = lookupPage(
  graphql`
    query StreamPageQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
      }
    }
  `,
  Stream,
  'StreamPage',
);

export default StreamPage;
