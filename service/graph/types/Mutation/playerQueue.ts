// The listener's play queue set from the device: every show must exist and every situation be
// JSON text; each change stamps the queue later than the one before. A push tells of the plays
// since the last one: the show it names as current is in the player, and the app puts each show
// it plays after the one playing, so the shows before the current one that the service's copy
// did not hold were played on the way (the first show of an empty player among them, which the
// app pushes only once it has moved on).
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { recordListen } from '../../model/listens';
import { queueOf } from '../../model/playerQueue';
import { requireViewer, viewerRoot } from '../../model/viewer';

/** A later stamp than the one before, even within the same millisecond. */
function nextStamp(previous: string | null): string {
  const now = Date.now();
  const before = previous ? Date.parse(previous) : NaN;
  return new Date(Number.isNaN(before) || now > before ? now : before + 1).toISOString();
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export const Mutation: MutationResolvers = {
  changePlayerQueue: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx);
    for (const item of input.queue) {
      if (!ctx.data.airlets.has(item.airletId)) {
        throw new GraphQLError(`No show with the id ${item.airletId}`);
      }
      if (item.situation != null && !isJsonText(item.situation)) {
        throw new GraphQLError('A situation must be JSON text');
      }
    }
    const index = input.currentIndex ?? null;
    const before = queueOf(viewer.id, ctx);
    ctx.data.playerQueues.set(viewer.id, {
      currentIndex: index,
      lastModified: nextStamp(before.lastModified),
      items: input.queue.map(item => ({
        airletId: item.airletId,
        situation: item.situation ?? null,
      })),
    });
    if (index !== null && input.queue[index]) {
      const held = new Set(before.items.map(item => item.airletId));
      input.queue.slice(0, index).forEach(item => {
        if (!held.has(item.airletId)) recordListen(viewer, item.airletId, ctx);
      });
      recordListen(viewer, input.queue[index].airletId, ctx);
    }
    return { viewer: viewerRoot(viewer) };
  },
};
