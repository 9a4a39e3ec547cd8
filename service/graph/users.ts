// Users and the viewer's root.
import type { UserRecord } from '../records';
import { listedUploads } from './airlets';
import { connectionFromArray, entryConnection, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { userByUsername } from './lookups';
import { followersOf, withAudioTotal } from './userLists';
import type { Resolvers } from './resolvers';
import { orderedAirlets, type OrderBy } from './upNext';

/**
 * `Query.viewer` wraps the signed-in record as `{ id, user }`, and the `Viewer` fields unwrap it.
 * The `User` fields get the bare record, and compare it with `ctx.viewer` where the answer depends
 * on who asks.
 */
export const userResolvers: Resolvers = {
  Query: {
    // The prefix keeps the viewer's id distinct from the id of the user it wraps. Signed out, the
    // whole root is null.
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
    // Signed out, the optional chain ends in undefined, and the fallback makes it false.
    isFollowing: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.following.includes(user.id) ?? false,
    isSubscribedTo: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.subscribedTo.includes(user.id) ?? false,
    // The latest follow first.
    followers: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) => {
      const connection = entryConnection(followersOf(user, ctx), u => u.id, args);
      // Outside followers are added to the total only; the edges hold just the followers on
      // record.
      return { ...connection, totalCount: connection.totalCount + (user.outsideFollowers ?? 0) };
    },
    // Ordering comes before paging, since a page must be cut from the list in its final order.
    uploads: (
      user: UserRecord,
      args: ConnectionArgs & { orderBy?: OrderBy },
      ctx: RequestContext,
    ) => connectionFromArray(orderedAirlets(listedUploads(user.id, ctx), args.orderBy), args),
    // Most recent first.
    favorites: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      withAudioTotal(
        entryConnection(pick(ctx.data.airlets, [...user.favorites].reverse()), a => a.id, args),
      ),
  },
};
