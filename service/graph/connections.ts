// Forward cursor connections over in-memory lists: `first` items after the cursor `after`.
import { GraphQLError } from 'graphql';

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
  /** Every item, not only the page: for totals over the whole connection. */
  all: T[];
}

const PREFIX = 'cursor:';

export function cursorOf(index: number): string {
  return Buffer.from(`${PREFIX}${index}`).toString('base64');
}

function indexOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const index = Number(text.slice(PREFIX.length));
  if (!text.startsWith(PREFIX) || !Number.isInteger(index) || index < 0) {
    throw new GraphQLError(`Invalid cursor: ${cursor}`);
  }
  return index;
}

export function connectionFromArray<T>(
  items: T[],
  { first, after }: ConnectionArgs,
): Connection<T> {
  if (first != null && first < 0) throw new GraphQLError('`first` may not be negative');
  const start = after ? indexOf(after) + 1 : 0;
  const end = first == null ? items.length : Math.min(items.length, start + first);
  const edges = items.slice(start, end).map((node, i) => ({ cursor: cursorOf(start + i), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges.length ? edges[0].cursor : null,
      endCursor: edges.length ? edges[edges.length - 1].cursor : null,
    },
    totalCount: items.length,
    all: items,
  };
}

/** The records of `ids` that exist, in the order of `ids`. */
export function pick<T>(map: Map<string, T>, ids: string[]): T[] {
  return ids.map(id => map.get(id)).filter((r): r is T => r !== undefined);
}

/** A connection over shows with the summed length of all of them, not only of the page. */
export function airletConnectionWithTotals<T extends { audioLength: number }>(
  airlets: T[],
  args: ConnectionArgs,
): Connection<T> & { totalAudioLength: number } {
  return {
    ...connectionFromArray(airlets, args),
    totalAudioLength: airlets.reduce((sum, airlet) => sum + airlet.audioLength, 0),
  };
}
