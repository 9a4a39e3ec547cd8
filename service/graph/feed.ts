// The home feed, and the promotion reports that promoted entries send:
// each report is counted per promotion for the life of the service.
import { GraphQLError } from 'graphql';
import type { Data, FeedItemRecord, PromotionCounts, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The reports counted so far, by promotion id: all of them, or those one user sent. */
export function promotionCounts(data: Data, userId?: string): Record<number, PromotionCounts> {
  const { promotions, reportsBy } = data.feed;
  // The count objects are the stored ones, not copies, so reports that come in later show up in
  // them.
  if (userId === undefined) return Object.fromEntries(promotions);
  const sent = reportsBy.get(userId);
  // Goes through all promotions and not just the reported ones, so a user who sent nothing still
  // gets a zero entry for each.
  return Object.fromEntries(
    [...promotions.keys()].map(id => [id, sent?.get(id) ?? { impressions: 0, interactions: 0 }]),
  );
}

/**
 * Raises two tallies, the promotion's total and the viewer's own. Both checks come before the
 * first write, so a refused report leaves both unchanged.
 */
function report(kind: keyof PromotionCounts, dbId: number, ctx: RequestContext) {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  const { promotions, reportsBy } = ctx.data.feed;
  const counts = promotions.get(dbId);
  if (!counts) throw new GraphQLError(`No promotion with the id ${dbId}`);
  counts[kind] += 1;
  // The first report of a user makes the inner map; for later ones the set below puts the same map
  // back.
  const sent = reportsBy.get(ctx.viewer.id) ?? new Map<number, PromotionCounts>();
  reportsBy.set(ctx.viewer.id, sent);
  const mine = sent.get(dbId) ?? { impressions: 0, interactions: 0 };
  sent.set(dbId, mine);
  // mine is the object already stored in sent, so raising it here is enough.
  mine[kind] += 1;
  return { dbId };
}

/**
 * The record's type is used directly as the GraphQL type name, so it has to match a type in the
 * schema.
 */
const resolveType = (item: FeedItemRecord) => item.type;

const entryFields = {
  user: (item: FeedItemRecord, _args: unknown, ctx: RequestContext): UserRecord | undefined =>
    item.userId ? ctx.data.users.get(item.userId) : undefined,
  airlet: (item: FeedItemRecord, _args: unknown, ctx: RequestContext) =>
    ctx.data.airlets.get(item.airletId),
};

/**
 * Entry types that share the same user and airlet resolvers. PromotedFeedItem stays out of the
 * list because it gets the airlet resolver alone.
 */
const ENTRY_TYPES = [
  'FavoriteFeedItem',
  'RepostFeedItem',
  'CommentFeedItem',
  'LikeFeedItem',
  'ListenFeedItem',
  'NoLongerExclusiveFeedItem',
  'ShareFeedItem',
  'TweetFeedItem',
  'UploadFeedItem',
];

export const feedResolvers: Resolvers = {
  FeedItem: { __resolveType: resolveType },
  FeedItemWithAirletInterface: { __resolveType: resolveType },
  ...Object.fromEntries(ENTRY_TYPES.map(type => [type, entryFields])),
  PromotedFeedItem: { airlet: entryFields.airlet },
  Viewer: {
    // A user without a stored feed gets an empty connection.
    feed: (viewer: { user: UserRecord }, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(ctx.data.feed.feeds.get(viewer.user.id) ?? [], args),
  },
  Mutation: {
    promotedFeedItemImpression: (
      _root: unknown,
      { input }: { input: { dbId: number } },
      ctx: RequestContext,
    ) => report('impressions', input.dbId, ctx),
    promotedFeedItemInteraction: (
      _root: unknown,
      { input }: { input: { dbId: number } },
      ctx: RequestContext,
    ) => report('interactions', input.dbId, ctx),
  },
};
