// The viewer's ties to other users: following and unfollowing (the change lasts for the life
// of the service), and the spam and block marks.
import { GraphQLError } from 'graphql';
import type { UserMarks, UserRecord } from '../../../records';
import type { MutationResolvers } from '../../resolverTypes.generated';
import type { RequestContext } from '../../context';
import { marksOf } from '../../model/marks';
import { requireViewer } from '../../model/viewer';

/** Notes when the viewer followed `userId`, so the viewer heads that user's followers. */
function noteFollow(viewer: UserRecord, userId: string, isFollowing: boolean) {
  // The times are changed on a copy that then replaces the viewer's map, so whatever still holds
  // the former map keeps it unaltered. Following someone already followed renews the time.
  const times = { ...viewer.followedAt };
  if (isFollowing) times[userId] = Date.now();
  else delete times[userId];
  viewer.followedAt = times;
}

function userOrFail(id: string, ctx: RequestContext): UserRecord {
  const user = ctx.data.users.get(id);
  if (!user) throw new GraphQLError(`No user with the id ${id}`);
  return user;
}

/**
 * Both marks go through here, with `kind` choosing which of the viewer's sets changes. `on` is the
 * state wanted, not a toggle, so a repeated request does not flip the mark back.
 */
function setMark(kind: keyof UserMarks, userId: string, on: boolean, ctx: RequestContext) {
  const viewer = requireViewer(ctx);
  const user = userOrFail(userId, ctx);
  if (user.id === viewer.id) throw new GraphQLError('You cannot mark yourself');
  const marks = marksOf(viewer.id, ctx.data)[kind];
  if (on) marks.add(user.id);
  else marks.delete(user.id);
  return { user };
}

export const Mutation: MutationResolvers = {
  changeFollowing: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx, 'Sign in to follow users');
    const user = ctx.data.users.get(input.userId);
    if (!user) throw new GraphQLError('User not found');
    if (user.id === viewer.id) throw new GraphQLError('You cannot follow yourself');
    // Taking the id out first keeps it from appearing twice and moves a repeated follow to the
    // end: with [a, b, c], following a gives [b, c, a], and unfollowing b gives [a, c].
    const rest = viewer.following.filter(id => id !== user.id);
    viewer.following = input.isFollowing ? [...rest, user.id] : rest;
    noteFollow(viewer, user.id, input.isFollowing);
    return { user };
  },
  changeSpamUser: (_root, { input }, ctx) => setMark('spam', input.userId, input.isSpam, ctx),
  changeBlockUser: (_root, { input }, ctx) =>
    setMark('blocked', input.userId, input.isBlocked, ctx),
};
