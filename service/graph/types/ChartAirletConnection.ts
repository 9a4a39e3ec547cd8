// The summed length of every show of the list, not only of the page.
import type { ChartAirletConnectionResolvers } from '../resolverTypes.generated';
import { totalAudioLength } from '../model/lists';

export const ChartAirletConnection: ChartAirletConnectionResolvers = {
  totalAudioLength: connection => totalAudioLength(connection),
};
