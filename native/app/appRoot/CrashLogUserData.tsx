// Tells the crash-log service which build and which user a crash belongs to. Renders nothing.
import { graphql } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import { CrashLogUserDataCore } from './CrashLogUserDataCore';

export { CrashLogUserDataCore };

const CrashLogUserDataQuery = graphql`
  query CrashLogUserDataQuery {
    viewer {
      me {
        id
        username
        email
      }
      activeFeatures {
        key
      }
      id
    }
  }
`;

export const CrashLogUserData = withQuery({
  query: { modern: CrashLogUserDataQuery },
})(CrashLogUserDataCore);
