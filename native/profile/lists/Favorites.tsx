// The favorites of the user with the id `userID`.
import { graphql } from 'react-relay';
import { byIdPage } from '../lookupPages';
import { FavoritesList } from './FavoritesList';

export const Favorites = byIdPage(
  graphql`
    query FavoritesQuery($userID: ID!) {
      user(id: $userID) {
        id
        displayName
        ...FavoritesList_user
      }
    }
  `,
  FavoritesList,
);

export default Favorites;
