// Shows: their owner, stream info and counts, the viewer's relations to them and marks for
// download, the play limit, sections and tracklists, related shows and the show page's extras.
import { createHash } from 'node:crypto';
import type { AirletRecord, UserRecord } from '../../records';
import { audioPath } from '../../media';
import type { AirletResolvers } from '../resolverTypes.generated';
import { airletConnectionWithTotals, connectionFromArray, pick } from '../connections';
import type { RequestContext } from '../context';
import { hasChannelAccess } from '../model/channels';
import { commentConnection } from '../model/comments';
import { downloadsOf } from '../model/downloads';
import { ownerOf } from '../model/lookups';
import { limitReached, playsOf } from '../model/repeatPlays';
import { sectionsOf } from '../model/sections';

function digest(text: string | Buffer): string {
  return createHash('sha256').update(text).digest('hex');
}

/** A stable uuid-shaped text per show. */
function uuidOf(id: string): string {
  const hex = digest(`airlet:${id}`);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

function usersWith(
  list: 'favorites' | 'reposts',
  airlet: AirletRecord,
  ctx: RequestContext,
): UserRecord[] {
  return [...ctx.data.users.values()].filter(u => u[list].includes(airlet.id));
}

export const Airlet: AirletResolvers = {
  owner: (airlet, _args, ctx, info) => ownerOf(airlet, ctx, info),
  streamInfo: (airlet, _args, ctx) => {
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
  hiddenStats: airlet => airlet.hiddenStats ?? false,
  isAwaitingAudio: airlet => airlet.isAwaitingAudio ?? false,
  featuringArtistList: airlet => airlet.featuringArtists ?? [],
  moreFeaturingArtists: airlet => airlet.moreFeaturingArtists ?? false,
  tags: (airlet, _args, ctx) =>
    pick(ctx.data.tags, airlet.tagIds).map(tag => ({
      position: airlet.tagPositions?.[tag.id] ?? null,
      tag,
    })),

  // The viewer's relations to the show.
  // Where the viewer stopped, for the shows that keep one; 0 for a show never started.
  currentPosition: (airlet, _args, ctx) => (ctx.viewer && airlet.positions?.[ctx.viewer.id]) || 0,
  isFavorited: (airlet, _args, ctx) => ctx.viewer?.favorites.includes(airlet.id) ?? false,
  isReposted: (airlet, _args, ctx) => ctx.viewer?.reposts.includes(airlet.id) ?? false,
  isListenLater: (airlet, _args, ctx) => ctx.viewer?.listenLater.includes(airlet.id) ?? false,
  favorites: (airlet, args, ctx) => connectionFromArray(usersWith('favorites', airlet, ctx), args),
  reposts: (airlet, args, ctx) => connectionFromArray(usersWith('reposts', airlet, ctx), args),
  listeners: (airlet, args, ctx) => {
    let listeners = pick(ctx.data.users, airlet.listenerIds ?? []);
    if (args.filter === 'FOLLOWING') {
      const followed = ctx.viewer?.following ?? [];
      listeners = listeners.filter(user => followed.includes(user.id));
    }
    return connectionFromArray(listeners, args);
  },
  comments: (airlet, args, ctx) => commentConnection(airlet, args, ctx),

  // Downloads.
  download: (airlet, _args, ctx) =>
    !!ctx.viewer && downloadsOf(ctx.viewer, ctx).marks.includes(airlet.id),
  isDownloadable: (airlet, _args, ctx) => !ctx.data.downloadRestrictions.has(airlet.id),
  downloadRestrictedReason: (airlet, _args, ctx) =>
    ctx.data.downloadRestrictions.get(airlet.id) ?? null,

  // What the viewer may play: the play limit, and the preview of an exclusive show.
  repeatPlayAmount: (airlet, _args, ctx) => playsOf(airlet, ctx).amount,
  hasPlayCompleted: (airlet, _args, ctx) => playsOf(airlet, ctx).completed,
  isPlayable: (airlet, _args, ctx) => airlet.isPlayable && !limitReached(airlet, ctx),
  restrictedReason: (airlet, _args, ctx) =>
    limitReached(airlet, ctx) ? 'repeat_play' : airlet.restrictedReason,
  // A preview may also be offered before a show turns exclusive; outside the channel only
  // the preview plays either way.
  isExclusivePreviewOnly: (airlet, _args, ctx) =>
    !!airlet.isExclusivePreviewOnly && !hasChannelAccess(airlet.ownerId, ctx),

  // Sections and the tracklist.
  sections: (airlet, _args, ctx) => sectionsOf(airlet.id, ctx),
  canShowTracklist: (airlet, _args, ctx) => !ctx.data.playerScreen.hiddenTracklists.has(airlet.id),
  juno: (airlet, _args, ctx) => ctx.data.playerScreen.juno.get(airlet.id) ?? null,

  // Related shows and the show promoted among them.
  relatedAirlets: (airlet, args, ctx) =>
    airletConnectionWithTotals(
      pick(ctx.data.airlets, ctx.data.relatedShows.related.get(airlet.id) ?? []),
      args,
    ),
  relatedPromotedAirlet: (airlet, _args, ctx) => {
    const promotion = ctx.data.relatedShows.promoted.get(airlet.id);
    const shown = promotion && ctx.data.airlets.get(promotion.airletId);
    if (!promotion || !shown) return null;
    return {
      id: Buffer.from(`PromotedAirlet:${airlet.id}:${promotion.promotionId}`).toString('base64'),
      promotionId: promotion.promotionId,
      airlet: shown,
    };
  },
};
