// The listener's play queue set from the device: every show must exist and every situation be
// JSON text; each change stamps the queue later than the one before. The show it names as the
// current one is the one in the player: a play of it goes into the listener's history.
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
    const current = index === null ? undefined : input.queue[index];
    if (current) recordListen(viewer, current.airletId, ctx);
    return { viewer: viewerRoot(viewer) };
  },
};
