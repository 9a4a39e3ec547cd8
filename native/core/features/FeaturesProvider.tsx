import { graphql } from 'react-relay';
import { withQuery } from '../graphql/withQuery';
import { FeaturesProviderCore } from './FeaturesProviderCore';

const FeaturesProviderQuery = graphql`
  query FeaturesProviderQuery {
    viewer {
      activeFeatures {
        key
      }
      id
    }
  }
`;

/**
 * Asks once for the viewer's active feature switches and hands them down. Its children are
 * drawn at once and stay drawn whatever the query does, so the app never waits for the
 * switches: until an answer comes (and after a failure) no feature is on.
 */
export const FeaturesProvider = withQuery({
  query: FeaturesProviderQuery,
  useStaleData: false,
  offline: true,
})(FeaturesProviderCore);
