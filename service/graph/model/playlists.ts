// Playlists: their items' ids, a user's playlists in order, and the viewer's own playlist that
// a change may touch.
import { GraphQLError } from 'graphql';
import type { PlaylistRecord } from '../../records';
import type { RequestContext } from '../context';
import { requireViewer } from './viewer';

export function playlistItemId(playlistId: string, airletId: string): string {
  return Buffer.from(`PlaylistItem:${playlistId}:${airletId}`).toString('base64');
}

/** The user's playlists, those made during the run first (newest first), then the samples. */
export function playlistsOf(userId: string, ctx: RequestContext): PlaylistRecord[] {
  return [...ctx.data.playlists.values()]
    .filter(p => p.ownerId === userId)
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
}

/** A playlist the viewer owns; nobody changes another listener's playlist. */
export function ownPlaylistOrFail(playlistId: string, ctx: RequestContext): PlaylistRecord {
  const viewer = requireViewer(ctx);
  const playlist = ctx.data.playlists.get(playlistId);
  if (!playlist || playlist.ownerId !== viewer.id) {
    throw new GraphQLError(`No playlist of yours with the id ${playlistId}`);
  }
  return playlist;
}
