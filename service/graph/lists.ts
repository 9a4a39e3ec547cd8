// Show lists with more to them than a page of shows: totals of audio and a user's stream of
// uploads and reposts.
import type { AirletRecord, UserRecord } from '../records';
import { listedUploads } from './airlets';
import {
  connectionFromArray,
  entryConnection,
  type ConnectionArgs,
  type Connection,
} from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/**
 * Pages lists whose items wrap a show with extra fields, and sums audio over whole lists.
 * placedConnection pages the wrapped items, then makes the bare show the node and puts the extra
 * fields on the edge. Its `all` keeps the wrappers, so audioLength accepts both shapes when the
 * totals read it.
 */
function audioLength(item: AirletRecord | { airlet: AirletRecord }): number {
  return ('airlet' in item ? item.airlet : item).audioLength;
}

/** A connection of shows carrying edge fields of their own (a reposter, a place). */
export function placedConnection<T extends { airlet: AirletRecord }>(
  items: T[],
  args: ConnectionArgs,
  edgeFields: (item: T) => Record<string, unknown>,
  keyOf?: (item: T) => string,
) {
  // With keyOf the cursors name their entry and survive changes to the list; without it they hold
  // a position.
  const connection = keyOf ? entryConnection(items, keyOf, args) : connectionFromArray(items, args);
  return {
    ...connection,
    edges: connection.edges.map(({ cursor, node }) => ({
      cursor,
      node: node.airlet,
      ...edgeFields(node),
    })),
  };
}

function stream(user: UserRecord, ctx: RequestContext) {
  // A show the user both uploaded and reposted appears twice, once of each kind.
  const uploads = listedUploads(user.id, ctx).map(airlet => ({ airlet, repostedBy: null }));
  const reposts = user.reposts
    .map(id => ctx.data.airlets.get(id))
    .filter((a): a is AirletRecord => a !== undefined && !a.isUnlisted)
    .map(airlet => ({ airlet, repostedBy: user.displayName }));
  // Newest first by the show's publish date, not by when it was reposted. On equal dates the
  // stable sort leaves uploads ahead of reposts.
  return [...uploads, ...reposts].sort((a, b) =>
    b.airlet.publishDate.localeCompare(a.airlet.publishDate),
  );
}

const withTotals = {
  // Sums `all` and not the edges, so the total is the same for each page.
  totalAudioLength: (connection: Connection<AirletRecord | { airlet: AirletRecord }>) =>
    connection.all.reduce((sum, item) => sum + audioLength(item), 0),
};

export const listResolvers: Resolvers = {
  AirletConnection: withTotals,
  StreamAirletConnection: withTotals,
  ChartAirletConnection: withTotals,
  TrendingConnection: withTotals,
  User: {
    // The key includes the kind as well as the id, since one show can be in the stream as upload
    // and as repost, and a cursor must tell the two apart.
    stream: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      placedConnection(
        stream(user, ctx),
        args,
        item => ({ repostedBy: item.repostedBy }),
        item => `${item.repostedBy ? 'repost' : 'upload'}:${item.airlet.id}`,
      ),
  },
};
