// The route screen of a user's highlighted shows, opened with the user name.
import { graphql } from 'react-relay';
import { Highlighted } from './Highlighted';
import { lookupPage } from '../lookupPages';

export const HighlightedPage = lookupPage(
  graphql`
    query HighlightedPageQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
      }
    }
  `,
  Highlighted,
  'HighlightedPage',
);

export default HighlightedPage;
