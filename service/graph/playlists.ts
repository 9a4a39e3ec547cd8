// Playlists: lookups by owner and slug, and their items.
import type { PlaylistRecord, UserRecord } from '../data';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { ownedBySlug } from './lookups';
import type { Resolvers } from './resolvers';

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
    items: (playlist: PlaylistRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        playlist.airletIds.map(airletId => ({
          id: Buffer.from(`PlaylistItem:${playlist.id}:${airletId}`).toString('base64'),
          airlet: ctx.data.airlets.get(airletId) ?? null,
        })),
        args,
      ),
  },
};
