// The user's own e-mail address (the unread counts are the notifications' and the Home tab's).
import type { UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

export const unreadCountResolvers: Resolvers = {
  User: {
    email: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.id === user.id ? user.email : null,
  },
};
