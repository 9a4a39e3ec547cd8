// Lookups by the names that appear in web paths: a user name, and a user name with a slug.
import type { UserRecord } from '../records';
import type { RequestContext } from './context';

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
