// The highlighted shows of the user with the id `userID`.
import { graphql } from 'react-relay';
import { byIdPage } from '../lookupPages';
import { HighlightedList } from './HighlightedList';

export const Highlighted = byIdPage(
  graphql`
    query HighlightedQuery($userID: ID!) {
      user(id: $userID) {
        id
        displayName
        ...HighlightedList_user
      }
    }
  `,
  HighlightedList,
);

export default Highlighted;
