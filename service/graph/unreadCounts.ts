// The viewer's unread count of notifications (upload notices are the Home tab's), and the
// user's own e-mail address.
import type { UserRecord } from '../data';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

export const unreadCountResolvers: Resolvers = {
  Viewer: {
    notifications: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      unreadCount: ctx.data.unreadCounts.get(viewer.user.id)?.notifications ?? 0,
    }),
  },
  User: {
    email: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.id === user.id ? user.email : null,
  },
};
