// The listener's play queue as the service keeps it (one per account, for the life of the
// process), and whether a show's owner follows the viewer.
import { GraphQLError } from 'graphql';
import type { PlayerQueueRecord, UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

interface QueueItemInput {
  airletId: string;
  situation?: string | null;
}

interface ChangePlayerQueueInput {
  queue: QueueItemInput[];
  currentIndex?: number | null;
  expectedLastModifiedDate?: string | null;
}

/**
 * One object shared by all accounts without a queue, so it must not be changed in place;
 * changePlayerQueue stores a new record instead.
 */
const EMPTY_QUEUE: PlayerQueueRecord = { currentIndex: null, lastModified: null, items: [] };

function requireViewer(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('You must be signed in');
  return ctx.viewer;
}

/**
 * Reading stores nothing: an account gets an entry in the map only once it changes its queue.
 */
function queueOf(userId: string, ctx: RequestContext): PlayerQueueRecord {
  return ctx.data.playerQueues.get(userId) ?? EMPTY_QUEUE;
}

/** A later stamp than the one before, even within the same millisecond. */
function nextStamp(previous: string | null): string {
  const now = Date.now();
  // NaN stands for no earlier stamp, or one that cannot be parsed; the clock's time is then used
  // as it is.
  const before = previous ? Date.parse(previous) : NaN;
  // With an earlier stamp at 1000 ms, a clock at 1005 gives 1005, while a clock at 1000 or set
  // back to 998 gives 1001. Successive stamps of one queue therefore always rise.
  return new Date(Number.isNaN(before) || now > before ? now : before + 1).toISOString();
}

/**
 * The parsed value is thrown away, since only the text is kept. Any JSON value passes, a bare
 * number or null included.
 */
function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function changePlayerQueue(input: ChangePlayerQueueInput, ctx: RequestContext) {
  const viewer = requireViewer(ctx);
  // Each item is checked before anything is stored, so one bad item refuses the whole change and
  // leaves the old queue as it was. An empty list passes and clears the queue.
  for (const item of input.queue) {
    if (!ctx.data.airlets.has(item.airletId)) {
      throw new GraphQLError(`No show with the id ${item.airletId}`);
    }
    // Null and undefined both mean no situation. An empty string is neither, and it is refused
    // because it does not parse as JSON.
    if (item.situation != null && !isJsonText(item.situation)) {
      throw new GraphQLError('A situation must be JSON text');
    }
  }
  const index = input.currentIndex ?? null;
  // Fetched before the entry is replaced, since the new stamp must come after the old one.
  const before = queueOf(viewer.id, ctx);
  // The new queue replaces the old one whole; nothing of the earlier items or index is merged in.
  ctx.data.playerQueues.set(viewer.id, {
    currentIndex: index,
    lastModified: nextStamp(before.lastModified),
    items: input.queue.map(item => ({
      airletId: item.airletId,
      situation: item.situation ?? null,
    })),
  });
  return { viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
}

export const playerQueueResolvers: Resolvers = {
  Viewer: {
    playerQueue: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) =>
      queueOf(viewer.user.id, ctx),
  },
  User: {
    isFollowed: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.viewer ? user.following.includes(ctx.viewer.id) : false,
  },
  PlayerQueue: {
    // An item whose show is not in the data is left out of the answer, though the stored queue
    // still holds it.
    queue: (queue: PlayerQueueRecord, _args: unknown, ctx: RequestContext) =>
      queue.items
        .map(item => ({ situation: item.situation, airlet: ctx.data.airlets.get(item.airletId) }))
        .filter(item => item.airlet),
  },
  Mutation: {
    changePlayerQueue: (
      _root: unknown,
      { input }: { input: ChangePlayerQueueInput },
      ctx: RequestContext,
    ) => changePlayerQueue(input, ctx),
  },
};
