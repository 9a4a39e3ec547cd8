// The listener's play queue, and up next: after a show, the service suggests the next
// playable, listed, unrestricted show of its catalogue (in catalogue order, from the seed on,
// round to the start) that the listener's queue does not hold already, where there is one. A
// few seeds have suggestions of their own in seed/fixtures/suggestions.json, each carrying one of
// the flags (or none), and one seed has no suggestion at all; a tabled suggestion already
// queued gives way to the next show.
import type { AirletRecord, PlayerQueueRecord } from '../../records';
import type { PlayerQueueResolvers } from '../resolverTypes.generated';
import type { RequestContext } from '../context';

function suggestible(airlet: AirletRecord): boolean {
  return airlet.isPlayable && !airlet.isUnlisted && !airlet.isExclusive && !airlet.seekRestriction;
}

function suggestionAfter(
  seedId: string,
  queued: ReadonlySet<string>,
  ctx: RequestContext,
): AirletRecord | null {
  const airlets = [...ctx.data.airlets.values()];
  const seedIndex = airlets.findIndex(airlet => airlet.id === seedId);
  if (seedIndex < 0) return null;
  let firstQueued: AirletRecord | null = null;
  for (let step = 1; step < airlets.length; step += 1) {
    const candidate = airlets[(seedIndex + step) % airlets.length];
    if (!suggestible(candidate)) continue;
    if (!queued.has(candidate.id)) return candidate;
    firstQueued ??= candidate;
  }
  return firstQueued;
}

function suggestion(
  queue: PlayerQueueRecord,
  seedAirletId: string,
  context: string | null | undefined,
  ctx: RequestContext,
) {
  const queued = new Set(queue.items.map(item => item.airletId));
  const table = ctx.data.suggestions;
  const tabled = Object.hasOwn(table, seedAirletId) ? table[seedAirletId] : undefined;
  if (tabled !== undefined && !(tabled && queued.has(tabled.airletId))) {
    const airlet = tabled ? ctx.data.airlets.get(tabled.airletId) : undefined;
    if (!tabled || !airlet) return null;
    // A flag the table leaves out is left out of the answer as well.
    return {
      context: tabled.context ?? context ?? null,
      branded: tabled.branded ?? null,
      promoted: tabled.promoted ?? null,
      sonaveraAd: tabled.sonaveraAd ?? null,
      airlet,
    };
  }
  const airlet = suggestionAfter(seedAirletId, queued, ctx);
  if (!airlet) return null;
  return {
    context: context ?? 'suggested',
    branded: false,
    promoted: false,
    sonaveraAd: false,
    airlet,
  };
}

export const PlayerQueue: PlayerQueueResolvers = {
  queue: (queue, _args, ctx) =>
    queue.items
      .map(item => ({ situation: item.situation, airlet: ctx.data.airlets.get(item.airletId) }))
      .filter(item => item.airlet),
  suggestedUpNext: (queue, { seedAirletId, context }, ctx) =>
    suggestion(queue, seedAirletId, context, ctx),
};
