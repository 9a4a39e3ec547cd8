// The Velora tab: a listener's channel subscriptions, their creators' newest shows, and the
// one-time confirmation of a subscription bought on the web site.
import type { Data, UserRecord } from '../records';
import { connectionFromArray, pick, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** The creators whose plan still wants the listener's in-app confirmation. */
function marksOf(data: Data, userId: string): Set<string> {
  // The set is stored when first asked for, so callers may add to or clear the result and the
  // change lasts. Even a mere read leaves an empty set behind for the user.
  let marks = data.veloraConfirmations.get(userId);
  if (!marks) {
    marks = new Set();
    data.veloraConfirmations.set(userId, marks);
  }
  return marks;
}

/** What a purchase on the web site does: the channel subscription, and its confirmation. */
export function recordWebPurchase(data: Data, listener: UserRecord, creator: UserRecord): void {
  // The check keeps a repeated purchase from listing the creator twice. The confirmation is marked
  // either way, so buying again brings back one that was dismissed.
  if (!listener.subscribedTo.includes(creator.id)) listener.subscribedTo.push(creator.id);
  marksOf(data, listener.id).add(creator.id);
}

/**
 * Depends only on the pair of ids, so a plan keeps its id between requests.
 */
const planId = (listenerId: string, creatorId: string) =>
  Buffer.from(`AccountSubscriptionPlan:${listenerId}:${creatorId}`).toString('base64');

export const veloraTabResolvers: Resolvers = {
  User: {
    usersSubscribedTo: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(pick(ctx.data.users, user.subscribedTo), args),
  },
  Viewer: {
    latestVeloraAirlets: (
      viewer: { user: UserRecord },
      args: ConnectionArgs,
      ctx: RequestContext,
    ) =>
      connectionFromArray(
        [...ctx.data.airlets.values()]
          .filter(a => !a.isUnlisted && viewer.user.subscribedTo.includes(a.ownerId))
          .sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
        args,
      ),
  },
  AccountSubscriber: {
    accountSubscriptions: (
      subscriber: { user?: UserRecord; plans?: unknown[] },
      _args: unknown,
      ctx: RequestContext,
    ) => {
      const user = subscriber.user;
      // Without a user there is nobody whose channels could be listed, so the answer is empty.
      if (!user) return [];
      const marks = marksOf(ctx.data, user.id);
      // One subscription per creator, in stored order. The suffix keeps the subscription's id
      // apart from its plan's, which share the same base. A creator no longer on record leaves the
      // uploader null.
      const channels = user.subscribedTo.map(creatorId => ({
        __typename: 'ChannelAccountSubscription',
        id: `${planId(user.id, creatorId)}:subscription`,
        plan: {
          id: planId(user.id, creatorId),
          showInAppConfirmation: marks.has(creatorId),
          uploader: ctx.data.users.get(creatorId) ?? null,
        },
      }));
      // The listener's own subscription appears only when `plans` has entries; an empty list, as
      // for someone with channel subscriptions alone, adds nothing.
      const own = subscriber.plans?.length
        ? [{ __typename: 'ListenerAccountSubscription', id: `${user.id}:listener` }]
        : [];
      return [...own, ...channels];
    },
  },
  Mutation: {
    dismissVeloraInAppConfirmation: (_root: unknown, _args: unknown, ctx: RequestContext) => {
      if (!ctx.viewer) return { viewer: null };
      // Clears the confirmations of all creators at once, as the mutation takes no creator. The
      // subscriptions themselves stay, and their plans then answer `showInAppConfirmation` with
      // false.
      marksOf(ctx.data, ctx.viewer.id).clear();
      return { viewer: { id: `Viewer:${ctx.viewer.id}`, user: ctx.viewer } };
    },
  },
};
