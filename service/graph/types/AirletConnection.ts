// The summed length of every show of the list, not only of the page.
import type { AirletConnectionResolvers } from '../resolverTypes.generated';
import { totalAudioLength } from '../model/lists';

export const AirletConnection: AirletConnectionResolvers = {
  totalAudioLength: connection => totalAudioLength(connection),
};
