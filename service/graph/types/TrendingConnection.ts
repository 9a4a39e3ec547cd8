// The summed length of every show of the list, not only of the page.
import type { TrendingConnectionResolvers } from '../resolverTypes.generated';
import { totalAudioLength } from '../model/lists';

export const TrendingConnection: TrendingConnectionResolvers = {
  totalAudioLength: connection => totalAudioLength(connection),
};
