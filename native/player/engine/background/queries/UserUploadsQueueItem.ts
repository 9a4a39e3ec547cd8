// One show of a list after a cursor, read by the background task for its up next.
import { graphql } from 'react-relay';

export const query = graphql`
  query UserUploadsQueueItemQuery($after: String, $userId: ID!, $orderBy: AirletOrderByEnum) {
    user(id: $userId) {
      id
      uploads(first: 1, after: $after, orderBy: $orderBy) {
        edges {
          cursor
          node {
            ...UpNextAirlet @relay(mask: false)
            id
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
