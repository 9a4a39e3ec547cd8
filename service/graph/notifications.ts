// The viewer's notifications, paged newest first, with the unread count worked out from their
// seen marks; marking one seen or not changes its record for the life of the service.
import { GraphQLError } from 'graphql';
import { NOTIFICATION_KINDS } from '../notificationCatalogue';
import type { NotificationKind, NotificationRecord, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { NODE_LOOKUPS } from './nodes';
import type { Resolvers } from './resolvers';

/**
 * Undefined means the user has no list on record, which unreadCount treats differently from an
 * empty list.
 */
function notificationsOf(userId: string, ctx: RequestContext): NotificationRecord[] | undefined {
  return ctx.data.notifications.get(userId);
}

/** Accounts with notifications on record count them; the others keep the count fixture's. */
function unreadCount(user: UserRecord, ctx: RequestContext): number {
  const list = notificationsOf(user.id, ctx);
  // An empty array is truthy, so an account whose list is empty counts 0 here and does not fall
  // through to the fixture.
  if (list) return list.filter(notification => !notification.hasBeenViewed).length;
  return ctx.data.unreadCounts.get(user.id)?.notifications ?? 0;
}

/**
 * The lists are keyed by user and not by notification id, so finding one by its id means scanning
 * them until the first match.
 */
function findNotification(id: string, ctx: RequestContext): NotificationRecord | undefined {
  for (const list of ctx.data.notifications.values()) {
    const found = list.find(notification => notification.id === id);
    if (found) return found;
  }
  return undefined;
}

// Each kind is a node of its own type, for `node(id)` and the `Node` interface.
for (const kind of NOTIFICATION_KINDS) {
  // Runs once per kind when the module loads; each lookup holds on to its own `kind`.
  NODE_LOOKUPS[kind] = (id, ctx) => {
    const found = findNotification(id, ctx);
    // findNotification returns a record whatever its kind, so this test is what makes only the
    // matching lookup answer. Without it the first kind registered would claim every notification,
    // and typeOfNode would name the wrong type.
    return found?.kind === kind ? found : undefined;
  };
}

/**
 * A record's kind doubles as its GraphQL type name, so it resolves both abstract types below
 * without a lookup.
 */
const byKind = (record: NotificationRecord): NotificationKind => record.kind;

/**
 * A missing id and an id with no user behind it both end as null, so the field comes back empty
 * instead of failing. The resolvers below treat their own ids the same way.
 */
const user = (id: string | undefined, ctx: RequestContext) =>
  (id && ctx.data.users.get(id)) || null;
const airlet = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  (record.airletId && ctx.data.airlets.get(record.airletId)) || null;
const comment = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  (record.commentId && ctx.data.comments.get(record.commentId)) || null;
/**
 * Reads `userId`, the one who favourited or reposted; a follow notification keeps its user in
 * `followerId` and has a resolver of its own.
 */
const byUser = (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
  user(record.userId, ctx);

export const notificationResolvers: Resolvers = {
  Viewer: {
    notifications: (viewer: { user: UserRecord }, args: ConnectionArgs, ctx: RequestContext) => {
      // The list is paged in its stored order, as nothing here sorts it. With no list on record
      // the page is empty, and the count beside it comes from the fixture.
      const connection = connectionFromArray(notificationsOf(viewer.user.id, ctx) ?? [], args);
      // The count covers the whole list and not the page: with 5 unread and a page of 2, it is
      // still 5.
      return {
        unreadCount: unreadCount(viewer.user, ctx),
        edges: connection.edges,
        pageInfo: connection.pageInfo,
      };
    },
  },
  Notification: { __resolveType: byKind },
  NotificationBase: { __resolveType: byKind },
  FavoriteNotification: { user: byUser, airlet },
  RepostNotification: { user: byUser, airlet },
  PostNotification: {
    post: (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
      (record.postId && ctx.data.posts.get(record.postId)) || null,
  },
  ProfileCommentNotification: { comment },
  AirletCommentNotification: { comment },
  CommentReplyNotification: { comment },
  CommentMentionNotification: { comment },
  FollowNotification: {
    follower: (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
      user(record.followerId, ctx),
  },
  PlaylistItemNotification: {
    playlist: (record: NotificationRecord, _args: unknown, ctx: RequestContext) =>
      (record.playlistId && ctx.data.playlists.get(record.playlistId)) || null,
    airlet,
  },
  Mutation: {
    changeNotificationUnread: (
      _root: unknown,
      { input }: { input: { notificationId: string; hasBeenViewed: boolean } },
      ctx: RequestContext,
    ) => {
      const viewer = ctx.viewer;
      if (!viewer) throw new GraphQLError('You must be signed in');
      // Only the viewer's own notifications can be marked.
      const notification = notificationsOf(viewer.id, ctx)?.find(
        record => record.id === input.notificationId,
      );
      // An id that belongs to another user's notification is not in the viewer's list, so it gets
      // the same answer as an id that does not exist.
      if (!notification) throw new GraphQLError('No such notification');
      // Changes the record inside the stored list, so the next unread count sees it with nothing
      // to save. Sending the same value twice has no further effect, and false makes a seen one
      // unread again.
      notification.hasBeenViewed = input.hasBeenViewed;
      // The viewer goes back in the shape the Viewer resolvers take, so the same response can
      // carry the new unread count.
      return { notification, viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
  },
};
