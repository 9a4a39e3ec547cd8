// Lookups of users: by the names that appear in web paths (a user name, and a user name with a
// slug), and the owner of a record.
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import type { UserRecord } from '../../records';
import type { RequestContext } from '../context';

/** The most user names offered while a mention is typed. */
export const MAX_SUGGESTIONS = 10;

export function userByUsername(username: string, ctx: RequestContext): UserRecord | null {
  return [...ctx.data.users.values()].find(u => u.username === username) ?? null;
}

/** The record of `records` owned by the user `username` with the slug `slug`. */
export function ownedBySlug<T extends { ownerId: string; slug: string }>(
  records: Iterable<T>,
  { username, slug }: { username: string; slug: string },
  ctx: RequestContext,
): T | null {
  const owner = userByUsername(username, ctx);
  if (!owner) return null;
  return [...records].find(r => r.ownerId === owner.id && r.slug === slug) ?? null;
}

/**
 * The owner of a show, playlist or post. A closed account leaves the data while its records
 * stay: their owner is missing then, and the non-null field fails as graphql-js fails it.
 */
export function ownerOf(
  record: { ownerId: string },
  ctx: RequestContext,
  info: GraphQLResolveInfo,
): UserRecord {
  const owner = ctx.data.users.get(record.ownerId);
  if (!owner) {
    throw new GraphQLError(
      `Cannot return null for non-nullable field ${info.parentType.name}.${info.fieldName}.`,
    );
  }
  return owner;
}
