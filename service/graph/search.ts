// Search over show names, users' display and user names and tags' names and slugs, and the
// music categories of the Browse landing.
import type { AirletRecord, TagRecord, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** What is searched of each record, in the order it is looked at. */
const fold = (text: string) => text.toLocaleLowerCase();

/**
 * The records in which the term occurs, those with a text beginning with it first; otherwise
 * in the order given. The empty text finds nothing.
 */
export function found<T>(records: Iterable<T>, term: string, texts: (r: T) => string[]): T[] {
  if (!term) return [];
  const needle = fold(term);
  const starts: T[] = [];
  const within: T[] = [];
  for (const record of records) {
    const folded = texts(record).map(fold);
    if (folded.some(t => t.startsWith(needle))) starts.push(record);
    else if (folded.some(t => t.includes(needle))) within.push(record);
  }
  return [...starts, ...within];
}

interface SearchQuery {
  term: string;
}

export const searchResolvers: Resolvers = {
  Viewer: {
    search: () => ({}),
    categories: (_viewer: unknown, _args: unknown, ctx: RequestContext) => {
      const tags = [...ctx.data.tags.values()];
      return {
        music: ctx.data.discover.musicCategories.flatMap(slug => {
          const tag = tags.find(t => t.slug === slug);
          return tag ? [{ name: tag.name, slug }] : [];
        }),
      };
    },
  },
  Search: {
    searchQuery: (_search: unknown, { term }: { term: string }): SearchQuery => ({ term }),
  },
  SearchQuery: {
    airlets: ({ term }: SearchQuery, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        found(
          [...ctx.data.airlets.values()].filter((a: AirletRecord) => !a.isUnlisted),
          term,
          a => [a.name],
        ),
        args,
      ),
    users: ({ term }: SearchQuery, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        found(ctx.data.users.values(), term, (u: UserRecord) => [u.displayName, u.username]),
        args,
      ),
    tags: ({ term }: SearchQuery, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        found(ctx.data.tags.values(), term, (t: TagRecord) => [t.name, t.slug]),
        args,
      ),
  },
};
