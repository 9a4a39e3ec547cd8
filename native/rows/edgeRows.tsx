// The row components an EdgeList draws by itself, each with the properties it takes from an
// edge. Components are matched by identity, so a wrapped or renamed row is not one of these.
import React, { type ComponentType, type ReactElement } from 'react';
import AirletListBox from './AirletListBox';
import AirletRowSmall from './AirletRowSmall';
import FeedItemRow from './feedItems/FeedItemRow';
import TagListRow from './TagListRow';
import UserRow from './UserRow';
import UserRowSimple from './UserRowSimple';
import type { Edge } from './EdgeList';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of row components, each handed the record its own fragment names
type EdgeRowBuilder = (Row: ComponentType<any>, edge: Edge, listIndex: number) => ReactElement;

/** The reposter's name only on a stream edge; every other edge says false. */
export function repostedByOf(edge: Edge): string | false {
  return edge.__typename === 'StreamAirletEdge' ? (edge.repostedBy ?? false) : false;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of row components, each handed the record its own fragment names
const EDGE_ROWS = new Map<ComponentType<any>, EdgeRowBuilder>([
  [AirletListBox, (Row, edge) => <Row airlet={edge.node} />],
  [
    AirletRowSmall,
    (Row, edge, index) => (
      <Row
        index={index}
        airlet={edge.node}
        repostedBy={repostedByOf(edge)}
        position={edge.position}
      />
    ),
  ],
  [UserRow, (Row, edge, index) => <Row key={edge.cursor} index={index} user={edge.node} />],
  [TagListRow, (Row, edge) => <Row key={edge.cursor} tag={edge.node} />],
  [UserRowSimple, (Row, edge) => <Row key={edge.cursor} user={edge.node} />],
  [FeedItemRow, (Row, edge) => <Row feedItem={edge.node} />],
]);

/** The row of `edge` drawn by `Row`, or undefined when `Row` is none of the known rows. */
export function edgeRowFor(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of row components, each handed the record its own fragment names
  Row: ComponentType<any>,
  edge: Edge,
  listIndex: number,
): ReactElement | undefined {
  return EDGE_ROWS.get(Row)?.(Row, edge, listIndex);
}
