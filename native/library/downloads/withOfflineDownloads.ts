// The viewer's whole download list with every show's playback data: the list the device
// should hold, in one page of at most 1000. The downloads page, the download settings, the
// Library downloads box and the downloads sync read it; the download mutation's answer writes
// the same stored field, so a mark or unmark reaches every reader without a new run.
import type { ComponentType, JSXElementConstructor } from 'react';
import { graphql } from 'react-relay';
import { offlineQueryRegistry } from '../../core/graphql/offlineQueryRegistry';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import type { withOfflineDownloadsQuery$data } from './__generated__/withOfflineDownloadsQuery.graphql';

export const withOfflineDownloadsQueryNode = graphql`
  query withOfflineDownloadsQuery {
    viewer {
      restrictedPlayer: featureIsActive(switch: "restricted_player")
      me {
        id
        isVeloraSubscriber
        isStaff
      }
      downloads {
        shows(first: 1000) {
          # The sync trusts the list as whole only when the count matches its edges.
          totalCount
          edges {
            cursor
            node {
              id
              airlet {
                ...PlayableAirlet @relay(mask: false)
              }
            }
          }
          ...DownloadsList_downloads
        }
      }
      id
    }
  }
`;

// Kept on the device from the first signed-in drawing on, whoever reads it yet: a start
// without network shows what was downloaded, and the saves made before the downloads sync
// starts (it waits for the first screen) must not drop the list it would read.
offlineQueryRegistry.register(withOfflineDownloadsQueryNode, {});

/**
 * Wraps a component in a query container of the download list; it takes no variables from the
 * component's properties. With `fresh` the first run goes past the stored records to the
 * service while online, so that a refresh learns what the service holds now.
 */
export type OfflineDownloadsProps = QueryProps & Partial<withOfflineDownloadsQuery$data>;

export function withOfflineDownloads<P>(
  Component: JSXElementConstructor<P & OfflineDownloadsProps>,
  { fresh = false }: { fresh?: boolean } = {},
): ComponentType<P> {
  return withQuery<withOfflineDownloadsQuery$data>({
    query: withOfflineDownloadsQueryNode,
    offline: true,
    useStaleData: !fresh,
    getParamsFromProps: () => ({}),
  })(Component);
}
