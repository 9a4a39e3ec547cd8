// Velora: creators' offers, the lookups by id the offer modals use, and posts.
import type { AirletRecord, PostRecord, UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The viewer may hear all of a creator's exclusive shows: their own, or by subscribing. */
export function hasChannelAccess(ownerId: string, ctx: RequestContext): boolean {
  const viewer = ctx.viewer;
  return !!viewer && (viewer.id === ownerId || viewer.subscribedTo.includes(ownerId));
}

export const veloraResolvers: Resolvers = {
  Query: {
    user: (_root: unknown, { id }: { id: string }, ctx: RequestContext) =>
      ctx.data.users.get(id) ?? null,
    post: (_root: unknown, { id }: { id: string }, ctx: RequestContext) =>
      ctx.data.posts.get(id) ?? null,
  },
  User: {
    veloraUpsell: (user: UserRecord) =>
      user.veloraUpsell && {
        coverImage: user.veloraUpsell.coverImage,
        planInfo: user.veloraUpsell.planInfo,
        text: user.veloraUpsell.text ?? null,
        categoriesLabel: user.veloraUpsell.categoriesLabel ?? null,
      },
  },
  Airlet: {
    // A preview may also be offered before a show turns exclusive; outside the channel only
    // the preview plays either way.
    isExclusivePreviewOnly: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      !!airlet.isExclusivePreviewOnly && !hasChannelAccess(airlet.ownerId, ctx),
  },
  Post: {
    owner: (post: PostRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(post.ownerId),
  },
};
