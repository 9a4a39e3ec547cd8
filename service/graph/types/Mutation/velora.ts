// The one-time confirmation of Velora subscriptions bought on the web site, dismissed.
import type { MutationResolvers } from '../../resolverTypes.generated';
import { confirmationsOf } from '../../model/channels';
import { viewerRoot } from '../../model/viewer';

export const Mutation: MutationResolvers = {
  dismissVeloraInAppConfirmation: (_root, _args, ctx) => {
    if (!ctx.viewer) return { viewer: null };
    confirmationsOf(ctx.data, ctx.viewer.id).clear();
    return { viewer: viewerRoot(ctx.viewer) };
  },
};
