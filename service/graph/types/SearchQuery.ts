// What a search term finds: show names, users' display and user names, and tags' names and
// slugs.
import type { SearchQueryResolvers } from '../resolverTypes.generated';
import { connectionFromArray } from '../connections';

/** What is searched of each record, in the order it is looked at. */
const fold = (text: string) => text.toLocaleLowerCase();

/**
 * The records in which the term occurs, those with a text beginning with it first; otherwise
 * in the order given. The empty text finds nothing.
 */
function found<T>(records: Iterable<T>, term: string, texts: (r: T) => string[]): T[] {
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

export const SearchQuery: SearchQueryResolvers = {
  airlets: ({ term }, args, ctx) =>
    connectionFromArray(
      found(
        [...ctx.data.airlets.values()].filter(a => !a.isUnlisted),
        term,
        a => [a.name],
      ),
      args,
    ),
  users: ({ term }, args, ctx) =>
    connectionFromArray(
      found(ctx.data.users.values(), term, u => [u.displayName, u.username]),
      args,
    ),
  tags: ({ term }, args, ctx) =>
    connectionFromArray(
      found(ctx.data.tags.values(), term, t => [t.name, t.slug]),
      args,
    ),
};
