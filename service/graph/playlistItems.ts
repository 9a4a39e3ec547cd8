// Playlist membership: whether a playlist holds a show, taking a show out of one's own
// playlist, and the counts of a profile's sub-navigation.
import { GraphQLError } from 'graphql';
import type { PlaylistRecord, UserRecord } from '../records';
import { requireViewer } from './airlets';
import type { RequestContext } from './context';
import { playlistItemId } from './playlists';
import type { Resolvers } from './resolvers';

/**
 * `kind` holds the schema's type name, which `__resolveType` below returns unchanged.
 */
type MenuItem = { kind: 'PlaylistNavigationItem' | 'FavoritesNavigationItem'; count: number };

export const playlistItemResolvers: Resolvers = {
  Playlist: {
    containsAirlet: (playlist: PlaylistRecord, { id }: { id: string }) =>
      playlist.airletIds.includes(id),
  },
  User: {
    // Both counts are worked out at each request, so a playlist made or deleted during the run
    // shows at once.
    profileNavigation: (user: UserRecord, _args: unknown, ctx: RequestContext) => ({
      menuItems: [
        {
          kind: 'PlaylistNavigationItem',
          count: [...ctx.data.playlists.values()].filter(p => p.ownerId === user.id).length,
        },
        { kind: 'FavoritesNavigationItem', count: user.favorites.length },
      ] satisfies MenuItem[],
    }),
  },
  ProfileNavigationMenuItem: {
    __resolveType: (item: MenuItem) => item.kind,
  },
  Mutation: {
    removePlaylistItem: (
      _root: unknown,
      { input }: { input: { airletId: string; playlistId: string } },
      ctx: RequestContext,
    ) => {
      const viewer = requireViewer(ctx);
      const playlist = ctx.data.playlists.get(input.playlistId);
      // An unknown id and another user's playlist get the same refusal. This must come before the
      // list is touched.
      if (!playlist || playlist.ownerId !== viewer.id) {
        throw new GraphQLError('No playlist of yours with that id');
      }
      // Taking out a show that is not there is an error, so a repeat of the same request is
      // refused.
      if (!playlist.airletIds.includes(input.airletId)) {
        throw new GraphQLError('The playlist does not hold that show');
      }
      // Drops every occurrence of the show: a, b, a without a leaves b. The playlist is the stored
      // record itself, so assigning the new array is enough to keep the change.
      playlist.airletIds = playlist.airletIds.filter(id => id !== input.airletId);
      // The item's id is built from the playlist and show ids, so it can still be worked out after
      // the removal and equals the one the playlist's `items` gave.
      return { playlist, removedPlaylistItemId: playlistItemId(playlist.id, input.airletId) };
    },
  },
};
