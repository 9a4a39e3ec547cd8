// An edge of a list of shows.
import type { AirletEdgeInterfaceResolvers } from '../resolverTypes.generated';

export const AirletEdgeInterface: AirletEdgeInterfaceResolvers = {
  // The payloads' edges are plain list edges; other kinds name themselves.
  __resolveType: edge => edge.__typename ?? 'AirletEdge',
};
