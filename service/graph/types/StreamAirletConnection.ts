// The summed length of every show of the list, not only of the page.
import type { StreamAirletConnectionResolvers } from '../resolverTypes.generated';
import { totalAudioLength } from '../model/lists';

export const StreamAirletConnection: StreamAirletConnectionResolvers = {
  totalAudioLength: connection => totalAudioLength(connection),
};
