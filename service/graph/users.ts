// Users and the viewer's root.
import type { UserRecord } from '../data';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

export const userResolvers: Resolvers = {
  Query: {
    viewer: (_root: unknown, _args: unknown, ctx: RequestContext) =>
      ctx.viewer ? { id: `Viewer:${ctx.viewer.id}`, user: ctx.viewer } : null,
  },
  Viewer: {
    me: (viewer: { user: UserRecord }) => viewer.user,
  },
  User: {
    isViewer: (user: UserRecord, _args: unknown, ctx: RequestContext) => ctx.viewer?.id === user.id,
  },
};
