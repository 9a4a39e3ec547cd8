// How far an answer of the download list may be trusted. Deleting a device copy throws away a
// download the listener waited for, so only a whole list of this sign-in may cause one.
import type { withOfflineDownloadsQuery$data } from './__generated__/withOfflineDownloadsQuery.graphql';
import type { ServerItem } from './reconcileDownloads';

export type DownloadsViewer = withOfflineDownloadsQuery$data['viewer'];
type Edge = NonNullable<
  NonNullable<NonNullable<DownloadsViewer>['downloads']['shows']['edges']>[number]
>;
export type DownloadAirlet = NonNullable<NonNullable<Edge['node']>['airlet']>;

export type ListTrust =
  /** Every marked show is listed: copies missing from it may go. */
  | 'complete'
  /** Shows may be left out: store what is listed, delete nothing on its word. */
  | 'partial';

export interface JudgedList {
  trust: ListTrust;
  meId: string;
  /** The listed shows, in the service's order. */
  airlets: DownloadAirlet[];
}

/**
 * The usable part of an answer, or null for one that says nothing about the list: no viewer,
 * no `me`, no list, or a failed run.
 */
export function judgeDownloadList(
  viewer: DownloadsViewer | null | undefined,
  error?: unknown,
): JudgedList | null {
  const meId = viewer?.me?.id;
  const shows = viewer?.downloads?.shows;
  if (error || !meId || !shows || !Array.isArray(shows.edges)) return null;
  const airlets = shows.edges.flatMap(edge => (edge?.node?.airlet ? [edge.node.airlet] : []));
  const complete = airlets.length === shows.edges.length && shows.totalCount === airlets.length;
  return { trust: complete ? 'complete' : 'partial', meId, airlets };
}

export function serverItemsOf(airlets: readonly DownloadAirlet[]): ServerItem[] {
  return airlets.map(airlet => ({
    airletId: airlet.id,
    ownerId: airlet.owner?.id,
    streamInfo: airlet.streamInfo as ServerItem['streamInfo'],
    download: airlet.download,
    name: airlet.name,
  }));
}
