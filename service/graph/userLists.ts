// A user's full lists: highlighted shows, listening history, the people the user follows and
// the user's followers, each with cursors that name their entry.
import type { AirletRecord, UserRecord } from '../records';
import { entryConnection, pick, type Connection, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The summed length of every show of the connection, not only of the page. */
export function withAudioTotal<T extends Connection<AirletRecord>>(connection: T) {
  return {
    ...connection,
    totalAudioLength: connection.all.reduce((sum, airlet) => sum + airlet.audioLength, 0),
  };
}

const followedAt = (follower: UserRecord, followedId: string) =>
  follower.followedAt?.[followedId] ?? 0;

/** The users who follow `user`, the latest follow first. */
export function followersOf(user: UserRecord, ctx: RequestContext): UserRecord[] {
  return [...ctx.data.users.values()]
    .filter(u => u.following.includes(user.id))
    .sort((a, b) => followedAt(b, user.id) - followedAt(a, user.id));
}

/** Notes when the viewer followed `userId`, so the viewer heads that user's followers. */
export function noteFollow(viewer: UserRecord, userId: string, isFollowing: boolean) {
  const times = { ...viewer.followedAt };
  if (isFollowing) times[userId] = Date.now();
  else delete times[userId];
  viewer.followedAt = times;
}

const listenId = (userId: string, airletId: string) =>
  Buffer.from(`Listen:${userId}:${airletId}`).toString('base64');

/** The user's listens on record; without any, the shows the user has started. */
function listensOf(user: UserRecord, ctx: RequestContext): { id: string; airletId: string }[] {
  if (user.listens) return user.listens;
  return [...ctx.data.airlets.values()]
    .filter(a => a.positions?.[user.id] !== undefined)
    .map(airlet => ({ id: listenId(user.id, airlet.id), airletId: airlet.id }));
}

export const userListResolvers: Resolvers = {
  User: {
    highlighted: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      withAudioTotal(
        entryConnection(pick(ctx.data.airlets, user.highlighted ?? []), a => a.id, args),
      ),
    listeningHistory: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) => {
      const connection = entryConnection(listensOf(user, ctx), listen => listen.id, args);
      return {
        ...connection,
        edges: connection.edges.map(({ cursor, node }) => ({
          cursor,
          node: { id: node.id, airlet: ctx.data.airlets.get(node.airletId) ?? null },
        })),
      };
    },
    // `following` keeps the order of following; PK_DESC, the only order, is the latest first.
    followings: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      entryConnection(pick(ctx.data.users, [...user.following].reverse()), u => u.id, args),
  },
};
