// The list of a downloads connection: the shows of the viewer's download list that the device
// holds.
import { graphql } from 'react-relay';

export const DownloadsListFragment = graphql`
  fragment DownloadsList_downloads on AirletDownloadConnection {
    edges {
      cursor
      node {
        id
        airlet {
          id
          ...AirletRowSmall_airlet
        }
      }
    }
    totalCount
  }
`;
