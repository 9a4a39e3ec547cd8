// Playlists: lookups by owner and slug, and their items.
import type { PlaylistRecord, UserRecord } from '../records';
import { connectionFromArray, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { ownedBySlug } from './lookups';
import type { Resolvers } from './resolvers';

/**
 * The same playlist and show always give the same id, with no position in it, so reordering a
 * playlist leaves its item ids unchanged. Other modules must build item ids through this function
 * for them to match.
 */
export function playlistItemId(playlistId: string, airletId: string): string {
  return Buffer.from(`PlaylistItem:${playlistId}:${airletId}`).toString('base64');
}

/** The user's playlists, those made during the run first (newest first), then the samples. */
export function playlistsOf(userId: string, ctx: RequestContext): PlaylistRecord[] {
  // Spreading into a new array keeps the sort away from the stored map. A playlist without
  // `createdAt` counts as 0: times of 200, none and 100 come out as 200, 100, none, and equal ones
  // keep the map's order.
  return [...ctx.data.playlists.values()]
    .filter(p => p.ownerId === userId)
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
}

export const playlistResolvers: Resolvers = {
  Query: {
    playlistLookup: (
      _root: unknown,
      { lookup }: { lookup: { username?: string | null; slug: string } },
      ctx: RequestContext,
    ) => {
      // Without a user name the lookup is of the viewer's own playlists.
      const username = lookup.username ?? ctx.viewer?.username;
      // Reached when no name was given and nobody is signed in, or when the name given is empty;
      // the answer is null and not an error.
      if (!username) return null;
      // A slug is kept unique only among one owner's playlists, so it needs the user name beside
      // it to pick out one.
      return ownedBySlug(ctx.data.playlists.values(), { username, slug: lookup.slug }, ctx);
    },
  },
  User: {
    playlists: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(playlistsOf(user.id, ctx), args),
  },
  Playlist: {
    owner: (playlist: PlaylistRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(playlist.ownerId),
    items: (playlist: PlaylistRecord, args: ConnectionArgs, ctx: RequestContext) => {
      // Taken from all the playlist's ids before paging, so the total length is that of the whole
      // playlist on whichever page is asked for, and 0 for an empty one. The items themselves keep
      // an id with no show behind it, as a null `airlet`.
      const airlets = pick(ctx.data.airlets, playlist.airletIds);
      return {
        ...connectionFromArray(
          playlist.airletIds.map(airletId => ({
            id: playlistItemId(playlist.id, airletId),
            airlet: ctx.data.airlets.get(airletId) ?? null,
          })),
          args,
        ),
        totalAudioLength: airlets.reduce((sum, airlet) => sum + airlet.audioLength, 0),
      };
    },
  },
};
