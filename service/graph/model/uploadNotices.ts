// The Home tab's upload notices: the development account's own list with its seen marks,
// changed for the life of the service by marking them all read, and for other accounts the
// uploads of the users they follow.
import type { AirletRecord, Data, UploadNotice } from '../../records';
import { connectionFromArray, type ConnectionArgs } from '../connections';
import type { RequestContext } from '../context';
import type { ViewerRoot } from '../parents';

/** The development account: it gets ads and has upload notices. */
export const DEV_ACCOUNT_ID = 'VXNlcjox';
const UPLOAD_NOTICES = 23;
const UNSEEN_NOTICES = 2;

/** The shows that can be listed, newest first. */
function listedByNewest(data: Data): AirletRecord[] {
  return [...data.airlets.values()]
    .filter(a => a.isPlayable && !a.isUnlisted)
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

/** The development account's notices: the followed creators' uploads, then others to make 23. */
function seedNotices(data: Data): Map<string, UploadNotice[]> {
  const dev = data.users.get(DEV_ACCOUNT_ID);
  if (!dev) return new Map();
  const shows = listedByNewest(data);
  const followed = shows.filter(a => dev.following.includes(a.ownerId));
  const others = shows.filter(a => !followed.includes(a) && a.ownerId !== dev.id);
  const list = [...followed, ...others].slice(0, UPLOAD_NOTICES).map((airlet, index) => ({
    airletId: airlet.id,
    hasBeenViewed: index >= UNSEEN_NOTICES,
  }));
  return new Map([[dev.id, list]]);
}

/** The accounts' own notices, made on first use from the data as it then stands. */
export function seededNotices(data: Data): Map<string, UploadNotice[]> {
  data.uploadNotices ??= seedNotices(data);
  return data.uploadNotices;
}

export function uploadNotifications(viewer: ViewerRoot, args: ConnectionArgs, ctx: RequestContext) {
  const list = seededNotices(ctx.data).get(viewer.user.id);
  // Other accounts have the uploads of the users they follow, all seen, with the count of the
  // unread-counts fixture.
  const unreadCount = list
    ? list.filter(n => !n.hasBeenViewed).length
    : (ctx.data.unreadCounts.get(viewer.user.id)?.uploadNotifications ?? 0);
  const entries =
    list ??
    listedByNewest(ctx.data)
      .filter(a => viewer.user.following.includes(a.ownerId))
      .map(a => ({ airletId: a.id, hasBeenViewed: true }));
  const connection = connectionFromArray(entries, args);
  return {
    unreadCount,
    pageInfo: connection.pageInfo,
    edges: connection.edges.map(edge => ({
      cursor: edge.cursor,
      hasBeenViewed: edge.node.hasBeenViewed,
      node: ctx.data.airlets.get(edge.node.airletId) ?? null,
    })),
  };
}
