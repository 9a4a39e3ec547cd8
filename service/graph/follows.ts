// The viewer follows and unfollows users; the change lasts for the life of the service.
import { GraphQLError } from 'graphql';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';
import { noteFollow } from './userLists';

/**
 * Changes the viewer's following list in place after checking that the viewer is signed in and
 * that the target exists and is someone else, then passes the change to noteFollow.
 */
interface ChangeFollowingInput {
  userId: string;
  isFollowing: boolean;
  tracking?: string | null;
}

export const followResolvers: Resolvers = {
  Mutation: {
    changeFollowing: (
      _root: unknown,
      { input }: { input: ChangeFollowingInput },
      ctx: RequestContext,
    ) => {
      const viewer = ctx.viewer;
      if (!viewer) throw new GraphQLError('Sign in to follow users');
      const user = ctx.data.users.get(input.userId);
      if (!user) throw new GraphQLError('User not found');
      if (user.id === viewer.id) throw new GraphQLError('You cannot follow yourself');
      // Removing the id first prevents duplicates and makes a repeated follow move the user to the
      // end: following a in [a, b] gives [b, a].
      const rest = viewer.following.filter(id => id !== user.id);
      viewer.following = input.isFollowing ? [...rest, user.id] : rest;
      noteFollow(viewer, user.id, input.isFollowing);
      return { user };
    },
  },
};
