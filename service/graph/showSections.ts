// The show page's last sections: related shows and the show promoted among them, the
// impressions that promotion reports (counted per promotion for the life of the service), and
// top-level comments written on a show.
import { GraphQLError } from 'graphql';
import type { AirletRecord, Data } from '../records';
import { airletOrFail, requireViewer } from './airlets';
import { addTopLevelComment } from './comments';
import { airletConnectionWithTotals, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The impressions counted so far, by promotion id: all of them, or those one user reported. */
export function airletAdImpressionCounts(data: Data, userId?: string): Record<number, number> {
  const all = data.adImpressions.counts;
  // Builds a new object, so a caller that changes the result leaves the live counts alone.
  if (userId === undefined) return Object.fromEntries(all);
  const reported = data.adImpressions.byUser.get(userId);
  // Takes the ids from the overall counts, so a promotion this user never reported still appears,
  // with 0. With totals of 3 for id 7 and 1 for id 9, a user who reported 7 twice gets {7: 2, 9:
  // 0}.
  return Object.fromEntries([...all.keys()].map(id => [id, reported?.get(id) ?? 0]));
}

interface AddCommentInput {
  airletId: string;
  comment: string;
  tracking?: string | null;
}

export const showSectionResolvers: Resolvers = {
  Airlet: {
    relatedAirlets: (airlet: AirletRecord, args: ConnectionArgs, ctx: RequestContext) =>
      airletConnectionWithTotals(
        pick(ctx.data.airlets, ctx.data.relatedShows.related.get(airlet.id) ?? []),
        args,
      ),
    relatedPromotedAirlet: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) => {
      const promotion = ctx.data.relatedShows.promoted.get(airlet.id);
      const shown = promotion && ctx.data.airlets.get(promotion.airletId);
      // Covers two cases: no promotion is set for this show, or the promoted show's id has no
      // record.
      if (!promotion || !shown) return null;
      return {
        id: Buffer.from(`PromotedAirlet:${airlet.id}:${promotion.promotionId}`).toString('base64'),
        promotionId: promotion.promotionId,
        airlet: shown,
      };
    },
  },
  Mutation: {
    addComment: (_root: unknown, { input }: { input: AddCommentInput }, ctx: RequestContext) => {
      const airlet = airletOrFail(input.airletId, ctx);
      // Thrown before addTopLevelComment runs, so a refused comment leaves nothing behind.
      if (airlet.commentsDisabled) throw new GraphQLError('Comments are turned off for this show');
      return { airlet, newCommentEdge: addTopLevelComment(airlet.id, input.comment, ctx) };
    },
    airletAdImpression: (
      _root: unknown,
      { input }: { input: { promotionId: number } },
      ctx: RequestContext,
    ) => {
      const viewer = requireViewer(ctx);
      const counts = ctx.data.adImpressions.counts;
      const count = counts.get(input.promotionId);
      // Compares with undefined because 0 is a valid count: a plain falsy test would refuse the
      // first impression of a promotion. The counts map thus doubles as the list of known
      // promotions, and an unknown id changes neither map.
      if (count === undefined)
        throw new GraphQLError(`No promotion with the id ${input.promotionId}`);
      counts.set(input.promotionId, count + 1);
      const byViewer = ctx.data.adImpressions.byUser;
      const reported = byViewer.get(viewer.id) ?? new Map<number, number>();
      // Needed for a viewer's first report, when the map was only just created; later it stores
      // the same map again.
      byViewer.set(viewer.id, reported);
      // Moves together with the overall count. Repeats are not filtered out: two reports by one
      // viewer add 2 to both.
      reported.set(input.promotionId, (reported.get(input.promotionId) ?? 0) + 1);
      return { promotionId: input.promotionId };
    },
  },
};
