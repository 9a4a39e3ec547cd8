// Users and the viewer's root.
import type { UserRecord } from '../data';
import { listedUploads } from './airlets';
import {
  airletConnectionWithTotals,
  connectionFromArray,
  pick,
  type ConnectionArgs,
} from './connections';
import type { RequestContext } from './context';
import { userByUsername } from './lookups';
import type { Resolvers } from './resolvers';
import { orderedAirlets, type OrderBy } from './upNext';

export const userResolvers: Resolvers = {
  Query: {
    viewer: (_root: unknown, _args: unknown, ctx: RequestContext) =>
      ctx.viewer ? { id: `Viewer:${ctx.viewer.id}`, user: ctx.viewer } : null,
    userLookup: (
      _root: unknown,
      { lookup }: { lookup: { username: string } },
      ctx: RequestContext,
    ) => userByUsername(lookup.username, ctx),
  },
  Viewer: {
    me: (viewer: { user: UserRecord }) => viewer.user,
  },
  User: {
    isViewer: (user: UserRecord, _args: unknown, ctx: RequestContext) => ctx.viewer?.id === user.id,
    isFollowing: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.following.includes(user.id) ?? false,
    isSubscribedTo: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.subscribedTo.includes(user.id) ?? false,
    followers: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) => {
      const connection = connectionFromArray(
        [...ctx.data.users.values()].filter(u => u.following.includes(user.id)),
        args,
      );
      return { ...connection, totalCount: connection.totalCount + (user.outsideFollowers ?? 0) };
    },
    following: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(pick(ctx.data.users, user.following), args),
    uploads: (
      user: UserRecord,
      args: ConnectionArgs & { orderBy?: OrderBy },
      ctx: RequestContext,
    ) => connectionFromArray(orderedAirlets(listedUploads(user.id, ctx), args.orderBy), args),
    // Most recent first.
    favorites: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      airletConnectionWithTotals(pick(ctx.data.airlets, [...user.favorites].reverse()), args),
  },
};
