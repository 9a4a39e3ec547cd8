// A row's removal names its edge by cursor and looks it up when pressed: between the swipe and
// the press the show may have left the list, or the list may have been loaded again.
interface EdgeWithNode {
  readonly cursor: string;
  readonly node: { readonly id: string } | null | undefined;
}

export function findEdgeByCursor<E extends EdgeWithNode>(
  edges: ReadonlyArray<E | null | undefined> | null | undefined,
  cursor: string | null | undefined,
): (E & { node: NonNullable<E['node']> }) | undefined {
  if (!cursor) return undefined;
  return (edges ?? []).find(
    (edge): edge is E & { node: NonNullable<E['node']> } => !!edge?.node && edge.cursor === cursor,
  );
}
