// The viewer's notifications, newest first, and their unread count worked out from their seen
// marks.
import type { NotificationRecord, UserRecord } from '../../records';
import type { RequestContext } from '../context';

export function notificationsOf(
  userId: string,
  ctx: RequestContext,
): NotificationRecord[] | undefined {
  return ctx.data.notifications.get(userId);
}

/** Accounts with notifications on record count them; the others keep the count fixture's. */
export function unreadCount(user: UserRecord, ctx: RequestContext): number {
  const list = notificationsOf(user.id, ctx);
  if (list) return list.filter(notification => !notification.hasBeenViewed).length;
  return ctx.data.unreadCounts.get(user.id)?.notifications ?? 0;
}
