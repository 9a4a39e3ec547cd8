// Global object lookup: `node(id)` over every record kind the data holds.
import type { RequestContext } from './context';
import { sectionLookup } from './playerScreen';
import type { Resolvers } from './resolvers';

/** Record kinds by their GraphQL type name; each area adds its own lookup. */
export const NODE_LOOKUPS: Record<string, (id: string, ctx: RequestContext) => unknown> = {
  User: (id, ctx) => ctx.data.users.get(id),
  Airlet: (id, ctx) => ctx.data.airlets.get(id),
  Tag: (id, ctx) => ctx.data.tags.get(id),
  Playlist: (id, ctx) => ctx.data.playlists.get(id),
  Comment: (id, ctx) => ctx.data.comments.get(id),
  Post: (id, ctx) => ctx.data.posts.get(id),
  TrackSection: sectionLookup('TrackSection'),
  ChapterSection: sectionLookup('ChapterSection'),
};

/**
 * Gives the key of the first lookup that finds a record. The result serves as the resolved type of
 * a Node, so the keys of NODE_LOOKUPS must be the schema's type names.
 */
export function typeOfNode(id: string, ctx: RequestContext): string | null {
  // The table is read at each call, so the kinds that notifications.ts adds when it loads are
  // covered too.
  for (const [typeName, lookup] of Object.entries(NODE_LOOKUPS)) {
    if (lookup(id, ctx)) return typeName;
  }
  return null;
}

export const nodeResolvers: Resolvers = {
  Query: {
    // Goes through the lookups in the same order as typeOfNode, so the record and its type name
    // come from the same entry. An id that no lookup knows gives null, not an error.
    node: (_root: unknown, { id }: { id: string }, ctx: RequestContext) => {
      for (const lookup of Object.values(NODE_LOOKUPS)) {
        const found = lookup(id, ctx);
        if (found) return found;
      }
      return null;
    },
  },
  Node: {
    __resolveType: (record: { id: string }, ctx: RequestContext) => typeOfNode(record.id, ctx),
  },
};
