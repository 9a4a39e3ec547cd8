// Lets a view that is dragged inside a larger drag surface (a row of a sortable list inside a
// sheet that closes when dragged down) keep that surface still while the inner drag lasts.
import { createContext } from 'react';

export interface InnerDrag {
  /** True while an inner drag runs; the surface takes no drag meanwhile. */
  setInnerDragActive(active: boolean): void;
}

export const InnerDragContext = createContext<InnerDrag>({ setInnerDragActive: () => {} });
InnerDragContext.displayName = 'InnerDragContext';
