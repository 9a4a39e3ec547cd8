// Stand-in for following a user from the menus, until the follow button's own change lands; it
// changes who the viewer follows for the run like the real one.
import { GraphQLError } from 'graphql';
import type { RequestContext } from './context';
import { signedIn } from './menus';
import type { Resolvers } from './resolvers';

export const menuStandInResolvers: Resolvers = {
  Mutation: {
    changeFollowing: (
      _root: unknown,
      { input }: { input: { userId: string; isFollowing: boolean } },
      ctx: RequestContext,
    ) => {
      const viewer = signedIn(ctx);
      const user = ctx.data.users.get(input.userId);
      if (!user || user.id === viewer.id) throw new GraphQLError('You cannot follow that user');
      viewer.following = viewer.following.filter(id => id !== user.id);
      if (input.isFollowing) viewer.following.push(user.id);
      return { user };
    },
  },
};
