// Forward cursor connections over in-memory lists: `first` items after the cursor `after`.
import { GraphQLError } from 'graphql';

/**
 * The page of a list asked for without `first`: a bounded one, never the whole list, which
 * may be long. The app asks every list whose entries it reads with a page of its own (5 to
 * 30, at most 100), and reads only the totals of those it asks without one.
 */
export const DEFAULT_PAGE = 50;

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
  return pageOf(items, after ? indexOf(after) + 1 : 0, first, (_item, index) => cursorOf(index));
}

/** `first` items from `start` (the default page without it), each edge's cursor made by
 * `cursorFor`. */
function pageOf<T>(
  items: T[],
  start: number,
  first: number | null | undefined,
  cursorFor: (item: T, index: number) => string,
): Connection<T> {
  if (first != null && first < 0) throw new GraphQLError('`first` may not be negative');
  const end = Math.min(items.length, start + (first ?? DEFAULT_PAGE));
  const edges = items
    .slice(start, end)
    .map((node, i) => ({ cursor: cursorFor(node, start + i), node }));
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

// --- Connections whose cursors name their entry, not its place. A page asked after the list
// changed (a follow put first, a removal) goes on after the entry its cursor names; when that
// entry itself is gone, at the entry that followed it, and failing that at the place it held.
const ENTRY = 'entry:';

function entryCursor(index: number, key: string, nextKey: string): string {
  return Buffer.from(`${ENTRY}${JSON.stringify([index, key, nextKey])}`).toString('base64');
}

function startAfter<T>(items: T[], keyOf: (item: T) => string, after: string): number {
  const text = Buffer.from(after, 'base64').toString('utf8');
  // A place cursor, as the edges that mutations answer with carry.
  if (text.startsWith(PREFIX)) return indexOf(after) + 1;
  let parts: unknown;
  try {
    parts = text.startsWith(ENTRY) ? JSON.parse(text.slice(ENTRY.length)) : null;
  } catch {
    parts = null;
  }
  if (!Array.isArray(parts) || !Number.isInteger(parts[0]) || parts[0] < 0) {
    throw new GraphQLError(`Invalid cursor: ${after}`);
  }
  const [index, key, nextKey] = parts as [number, string, string];
  const found = items.findIndex(item => keyOf(item) === key);
  if (found >= 0) return found + 1;
  const next = nextKey ? items.findIndex(item => keyOf(item) === nextKey) : -1;
  return next >= 0 ? next : Math.min(index, items.length);
}

export function entryConnection<T>(
  items: T[],
  keyOf: (item: T) => string,
  { first, after }: ConnectionArgs,
): Connection<T> {
  const start = after ? startAfter(items, keyOf, after) : 0;
  return pageOf(items, start, first, (item, index) =>
    entryCursor(index, keyOf(item), index + 1 < items.length ? keyOf(items[index + 1]) : ''),
  );
}
