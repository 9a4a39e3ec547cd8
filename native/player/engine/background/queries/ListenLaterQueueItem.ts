// One show of a list after a cursor, read by the background task for its up next.
import { graphql } from 'react-relay';

export const query = graphql`
  query ListenLaterQueueItemQuery($after: String) {
    viewer {
      id
      listenLaters(first: 1, after: $after) {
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
