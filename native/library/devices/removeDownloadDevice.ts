// Removes a device from those that hold the viewer's downloads; its downloads go with it. The
// answer rewrites the stored device list and download list that the settings page reads.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

const mutation = graphql`
  mutation removeDownloadDeviceMutation($input: RemoveDownloadDeviceMutationInput!) {
    removeDownloadDevice(input: $input) {
      viewer {
        currentDevice {
          id
          hasDownloads
        }
        devices(first: 10, filter: WITH_DOWNLOADS) {
          edges {
            node {
              id
              name
              osName
            }
          }
        }
        downloads {
          shows(first: 1000) {
            edges {
              node {
                id
              }
            }
          }
        }
        id
      }
    }
  }
`;

export function removeDownloadDevice({ deviceId }: { deviceId: string }): MutationConfiguration {
  return { mutation, variables: { input: { deviceId } } };
}

export default removeDownloadDevice;
