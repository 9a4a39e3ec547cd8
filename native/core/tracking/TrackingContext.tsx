import React, { memo, useContext, useRef, type ReactNode } from 'react';
import { TrackingChain } from './TrackingChain';
import { TrackingChainContext } from './TrackingChainContext';
import type { TrackingInput } from './TrackingEntry';

export interface TrackingContextProps {
  tracking: TrackingInput;
  children?: ReactNode;
}

function TrackingContextBase({ tracking, children }: TrackingContextProps) {
  const parent = useContext(TrackingChainContext);
  const chain = useRef<TrackingChain | null>(null);
  const given = useRef<TrackingInput>(tracking);
  if (chain.current === null) {
    chain.current = new TrackingChain(tracking, parent);
  } else if (given.current !== tracking) {
    // Same chain object, new entries: descendants see them the next time they ask, so they
    // need not draw again.
    given.current = tracking;
    chain.current.tracking = tracking;
  }
  return (
    <TrackingChainContext.Provider value={chain.current}>{children}</TrackingChainContext.Provider>
  );
}

/**
 * Adds its entries to the tracking chain of everything drawn inside it. It draws again only
 * when its children or its `tracking` change.
 */
const TrackingContext = memo(TrackingContextBase);
TrackingContext.displayName = 'TrackingContext';

export default TrackingContext;
