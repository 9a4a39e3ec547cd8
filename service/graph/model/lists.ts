// Lists of shows with more to them than a page of shows: edges with fields of their own, and
// the summed length of every show of the list.
import type { AirletRecord } from '../../records';
import { connectionFromArray, entryConnection, type ConnectionArgs } from '../connections';
import type { PlacedConnection, PlacedEdge } from '../parents';

function audioLength(item: AirletRecord | { airlet: AirletRecord }): number {
  return ('airlet' in item ? item.airlet : item).audioLength;
}

/** A connection of shows carrying edge fields of their own (a reposter, a place). */
export function placedConnection<T extends { airlet: AirletRecord }>(
  items: T[],
  args: ConnectionArgs,
  edgeFields: (item: T) => Omit<PlacedEdge, 'cursor' | 'node'>,
  keyOf?: (item: T) => string,
): PlacedConnection<T> {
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

/** The summed length of every show of the connection, not only of the page. */
export const totalAudioLength = (connection: {
  all: (AirletRecord | { airlet: AirletRecord })[];
}) => connection.all.reduce((sum, item) => sum + audioLength(item), 0);
