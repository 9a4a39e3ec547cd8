// The viewer's account plans: the Lumora plans, and a subscription per Velora channel with the
// one-time confirmation of a plan bought on the web site.
import type { AccountSubscriberResolvers } from '../resolverTypes.generated';
import { confirmationsOf } from '../model/channels';

const planId = (listenerId: string, creatorId: string) =>
  Buffer.from(`AccountSubscriptionPlan:${listenerId}:${creatorId}`).toString('base64');

export const AccountSubscriber: AccountSubscriberResolvers = {
  planInfo: (subscriber, { accountSubscriptionType }) =>
    accountSubscriptionType === 'LUMORA' ? subscriber.plans : [],
  accountSubscriptions: ({ user, plans }, _args, ctx) => {
    const marks = confirmationsOf(ctx.data, user.id);
    const channels = user.subscribedTo.map(creatorId => ({
      __typename: 'ChannelAccountSubscription' as const,
      id: `${planId(user.id, creatorId)}:subscription`,
      plan: {
        id: planId(user.id, creatorId),
        showInAppConfirmation: marks.has(creatorId),
        uploader: ctx.data.users.get(creatorId) ?? null,
      },
    }));
    const own = plans.length
      ? [{ __typename: 'ListenerAccountSubscription' as const, id: `${user.id}:listener` }]
      : [];
    return [...own, ...channels];
  },
};
