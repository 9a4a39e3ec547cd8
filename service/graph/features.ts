// The viewer's active feature switches.
import type { UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/**
 * Wraps each feature key stored for the user in an object; a user without an entry gets an empty
 * list.
 */
export const featureResolvers: Resolvers = {
  Viewer: {
    activeFeatures: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) =>
      (ctx.data.features.get(viewer.user.id) ?? []).map(key => ({ key })),
  },
};
