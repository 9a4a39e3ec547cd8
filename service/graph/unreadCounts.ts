// The viewer's unread counts, and the user's own e-mail address.
import type { UserRecord } from '../data';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

export const unreadCountResolvers: Resolvers = {
  Viewer: {
    notifications: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      unreadCount: ctx.data.unreadCounts.get(viewer.user.id)?.notifications ?? 0,
    }),
    uploadNotifications: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      unreadCount: ctx.data.unreadCounts.get(viewer.user.id)?.uploadNotifications ?? 0,
    }),
  },
  User: {
    email: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.id === user.id ? user.email : null,
  },
};
