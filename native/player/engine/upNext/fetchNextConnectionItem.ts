// The next show of the list a queue entry came from: one edge after the entry's cursor.
import { fetchQuery } from 'react-relay';
import type { GraphQLTaggedNode, IEnvironment, OperationType, Variables } from 'relay-runtime';
import type { UpNextConnection } from '../playerState/playerTypes';
import {
  QUEUE_ITEM_CONNECTIONS,
  type QueueItemConnection,
  type QueueItemConnectionTable,
} from './QUEUE_ITEM_CONNECTIONS';
import type { NextConnectionItem, UpNextShow } from './upNextTypes';

export type ListConnection = NonNullable<UpNextConnection['connection']>;

const NOTHING_NEXT: NextConnectionItem = Object.freeze({ airlet: null, cursor: null });

/** The table's entry of the connection's type; a type outside the table fails. */
export function queueItemConnectionOf<Q>(
  table: QueueItemConnectionTable<Q>,
  connection: ListConnection,
): QueueItemConnection<Q> {
  const { type } = connection;
  const entry = type && Object.hasOwn(table, type) ? table[type] : undefined;
  if (!entry) {
    throw new Error(`Unknown queue item connection type: ${String(connection.type)}`);
  }
  return entry;
}

/**
 * The list query's variables: the connection's own members but its type and cursor, then
 * `after`, the cursor (null at the list's start).
 */
export function connectionVariables(connection: ListConnection): Variables {
  const variables: Variables = {};
  for (const [name, value] of Object.entries(connection)) {
    if (name !== 'type' && name !== 'cursor') variables[name] = value;
  }
  // A member named `after` gives way to the cursor.
  variables.after = connection.cursor ? connection.cursor : null;
  return variables;
}

function member(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** Follows the connection's path from the root object to its first edge's show. */
export function nextItemOfAnswer(
  entry: QueueItemConnection<unknown>,
  rootObject: unknown,
): NextConnectionItem {
  let connection: unknown = rootObject;
  for (const key of entry.connectionPath.split('.')) {
    connection = member(connection, key);
    if (connection == null) return NOTHING_NEXT;
  }
  const edges = member(connection, 'edges');
  const edge = Array.isArray(edges) ? edges[0] : undefined;
  if (!edge) return NOTHING_NEXT;
  const node = member(edge, 'node');
  const airlet = entry.airletPath ? member(node, entry.airletPath) : node;
  return {
    airlet: (airlet ?? null) as UpNextShow | null,
    cursor: (member(edge, 'cursor') as string | undefined) ?? null,
  };
}

export function fetchNextConnectionItem(
  environment: IEnvironment,
  connection: ListConnection,
): Promise<NextConnectionItem> {
  let entry: QueueItemConnection;
  try {
    entry = queueItemConnectionOf(QUEUE_ITEM_CONNECTIONS, connection);
  } catch (error) {
    return Promise.reject(error);
  }
  return fetchQuery<OperationType>(
    environment,
    entry.query as GraphQLTaggedNode,
    connectionVariables(connection),
    { fetchPolicy: 'store-or-network', networkCacheConfig: { force: false } },
  )
    .toPromise()
    .then(data => nextItemOfAnswer(entry, member(data, entry.root)));
}
