// The viewer's playlists made, renamed and deleted, and shows added to and taken out of them.
// Refusals of a name come back as an error whose message is JSON keyed by field, the form the
// client's name editor reads; a change to another user's playlist is refused with a plain
// message.
import { GraphQLError } from 'graphql';
import type { PlaylistRecord, UserRecord } from '../../../records';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { cursorOf } from '../../connections';
import type { RequestContext } from '../../context';
import { airletOrFail } from '../../model/airlets';
import { ownPlaylistOrFail, playlistItemId, playlistsOf } from '../../model/playlists';
import { requireViewer, viewerRoot } from '../../model/viewer';
import { PLAYLIST_COLOURS as COLOURS } from '../../../seed/sampleColours';

/** The name's words (letters, digits, underscores) in lower case, joined by "-". */
function slugOfName(name: string): string {
  return (name.toLowerCase().match(/[\p{L}\p{N}_]+/gu) ?? []).join('-');
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Refuses a name that has no word in it or that another of the owner's playlists has. */
function checkName(name: string, owner: UserRecord, ctx: RequestContext, except?: string) {
  const refusal: Record<string, string[]> = {};
  if (!slugOfName(name)) refusal.playlistName = ['Enter a name with a letter or a digit.'];
  if (playlistsOf(owner.id, ctx).some(p => p.id !== except && sameName(p.name, name))) {
    refusal.duplicatePlaylistName = ['You already have a playlist with this name.'];
  }
  if (Object.keys(refusal).length > 0) throw new GraphQLError(JSON.stringify(refusal));
}

/** The name's slug, with "-2", "-3" and on while another of the owner's playlists has it. */
function freeSlug(name: string, owner: UserRecord, ctx: RequestContext, except?: string) {
  const taken = new Set(
    playlistsOf(owner.id, ctx)
      .filter(p => p.id !== except)
      .map(p => p.slug),
  );
  const base = slugOfName(name);
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

export const Mutation: MutationResolvers = {
  addPlaylist: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    const airlet = input.airletId ? airletOrFail(input.airletId, ctx) : null;
    checkName(input.playlistName, viewer, ctx);
    // Ids that stay unique across the run, clear of every sample's.
    ctx.data.playlistsMade += 1;
    const made = ctx.data.playlistsMade;
    const playlist: PlaylistRecord = {
      id: Buffer.from(`Playlist:new-${Date.now().toString(36)}-${made}`).toString('base64'),
      ownerId: viewer.id,
      slug: freeSlug(input.playlistName, viewer, ctx),
      name: input.playlistName,
      color: COLOURS[made % COLOURS.length],
      airletIds: airlet ? [airlet.id] : [],
      createdAt: Date.now() + made / 1000,
    };
    ctx.data.playlists.set(playlist.id, playlist);
    return {
      viewer: viewerRoot(viewer),
      // The newest playlist heads the viewer's list.
      newPlaylistEdge: { cursor: cursorOf(0), node: playlist },
      newPlaylistItemEdge: airlet
        ? { cursor: cursorOf(0), node: { id: playlistItemId(playlist.id, airlet.id), airlet } }
        : null,
    };
  },
  changePlaylistName: (_root, { input }, ctx) => {
    const playlist = ownPlaylistOrFail(input.playlistId, ctx);
    const owner = requireViewer(ctx);
    checkName(input.name, owner, ctx, playlist.id);
    playlist.slug = freeSlug(input.name, owner, ctx, playlist.id);
    playlist.name = input.name;
    return { playlist };
  },
  deletePlaylist: (_root, { input }, ctx) => {
    const playlist = ownPlaylistOrFail(input.playlistId, ctx);
    ctx.data.playlists.delete(playlist.id);
    return { deletedPlaylistId: playlist.id, viewer: viewerRoot(requireViewer(ctx)) };
  },
  addPlaylistItem: (_root, { input }, ctx) => {
    const playlist = ownPlaylistOrFail(input.playlistId, ctx);
    const airlet = ctx.data.airlets.get(input.airletId);
    if (!airlet) throw new GraphQLError(`No show with the id ${input.airletId}`);
    if (!playlist.airletIds.includes(airlet.id)) playlist.airletIds.push(airlet.id);
    const index = playlist.airletIds.indexOf(airlet.id);
    return {
      playlist,
      newPlaylistItemEdge: {
        cursor: cursorOf(index),
        node: { id: playlistItemId(playlist.id, airlet.id), airlet },
      },
    };
  },
  removePlaylistItem: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    const playlist = ctx.data.playlists.get(input.playlistId);
    if (!playlist || playlist.ownerId !== viewer.id) {
      throw new GraphQLError('No playlist of yours with that id');
    }
    if (!playlist.airletIds.includes(input.airletId)) {
      throw new GraphQLError('The playlist does not hold that show');
    }
    playlist.airletIds = playlist.airletIds.filter(id => id !== input.airletId);
    return { playlist, removedPlaylistItemId: playlistItemId(playlist.id, input.airletId) };
  },
};
