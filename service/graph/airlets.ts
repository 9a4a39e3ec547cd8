// Shows: lookups, their owner, stream info, counts and the viewer's relations.
import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { AirletRecord, UserRecord } from '../records';
import { audioPath } from '../media';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { ownedBySlug } from './lookups';
import type { Resolvers } from './resolvers';

export function requireViewer(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  return ctx.viewer;
}

export function airletOrFail(id: string, ctx: RequestContext): AirletRecord {
  const airlet = ctx.data.airlets.get(id);
  if (!airlet) throw new GraphQLError(`No show with the id ${id}`);
  return airlet;
}

function digest(text: string | Buffer): string {
  return createHash('sha256').update(text).digest('hex');
}

/** A stable uuid-shaped text per show. */
function uuidOf(id: string): string {
  const hex = digest(`airlet:${id}`);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** Shows of a user that others may see in lists (unlisted ones only by link). */
export function listedUploads(userId: string, ctx: RequestContext): AirletRecord[] {
  return [...ctx.data.airlets.values()]
    .filter(a => a.ownerId === userId && !a.isUnlisted)
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

function usersWith(
  list: 'favorites' | 'reposts',
  airlet: AirletRecord,
  ctx: RequestContext,
): UserRecord[] {
  return [...ctx.data.users.values()].filter(u => u[list].includes(airlet.id));
}

export const airletResolvers: Resolvers = {
  Query: {
    airletLookup: (
      _root: unknown,
      { lookup }: { lookup: { username: string; slug: string } },
      ctx: RequestContext,
    ) => ownedBySlug(ctx.data.airlets.values(), lookup, ctx),
  },
  Airlet: {
    owner: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(airlet.ownerId),
    streamInfo: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) => {
      const path = audioPath(airlet.slug);
      const file = ctx.data.media.get(path);
      if (!file) return null;
      return {
        url: `${ctx.origin}/media/${path}`,
        hlsUrl: null,
        dashUrl: null,
        uuid: uuidOf(airlet.id),
        hash: digest(file.body),
      };
    },
    // Where the viewer stopped, for the shows that keep one; 0 for a show never started.
    currentPosition: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      (ctx.viewer && airlet.positions?.[ctx.viewer.id]) || 0,
    favorites: (airlet: AirletRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(usersWith('favorites', airlet, ctx), args),
    reposts: (airlet: AirletRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(usersWith('reposts', airlet, ctx), args),
    isFavorited: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.favorites.includes(airlet.id) ?? false,
    isReposted: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.reposts.includes(airlet.id) ?? false,
    isListenLater: (airlet: AirletRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer?.listenLater.includes(airlet.id) ?? false,
  },
};
