// What promoted entries report: the feed's promoted entries their impressions and
// interactions, the show promoted on a show page its impressions; each counted per promotion
// and per reporting user for the life of the service.
import { GraphQLError } from 'graphql';
import type { Data, PromotionCounts } from '../../records';
import type { RequestContext } from '../context';
import { requireViewer } from './viewer';

/** The feed's reports counted so far, by promotion id: all of them, or those one user sent. */
export function promotionCounts(data: Data, userId?: string): Record<number, PromotionCounts> {
  const { promotions, reportsBy } = data.feed;
  if (userId === undefined) return Object.fromEntries(promotions);
  const sent = reportsBy.get(userId);
  return Object.fromEntries(
    [...promotions.keys()].map(id => [id, sent?.get(id) ?? { impressions: 0, interactions: 0 }]),
  );
}

export function reportFeedPromotion(
  kind: keyof PromotionCounts,
  dbId: number,
  ctx: RequestContext,
) {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  const { promotions, reportsBy } = ctx.data.feed;
  const counts = promotions.get(dbId);
  if (!counts) throw new GraphQLError(`No promotion with the id ${dbId}`);
  counts[kind] += 1;
  const sent = reportsBy.get(ctx.viewer.id) ?? new Map<number, PromotionCounts>();
  reportsBy.set(ctx.viewer.id, sent);
  const mine = sent.get(dbId) ?? { impressions: 0, interactions: 0 };
  sent.set(dbId, mine);
  mine[kind] += 1;
  return { dbId };
}

/** The show pages' impressions counted so far, by promotion id: all, or one user's. */
export function airletAdImpressionCounts(data: Data, userId?: string): Record<number, number> {
  const all = data.adImpressions.counts;
  if (userId === undefined) return Object.fromEntries(all);
  const reported = data.adImpressions.byUser.get(userId);
  return Object.fromEntries([...all.keys()].map(id => [id, reported?.get(id) ?? 0]));
}

export function reportAirletAdImpression(promotionId: number, ctx: RequestContext) {
  const viewer = requireViewer(ctx);
  const counts = ctx.data.adImpressions.counts;
  const count = counts.get(promotionId);
  if (count === undefined) throw new GraphQLError(`No promotion with the id ${promotionId}`);
  counts.set(promotionId, count + 1);
  const byViewer = ctx.data.adImpressions.byUser;
  const reported = byViewer.get(viewer.id) ?? new Map<number, number>();
  byViewer.set(viewer.id, reported);
  reported.set(promotionId, (reported.get(promotionId) ?? 0) + 1);
  return { promotionId };
}
