// The route screen of a user's favorites, opened with the user name.
import { graphql } from 'react-relay';
import { Favorites } from './Favorites';
import { lookupPage } from '../lookupPages';

export const FavoritesPage = lookupPage(
  graphql`
    query FavoritesPageQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
      }
    }
  `,
  Favorites,
  'FavoritesPage',
);

export default FavoritesPage;
