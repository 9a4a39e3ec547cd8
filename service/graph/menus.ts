// What the action menus change: adding a show to one of the viewer's playlists, and the
// viewer's spam and block marks.
import { GraphQLError } from 'graphql';
import type { Data, PlaylistRecord, UserMarks, UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The viewer's marks on other users, kept for the life of the service. */
function marksOf(viewerId: string, data: Data): UserMarks {
  let marks = data.userMarks.get(viewerId);
  if (!marks) {
    marks = { spam: new Set(), blocked: new Set() };
    // The new sets are stored before they are returned, so a mark the caller adds is found by
    // later reads. A mere read of a viewer without marks also stores an empty entry.
    data.userMarks.set(viewerId, marks);
  }
  return marks;
}

export function signedIn(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  return ctx.viewer;
}

function userOrFail(id: string, ctx: RequestContext): UserRecord {
  const user = ctx.data.users.get(id);
  if (!user) throw new GraphQLError(`No user with the id ${id}`);
  return user;
}

/** A playlist the viewer owns; nobody changes another listener's playlist. */
export function ownPlaylist(playlistId: string, ctx: RequestContext): PlaylistRecord {
  const viewer = signedIn(ctx);
  const playlist = ctx.data.playlists.get(playlistId);
  // A missing playlist and another listener's get the same error, so the answer does not reveal
  // whether the id exists.
  if (!playlist || playlist.ownerId !== viewer.id) {
    throw new GraphQLError(`No playlist of yours with the id ${playlistId}`);
  }
  return playlist;
}

/**
 * Sets or clears one kind of mark and leaves the other kind alone. Repeating a call changes
 * nothing, because adding a present id or deleting an absent one has no effect on a Set. Every
 * check runs before the marks are touched.
 */
function setMark(kind: keyof UserMarks, userId: string, on: boolean, ctx: RequestContext) {
  const viewer = signedIn(ctx);
  const user = userOrFail(userId, ctx);
  if (user.id === viewer.id) throw new GraphQLError('You cannot mark yourself');
  const marks = marksOf(viewer.id, ctx.data)[kind];
  if (on) marks.add(user.id);
  else marks.delete(user.id);
  return { user };
}

/**
 * Builds the field resolver for one kind of mark. It reads the sets setMark changes, so a user
 * returned by a mutation shows the new state. Signed-out requests get false rather than an error.
 */
const marked =
  (kind: keyof UserMarks) => (user: UserRecord, _args: unknown, ctx: RequestContext) =>
    ctx.viewer ? marksOf(ctx.viewer.id, ctx.data)[kind].has(user.id) : false;

export const menuResolvers: Resolvers = {
  User: {
    isSpam: marked('spam'),
    isBlocked: marked('blocked'),
  },
  Mutation: {
    addPlaylistItem: (
      _root: unknown,
      { input }: { input: { airletId: string; playlistId: string } },
      ctx: RequestContext,
    ) => {
      const playlist = ownPlaylist(input.playlistId, ctx);
      const airlet = ctx.data.airlets.get(input.airletId);
      if (!airlet) throw new GraphQLError(`No show with the id ${input.airletId}`);
      if (!playlist.airletIds.includes(airlet.id)) playlist.airletIds.push(airlet.id);
      // Looked up after the push, so it holds for new and repeated shows alike: added to a
      // playlist of three others, a show gets index 3; adding the second show again gives 1 and
      // leaves the list as it was.
      const index = playlist.airletIds.indexOf(airlet.id);
      return {
        playlist,
        newPlaylistItemEdge: {
          cursor: Buffer.from(`cursor:${index}`).toString('base64'),
          node: {
            id: Buffer.from(`PlaylistItem:${playlist.id}:${airlet.id}`).toString('base64'),
            airlet,
          },
        },
      };
    },
    changeSpamUser: (
      _root: unknown,
      { input }: { input: { userId: string; isSpam: boolean } },
      ctx: RequestContext,
    ) => setMark('spam', input.userId, input.isSpam, ctx),
    changeBlockUser: (
      _root: unknown,
      { input }: { input: { userId: string; isBlocked: boolean } },
      ctx: RequestContext,
    ) => setMark('blocked', input.userId, input.isBlocked, ctx),
  },
};
