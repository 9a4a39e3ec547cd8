// One show of a list after a cursor, read by the background task for its up next.
import { graphql } from 'react-relay';

export const query = graphql`
  query FeedQueueItemQuery($after: String) {
    viewer {
      id
      feed(first: 1, after: $after) {
        edges {
          cursor
          node {
            __typename
            id
            ... on FeedItemWithAirletInterface {
              airlet {
                ...UpNextAirlet @relay(mask: false)
                id
              }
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
