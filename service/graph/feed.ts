// The home feed of fixtures/feed.json, and the promotion reports that promoted entries send:
// each report is counted per promotion for the life of the service.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphQLError } from 'graphql';
import type { Data, PictureRecord, UserRecord } from '../data';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { perData } from './perData';
import type { Resolvers } from './resolvers';

export interface FeedItemRecord {
  id: string;
  /** The GraphQL type of the entry. */
  type: string;
  /** The actor; promoted entries have none. */
  userId?: string;
  airletId: string;
  created: string;
  comment?: string;
  tweet?: string;
  promotionId?: number;
  brandName?: string;
  brandLink?: string;
  brandImage?: PictureRecord | null;
}

export interface PromotionCounts {
  impressions: number;
  interactions: number;
}

interface FeedState {
  /** Viewer id to the viewer's entries, newest first. */
  feeds: Map<string, FeedItemRecord[]>;
  /** Promotion id to its reports of this run. */
  promotions: Map<number, PromotionCounts>;
  /** The same reports by the user who sent them: user id to promotion id to reports. */
  reportsBy: Map<string, Map<number, PromotionCounts>>;
}

// One state per service instance: tests that start their own service start with no reports.
const feedState = perData((): FeedState => {
  const text = readFileSync(join(__dirname, '..', 'fixtures', 'feed.json'), 'utf8');
  const feeds = new Map(Object.entries(JSON.parse(text) as Record<string, FeedItemRecord[]>));
  const promotions = new Map<number, PromotionCounts>();
  for (const item of [...feeds.values()].flat()) {
    if (item.promotionId !== undefined) {
      promotions.set(item.promotionId, { impressions: 0, interactions: 0 });
    }
  }
  return { feeds, promotions, reportsBy: new Map() };
});

/** The reports counted so far, by promotion id: all of them, or those one user sent. */
export function promotionCounts(data: Data, userId?: string): Record<number, PromotionCounts> {
  const { promotions, reportsBy } = feedState(data);
  if (userId === undefined) return Object.fromEntries(promotions);
  const sent = reportsBy.get(userId);
  return Object.fromEntries(
    [...promotions.keys()].map(id => [id, sent?.get(id) ?? { impressions: 0, interactions: 0 }]),
  );
}

function report(kind: keyof PromotionCounts, dbId: number, ctx: RequestContext) {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  const { promotions, reportsBy } = feedState(ctx.data);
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

const resolveType = (item: FeedItemRecord) => item.type;

const entryFields = {
  user: (item: FeedItemRecord, _args: unknown, ctx: RequestContext): UserRecord | undefined =>
    item.userId ? ctx.data.users.get(item.userId) : undefined,
  airlet: (item: FeedItemRecord, _args: unknown, ctx: RequestContext) =>
    ctx.data.airlets.get(item.airletId),
};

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
    feed: (viewer: { user: UserRecord }, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(feedState(ctx.data).feeds.get(viewer.user.id) ?? [], args),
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
