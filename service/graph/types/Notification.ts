// The viewer's notifications: each kind is a type of its own, naming the people, shows,
// comments, posts and playlists it concerns (null for any that is gone).
import type { NotificationKind, NotificationRecord } from '../../records';
import type {
  AirletCommentNotificationResolvers,
  CommentMentionNotificationResolvers,
  CommentReplyNotificationResolvers,
  FavoriteNotificationResolvers,
  FollowNotificationResolvers,
  NotificationBaseResolvers,
  NotificationResolvers,
  PlaylistItemNotificationResolvers,
  PostNotificationResolvers,
  ProfileCommentNotificationResolvers,
  RepostNotificationResolvers,
} from '../resolverTypes.generated';
import type { RequestContext } from '../context';

/**
 * GraphQL expects `__resolveType` to give the name of an object type, so a record's kind must be
 * exactly such a name. A new kind needs a type of that name in the schema.
 */
const byKind = (record: NotificationRecord): NotificationKind => record.kind;

/**
 * A missing id and an id whose user is no longer held both end as null, so the notification can
 * still be answered without its person.
 */
const user = (id: string | undefined, ctx: RequestContext) =>
  (id && ctx.data.users.get(id)) || null;
/**
 * Named after the field it resolves, which lets the types below take it by shorthand; renaming it
 * would rename their field as well.
 */
const airlet = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  (record.airletId && ctx.data.airlets.get(record.airletId)) || null;
const comment = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  (record.commentId && ctx.data.comments.get(record.commentId)) || null;
/**
 * Fits `user` to the resolver's arguments for the kinds that keep their person in `userId`.
 */
const byUser = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  user(record.userId, ctx);

export const Notification: NotificationResolvers = { __resolveType: byKind };
export const NotificationBase: NotificationBaseResolvers = { __resolveType: byKind };

export const FavoriteNotification: FavoriteNotificationResolvers = { user: byUser, airlet };
export const RepostNotification: RepostNotificationResolvers = { user: byUser, airlet };
export const PostNotification: PostNotificationResolvers = {
  post: (record, _args, ctx) => (record.postId && ctx.data.posts.get(record.postId)) || null,
};
export const ProfileCommentNotification: ProfileCommentNotificationResolvers = { comment };
export const AirletCommentNotification: AirletCommentNotificationResolvers = { comment };
export const CommentReplyNotification: CommentReplyNotificationResolvers = { comment };
export const CommentMentionNotification: CommentMentionNotificationResolvers = { comment };
export const FollowNotification: FollowNotificationResolvers = {
  // A follow keeps its person in `followerId`, so it calls `user` directly instead of using
  // `byUser`.
  follower: (record, _args, ctx) => user(record.followerId, ctx),
};
/**
 * The playlist and the show are looked up separately, so a deleted playlist gives null while the
 * show is still answered.
 */
export const PlaylistItemNotification: PlaylistItemNotificationResolvers = {
  playlist: (record, _args, ctx) =>
    (record.playlistId && ctx.data.playlists.get(record.playlistId)) || null,
  airlet,
};
