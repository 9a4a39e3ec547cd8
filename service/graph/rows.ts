// What show rows read beside a show's name and owner.
import type { AirletRecord } from '../records';
import type { Resolvers } from './resolvers';

export const rowResolvers: Resolvers = {
  Airlet: {
    hiddenStats: (airlet: AirletRecord) => airlet.hiddenStats ?? false,
  },
};
