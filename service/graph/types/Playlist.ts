// Playlists: their owner, their items with the summed length of the shows, and whether one
// holds a show.
import type { PlaylistResolvers } from '../resolverTypes.generated';
import { connectionFromArray, pick } from '../connections';
import { ownerOf } from '../model/lookups';
import { playlistItemId } from '../model/playlists';

export const Playlist: PlaylistResolvers = {
  owner: (playlist, _args, ctx, info) => ownerOf(playlist, ctx, info),
  items: (playlist, args, ctx) => {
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
  containsAirlet: (playlist, { id }) => playlist.airletIds.includes(id),
};
