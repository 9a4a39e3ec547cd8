// Seen marks: one notification seen or not, and every upload notice read; each changes its
// record for the life of the service.
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { notificationsOf } from '../../model/notifications';
import { seededNotices } from '../../model/uploadNotices';
import { requireViewer, viewerRoot } from '../../model/viewer';

export const Mutation: MutationResolvers = {
  changeNotificationUnread: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    // Only the viewer's own notifications can be marked.
    const notification = notificationsOf(viewer.id, ctx)?.find(
      record => record.id === input.notificationId,
    );
    if (!notification) throw new GraphQLError('No such notification');
    notification.hasBeenViewed = input.hasBeenViewed;
    return { notification, viewer: viewerRoot(viewer) };
  },
  markUploadNotificationsRead: (_root, _args, ctx) => {
    const viewer = requireViewer(ctx);
    for (const notice of seededNotices(ctx.data).get(viewer.id) ?? []) {
      notice.hasBeenViewed = true;
    }
    const counts = ctx.data.unreadCounts.get(viewer.id);
    if (counts) counts.uploadNotifications = 0;
    return { viewer: viewerRoot(viewer) };
  },
};
