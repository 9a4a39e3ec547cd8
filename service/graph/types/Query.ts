// The roots: the viewer, lookups by id and by the names of web paths, and the user names
// offered while a mention is typed.
import type { QueryResolvers } from '../resolverTypes.generated';
import { viewerRoot } from '../model/viewer';
import { MAX_SUGGESTIONS, ownedBySlug, userByUsername } from '../model/lookups';
import { findNode } from '../model/nodes';

export const Query: QueryResolvers = {
  viewer: (_root, _args, ctx) => (ctx.viewer ? viewerRoot(ctx.viewer) : null),
  node: (_root, { id }, ctx) => findNode(id, ctx),
  user: (_root, { id }, ctx) => ctx.data.users.get(id) ?? null,
  airlet: (_root, { id }, ctx) => ctx.data.airlets.get(id) ?? null,
  playlist: (_root, { id }, ctx) => ctx.data.playlists.get(id) ?? null,
  post: (_root, { id }, ctx) => ctx.data.posts.get(id) ?? null,
  userLookup: (_root, { lookup }, ctx) => userByUsername(lookup.username, ctx),
  airletLookup: (_root, { lookup }, ctx) => ownedBySlug(ctx.data.airlets.values(), lookup, ctx),
  postLookup: (_root, { lookup }, ctx) => ownedBySlug(ctx.data.posts.values(), lookup, ctx),
  playlistLookup: (_root, { lookup }, ctx) => {
    // Without a user name the lookup is of the viewer's own playlists.
    const username = lookup.username ?? ctx.viewer?.username;
    if (!username) return null;
    return ownedBySlug(ctx.data.playlists.values(), { username, slug: lookup.slug }, ctx);
  },
  usernameCompletion: (_root, { lookup }, ctx) => {
    const start = lookup.username.toLowerCase();
    if (!start) return { usernameSuggestions: [] };
    const users = [...ctx.data.users.values()]
      .filter(u => u.username && u.username.toLowerCase().startsWith(start))
      .sort((a, b) => a.username.localeCompare(b.username));
    return { usernameSuggestions: users.slice(0, MAX_SUGGESTIONS) };
  },
};
