import React, { type ReactNode } from 'react';
import TrackingContext from './TrackingContext';
import type { ListIndexTrackingEntry } from './TrackingEntry';

// One entry object per position, so a list drawn again hands its rows the same `tracking`
// and the rows' contexts keep their drawn trees.
const listIndexEntries: ListIndexTrackingEntry[] = [];

function listIndexEntry(index: number): ListIndexTrackingEntry {
  let entry = listIndexEntries[index];
  if (!entry) {
    entry = Object.freeze({ type: 'list_index', index }) as ListIndexTrackingEntry;
    listIndexEntries[index] = entry;
  }
  return entry;
}

/** Draws each element of `list` inside a tracking context with its position in the list. */
export function trackingMap<T>(
  list: readonly T[],
  render: (element: T, index: number) => ReactNode,
): ReactNode[] {
  return list.map((element, index) => (
    <TrackingContext key={index} tracking={listIndexEntry(index)}>
      {render(element, index) ?? null}
    </TrackingContext>
  ));
}
