// The row components an EdgeList draws by itself, each with the properties it takes from an
// edge. Components are matched by identity, so a wrapped or renamed row is not one of these.
import type { ComponentType, ReactElement } from 'react';
import type { Edge } from './EdgeList';

type EdgeRowBuilder = (Row: ComponentType<any>, edge: Edge, listIndex: number) => ReactElement;

/** The reposter's name only on a stream edge; every other edge says false. */
export function repostedByOf(edge: Edge): string | false {
  return edge.__typename === 'StreamAirletEdge' ? (edge.repostedBy ?? false) : false;
}

const EDGE_ROWS = new Map<ComponentType<any>, EdgeRowBuilder>();

/** The row of `edge` drawn by `Row`, or undefined when `Row` is none of the known rows. */
export function edgeRowFor(
  Row: ComponentType<any>,
  edge: Edge,
  listIndex: number,
): ReactElement | undefined {
  return EDGE_ROWS.get(Row)?.(Row, edge, listIndex);
}
