// One show of a list after a cursor, read by the background task for its up next.
import { graphql } from 'react-relay';

export const query = graphql`
  query UserListensQueueItemQuery($after: String, $userId: ID!) {
    user(id: $userId) {
      id
      listeningHistory(first: 1, after: $after) {
        edges {
          cursor
          node {
            id
            airlet {
              ...UpNextAirlet @relay(mask: false)
              id
            }
          }
        }
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
      }
    }
  }
`;
