// A row's removal names the show of its edge and looks the edge up again when pressed: between
// the swipe and the press the show may have left the list. The show's id, not the edge's
// cursor, names the row: an edge put in by a change made elsewhere in the app carries no
// cursor, and the service's cursors name places in the list, which shift as shows come and go.
interface EdgeWithNode {
  readonly node: { readonly id: string } | null | undefined;
}

export function findEdgeOfNode<E extends EdgeWithNode>(
  edges: ReadonlyArray<E | null | undefined> | null | undefined,
  nodeId: string | null | undefined,
): (E & { node: NonNullable<E['node']> }) | undefined {
  if (!nodeId) return undefined;
  return (edges ?? []).find(
    (edge): edge is E & { node: NonNullable<E['node']> } => edge?.node?.id === nodeId,
  );
}
