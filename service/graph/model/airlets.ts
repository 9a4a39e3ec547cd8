// Shows: the lookup that refuses an unknown id, the lists of a user's uploads, and the orders
// a list of shows can be asked in.
import { GraphQLError } from 'graphql';
import type { AirletRecord } from '../../records';
import type { RequestContext } from '../context';

export function airletOrFail(id: string, ctx: RequestContext): AirletRecord {
  const airlet = ctx.data.airlets.get(id);
  if (!airlet) throw new GraphQLError(`No show with the id ${id}`);
  return airlet;
}

/** Shows of a user that others may see in lists (unlisted ones only by link). */
export function listedUploads(userId: string, ctx: RequestContext): AirletRecord[] {
  return [...ctx.data.airlets.values()]
    .filter(a => a.ownerId === userId && !a.isUnlisted)
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

export type OrderBy = 'LATEST' | 'OLDEST' | 'POPULAR' | null | undefined;

/** Shows in the order asked for; catalogue order without one. */
export function orderedAirlets(airlets: AirletRecord[], orderBy: OrderBy): AirletRecord[] {
  const byDate = (a: AirletRecord, b: AirletRecord) => a.publishDate.localeCompare(b.publishDate);
  if (orderBy === 'LATEST') return [...airlets].sort((a, b) => byDate(b, a));
  if (orderBy === 'OLDEST') return [...airlets].sort(byDate);
  if (orderBy === 'POPULAR') return [...airlets].sort((a, b) => b.plays - a.plays);
  return airlets;
}
