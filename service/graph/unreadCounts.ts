// The viewer's unread counts, and the user's own e-mail address.
import type { UserRecord } from '../data';
import type { RequestContext } from './context';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { Resolvers } from './resolvers';
import { listed, orderedAirlets } from './upNext';

export const unreadCountResolvers: Resolvers = {
  Viewer: {
    notifications: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      unreadCount: ctx.data.unreadCounts.get(viewer.user.id)?.notifications ?? 0,
    }),
    // The count, and the new uploads themselves: those of the users the viewer follows.
    uploadNotifications: (
      viewer: { user: UserRecord },
      args: ConnectionArgs,
      ctx: RequestContext,
    ) => {
      const followed = new Set(viewer.user.following);
      const uploads = orderedAirlets(
        listed(ctx).filter(a => followed.has(a.ownerId)),
        'LATEST',
      );
      return {
        unreadCount: ctx.data.unreadCounts.get(viewer.user.id)?.uploadNotifications ?? 0,
        ...connectionFromArray(uploads, args),
      };
    },
  },
  User: {
    email: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.id === user.id ? user.email : null,
  },
};
