import { createContext, useContext } from 'react';
import { TrackingChain } from './TrackingChain';

/** The chain of the nearest `TrackingContext`; null above the outermost one. */
export const TrackingChainContext = createContext<TrackingChain | null>(null);
TrackingChainContext.displayName = 'tracking';

// What a component outside every tracking context reads: a chain without entries.
const NO_TRACKING = new TrackingChain([]);

/** The chain above the calling component; read its entries when sending, not when drawing. */
export function useTrackingChain(): TrackingChain {
  return useContext(TrackingChainContext) ?? NO_TRACKING;
}
