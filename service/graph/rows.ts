// What show rows read beside a show's name and owner.
import type { AirletRecord } from '../data';
import type { Resolvers } from './resolvers';

export const rowResolvers: Resolvers = {
  Airlet: {
    // No show is marked for download until the service keeps the viewer's downloads.
    download: () => false,
    hiddenStats: (airlet: AirletRecord) => airlet.hiddenStats ?? false,
  },
};
