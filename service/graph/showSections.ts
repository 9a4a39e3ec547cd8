// The show page's last sections: related shows and the show promoted among them, the
// impressions that promotion reports (counted per promotion for the life of the service), and
// top-level comments written on a show.
import { GraphQLError } from 'graphql';
import type { AirletRecord, Data } from '../data';
import { showSectionsCatalogue } from '../showSectionsCatalogue';
import { airletOrFail, requireViewer } from './airlets';
import { addTopLevelComment } from './comments';
import { airletConnectionWithTotals, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { perData } from './perData';
import type { Resolvers } from './resolvers';

// The relation never changes during a run, so it is read once.
const { related, promoted } = showSectionsCatalogue().related;

// One count per service instance: a test that starts its own service starts from none.
const impressionsOf = perData(
  () => new Map<number, number>([...promoted.values()].map(p => [p.promotionId, 0])),
);

// The same impressions by the user who reported them: user id to promotion id to count.
const impressionsBy = perData(() => new Map<string, Map<number, number>>());

/** The impressions counted so far, by promotion id: all of them, or those one user reported. */
export function airletAdImpressionCounts(data: Data, userId?: string): Record<number, number> {
  const all = impressionsOf(data);
  if (userId === undefined) return Object.fromEntries(all);
  const reported = impressionsBy(data).get(userId);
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
      airletConnectionWithTotals(pick(ctx.data.airlets, related.get(airlet.id) ?? []), args),
    relatedPromotedAirlet: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) => {
      const promotion = promoted.get(airlet.id);
      const shown = promotion && ctx.data.airlets.get(promotion.airletId);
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
      if (airlet.commentsDisabled) throw new GraphQLError('Comments are turned off for this show');
      return { airlet, newCommentEdge: addTopLevelComment(airlet.id, input.comment, ctx) };
    },
    airletAdImpression: (
      _root: unknown,
      { input }: { input: { promotionId: number } },
      ctx: RequestContext,
    ) => {
      const viewer = requireViewer(ctx);
      const counts = impressionsOf(ctx.data);
      const count = counts.get(input.promotionId);
      if (count === undefined)
        throw new GraphQLError(`No promotion with the id ${input.promotionId}`);
      counts.set(input.promotionId, count + 1);
      const byViewer = impressionsBy(ctx.data);
      const reported = byViewer.get(viewer.id) ?? new Map<number, number>();
      byViewer.set(viewer.id, reported);
      reported.set(input.promotionId, (reported.get(input.promotionId) ?? 0) + 1);
      return { promotionId: input.promotionId };
    },
  },
};
