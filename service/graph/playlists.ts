// Playlists: lookups by owner and slug, and their items.
import type { PlaylistRecord, UserRecord } from '../data';
import { connectionFromArray, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { ownedBySlug } from './lookups';
import type { Resolvers } from './resolvers';

export function playlistItemId(playlistId: string, airletId: string): string {
  return Buffer.from(`PlaylistItem:${playlistId}:${airletId}`).toString('base64');
}

export const playlistResolvers: Resolvers = {
  Query: {
    playlistLookup: (
      _root: unknown,
      { lookup }: { lookup: { username: string; slug: string } },
      ctx: RequestContext,
    ) => ownedBySlug(ctx.data.playlists.values(), lookup, ctx),
  },
  User: {
    playlists: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        [...ctx.data.playlists.values()].filter(p => p.ownerId === user.id),
        args,
      ),
  },
  Playlist: {
    owner: (playlist: PlaylistRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(playlist.ownerId),
    items: (playlist: PlaylistRecord, args: ConnectionArgs, ctx: RequestContext) => {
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
