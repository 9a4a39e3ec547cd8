// A post marked read or unread by the viewer.
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { requireViewer, viewerRoot } from '../../model/viewer';

export const Mutation: MutationResolvers = {
  changePostRead: (_root, { input }, ctx) => {
    const viewer = requireViewer(ctx, 'Sign in to read posts');
    const post = ctx.data.posts.get(input.postId);
    if (!post) throw new GraphQLError('Post not found');
    // A viewer with nothing read yet may have no set, so one is made here. It is not in the map
    // until the `set` below, without which the first mark would be lost.
    const reads = ctx.data.postReads.get(viewer.id) ?? new Set<string>();
    if (input.hasRead) reads.add(post.id);
    else reads.delete(post.id);
    ctx.data.postReads.set(viewer.id, reads);
    return { post, viewer: viewerRoot(viewer) };
  },
};
