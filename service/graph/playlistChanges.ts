// The viewer's playlists made, renamed and deleted. Refusals of a name come back as an error
// whose message is JSON keyed by field, the form the client's name editor reads; a change to
// another user's playlist is refused with a plain message.
import { GraphQLError } from 'graphql';
import type { PlaylistRecord, UserRecord } from '../records';
import { airletOrFail, requireViewer } from './airlets';
import { cursorOf } from './connections';
import type { RequestContext } from './context';
import { playlistItemId, playlistsOf } from './playlists';
import type { Resolvers } from './resolvers';

const COLOURS = ['#ffb300', '#00897b', '#e53935', '#8e24aa', '#3949ab', '#039be5', '#43a047'];

/** The name's words (letters, digits, underscores) in lower case, joined by "-". */
export function slugOfName(name: string): string {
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

function ownPlaylistOrFail(playlistId: string, ctx: RequestContext): PlaylistRecord {
  const viewer = requireViewer(ctx);
  const playlist = ctx.data.playlists.get(playlistId);
  if (!playlist || playlist.ownerId !== viewer.id) {
    throw new GraphQLError(`No playlist of yours with the id ${playlistId}`);
  }
  return playlist;
}

const viewerRoot = (user: UserRecord) => ({ id: `Viewer:${user.id}`, user });

export const playlistChangeResolvers: Resolvers = {
  Mutation: {
    addPlaylist: (
      _root: unknown,
      { input }: { input: { airletId?: string | null; playlistName: string } },
      ctx: RequestContext,
    ) => {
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
    changePlaylistName: (
      _root: unknown,
      { input }: { input: { playlistId: string; name: string } },
      ctx: RequestContext,
    ) => {
      const playlist = ownPlaylistOrFail(input.playlistId, ctx);
      const owner = requireViewer(ctx);
      checkName(input.name, owner, ctx, playlist.id);
      playlist.slug = freeSlug(input.name, owner, ctx, playlist.id);
      playlist.name = input.name;
      return { playlist };
    },
    deletePlaylist: (
      _root: unknown,
      { input }: { input: { playlistId: string } },
      ctx: RequestContext,
    ) => {
      const playlist = ownPlaylistOrFail(input.playlistId, ctx);
      ctx.data.playlists.delete(playlist.id);
      return { deletedPlaylistId: playlist.id, viewer: viewerRoot(requireViewer(ctx)) };
    },
  },
};
