// Marks a show for download on the service or clears the mark. The show's flag flips at
// once; the answer brings back the viewer's download list, which the device then follows.
import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { getEnvironment } from '../../core/graphql/getEnvironment';
import {
  commitMutationConfiguration,
  type MutationConfiguration,
  type MutationPromise,
} from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { trackingText } from '../mutations/trackingText';
import type { changeAirletDownloadMutation$rawResponse } from './__generated__/changeAirletDownloadMutation.graphql';

const mutation = graphql`
  mutation changeAirletDownloadMutation($input: ChangeAirletDownloadMutationInput!)
  @raw_response_type {
    changeAirletDownload(input: $input) {
      airlet {
        id
        download
        __typename
      }
      viewer {
        id
        me {
          id
        }
        devices(first: 3, filter: WITH_DOWNLOADS) {
          edges {
            node {
              id
              name
              osName
              model
              hasDownloads
            }
          }
        }
        downloads {
          shows(first: 1000) {
            totalCount
            edges {
              cursor
              node {
                id
                airlet {
                  id
                  name
                  slug
                  download
                  isDownloadable
                  isExclusive
                  seekRestriction
                  streamInfo {
                    hlsUrl
                    dashUrl
                    url
                    uuid
                    hash
                  }
                  picture {
                    urlRoot
                    primaryColor
                  }
                  owner {
                    id
                    username
                    displayName
                    picture {
                      urlRoot
                      primaryColor
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

export interface ChangeAirletDownloadArgs {
  airletId: string;
  /** True marks the show, false clears the mark. */
  download: boolean;
  tracking?: readonly TrackingEntry[];
}

export function changeAirletDownload({
  airletId,
  download,
  tracking,
}: ChangeAirletDownloadArgs): MutationConfiguration {
  // The show alone: its flag flips at once, and the download list waits for the answer.
  const optimisticResponse: changeAirletDownloadMutation$rawResponse = {
    changeAirletDownload: {
      airlet: { id: airletId, download, __typename: 'Airlet' },
      viewer: null,
    },
  };
  return {
    mutation,
    variables: { input: { airletId, download, tracking: trackingText(tracking) } },
    optimisticResponse,
  };
}

/**
 * The same change for code outside components (positional arguments), committed on the
 * current environment through the one mutation path.
 */
export default function commitChangeAirletDownload(
  airletId: string,
  download: boolean,
  tracking?: readonly TrackingEntry[],
  environment: IEnvironment | undefined = getEnvironment(),
): MutationPromise {
  return commitMutationConfiguration(environment, changeAirletDownload, {
    airletId,
    download,
    tracking,
  });
}
