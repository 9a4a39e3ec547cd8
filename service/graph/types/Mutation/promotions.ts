// Reports of promoted entries: the feed's impressions and interactions, and the impressions of
// the show promoted on a show page.
import type { MutationResolvers } from '../../resolverTypes.generated';
import { reportAirletAdImpression, reportFeedPromotion } from '../../model/promotions';

export const Mutation: MutationResolvers = {
  promotedFeedItemImpression: (_root, { input }, ctx) =>
    reportFeedPromotion('impressions', input.dbId, ctx),
  promotedFeedItemInteraction: (_root, { input }, ctx) =>
    reportFeedPromotion('interactions', input.dbId, ctx),
  airletAdImpression: (_root, { input }, ctx) => reportAirletAdImpression(input.promotionId, ctx),
};
