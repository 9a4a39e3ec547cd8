import { createContext } from 'react';

/** The keys of the viewer's active feature switches; empty until the service has answered. */
export const FeaturesContext = createContext<readonly string[]>([]);
FeaturesContext.displayName = 'FeaturesContext';
