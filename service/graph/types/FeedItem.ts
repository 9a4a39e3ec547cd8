// The entries of the home feed: every kind names its actor and its show, a promoted entry its
// show only.
import type { FeedItemRecord } from '../../records';
import type {
  CommentFeedItemResolvers,
  FavoriteFeedItemResolvers,
  FeedItemResolvers,
  FeedItemWithAirletInterfaceResolvers,
  LikeFeedItemResolvers,
  ListenFeedItemResolvers,
  NoLongerExclusiveFeedItemResolvers,
  PromotedFeedItemResolvers,
  RepostFeedItemResolvers,
  ShareFeedItemResolvers,
  TweetFeedItemResolvers,
  UploadFeedItemResolvers,
} from '../resolverTypes.generated';
import type { RequestContext } from '../context';

/**
 * Resolves a feed entry in two steps: the type stored on the item selects the concrete GraphQL
 * type, and that type's resolvers then look up the ids the item carries. The kinds share the same
 * two lookup functions, which give null rather than fail when an id has no record or the entry has
 * no userId.
 */
const user = (item: FeedItemRecord, _args: unknown, ctx: RequestContext) =>
  (item.userId && ctx.data.users.get(item.userId)) || null;
const airlet = (item: FeedItemRecord, _args: unknown, ctx: RequestContext) =>
  ctx.data.airlets.get(item.airletId) ?? null;

/**
 * The stored type is used as the GraphQL type name unchanged, so a new kind of entry needs an
 * object type of exactly that name.
 */
export const FeedItem: FeedItemResolvers = { __resolveType: item => item.type };
/**
 * GraphQL reports an error for a value whose abstract type resolves to null, so a promoted entry
 * does not fit a field of this interface.
 */
export const FeedItemWithAirletInterface: FeedItemWithAirletInterfaceResolvers = {
  // A promoted entry names no actor.
  __resolveType: item => (item.type === 'PromotedFeedItem' ? null : item.type),
};

export const FavoriteFeedItem: FavoriteFeedItemResolvers = { user, airlet };
export const RepostFeedItem: RepostFeedItemResolvers = { user, airlet };
export const CommentFeedItem: CommentFeedItemResolvers = { user, airlet };
export const LikeFeedItem: LikeFeedItemResolvers = { user, airlet };
export const ListenFeedItem: ListenFeedItemResolvers = { user, airlet };
export const NoLongerExclusiveFeedItem: NoLongerExclusiveFeedItemResolvers = { user, airlet };
export const ShareFeedItem: ShareFeedItemResolvers = { user, airlet };
export const TweetFeedItem: TweetFeedItemResolvers = { user, airlet };
export const UploadFeedItem: UploadFeedItemResolvers = { user, airlet };
export const PromotedFeedItem: PromotedFeedItemResolvers = { airlet };
