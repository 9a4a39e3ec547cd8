/** True when the two lists do not hold the same shows in the same order. */
export function queueItemAirletIdsChanged(
  items: readonly { airletId: string }[],
  otherItems: readonly { airletId: string }[],
): boolean {
  const ids = (list: readonly { airletId: string }[]) => list.map(i => i.airletId).join(' ');
  return ids(items) !== ids(otherItems);
}
