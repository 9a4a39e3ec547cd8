// The Home tab's data: ad rows for the development account, and the upload notices of followed
// creators with their seen marks, changed for the life of the service by marking them all read.
import { GraphQLError } from 'graphql';
import type { AirletRecord, Data, UploadNotice, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The development account: it gets ads and has upload notices. */
const DEV_ACCOUNT_ID = 'VXNlcjox';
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

// Made on first use, from the data as it then stands.
function seededNotices(data: Data): Map<string, UploadNotice[]> {
  data.uploadNotices ??= seedNotices(data);
  return data.uploadNotices;
}

type ViewerRoot = { user: UserRecord };

function uploadNotifications(viewer: ViewerRoot, args: ConnectionArgs, ctx: RequestContext) {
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

export const homeResolvers: Resolvers = {
  Viewer: {
    ads: (viewer: ViewerRoot) => ({ shouldShowAds: viewer.user.id === DEV_ACCOUNT_ID }),
    uploadNotifications,
  },
  Mutation: {
    markUploadNotificationsRead: (_root: unknown, _args: unknown, ctx: RequestContext) => {
      if (!ctx.viewer) throw new GraphQLError('You must be signed in');
      for (const notice of seededNotices(ctx.data).get(ctx.viewer.id) ?? []) {
        notice.hasBeenViewed = true;
      }
      const counts = ctx.data.unreadCounts.get(ctx.viewer.id);
      if (counts) counts.uploadNotifications = 0;
      return { viewer: { id: `Viewer:${ctx.viewer.id}`, user: ctx.viewer } };
    },
  },
};
