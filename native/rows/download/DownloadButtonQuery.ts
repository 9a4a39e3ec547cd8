// What a download control asks of its show: whether it may be downloaded, and why not.
import { graphql } from 'react-relay';

export const DownloadButtonQuery = graphql`
  query DownloadButtonQuery($airletId: ID!) {
    airlet(id: $airletId) {
      isDownloadable
      name
      downloadRestrictedReason
      id
    }
  }
`;
