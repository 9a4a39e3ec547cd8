// What the profile header reads of a user beyond the rows and the editor's details: the Kavo
// star.
import type { UserRecord } from '../records';
import type { Resolvers } from './resolvers';

export const profileHeaderResolvers: Resolvers = {
  User: {
    hasKavoFeatures: (user: UserRecord) => user.hasKavoFeatures === true,
  },
};
