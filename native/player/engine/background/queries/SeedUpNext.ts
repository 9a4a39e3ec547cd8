// The background task's read of the service's suggestion after a show.
import { graphql } from 'react-relay';

export const query = graphql`
  query SeedUpNextQuery($seedAirletId: String!, $context: String) {
    viewer {
      id
      playerQueue {
        suggestedUpNext(seedAirletId: $seedAirletId, context: $context) {
          context
          branded
          promoted
          sonaveraAd
          airlet {
            ...UpNextAirlet @relay(mask: false)
          }
        }
      }
    }
  }
`;
