// Profile changes of the signed-in user.
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

interface ChangeProfileInput {
  displayName?: string | null;
}

export const profileResolvers: Resolvers = {
  Mutation: {
    changeProfile: (
      _root: unknown,
      { input }: { input: ChangeProfileInput },
      ctx: RequestContext,
    ) => {
      const viewer = ctx.viewer;
      if (!viewer) throw new Error('You must be signed in to change your profile');
      // A null or omitted name skips the change, and the mutation still succeeds.
      if (input.displayName != null) {
        const displayName = input.displayName.trim();
        // Checked after trimming, so a name of only spaces is refused before the record changes.
        if (displayName === '') throw new Error('Display name may not be empty');
        viewer.displayName = displayName;
      }
      // The prefix keeps this id distinct from the user's own: user 7 gives `Viewer:7`.
      return { viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
  },
};
