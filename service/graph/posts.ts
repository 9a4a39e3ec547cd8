// Posts as their rows and pages draw them: the time, the opening lines, the body and the
// cover; a creator's posts; what the viewer has read, and marking a post read.
import { GraphQLError } from 'graphql';
import type { PostRecord, UserRecord } from '../records';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';
import { isPostLocked } from './comments';

// Posts written before the samples had dates are put at the start of the sample year.
const UNDATED = '2026-01-01T00:00:00.000Z';

// The most the service suggests: the empty feed's list pages through all of them.
const MOST_SUGGESTIONS = 25;

/**
 * Users the viewer does not follow yet (nor is), in the order of the user samples; with
 * `hasPosts`, only those who write posts. One list serves the empty feed and the post page.
 */
function suggestedCreators(ctx: RequestContext, hasPosts: boolean): UserRecord[] {
  const writers = new Set([...ctx.data.posts.values()].map(post => post.ownerId));
  const viewer = ctx.viewer;
  return [...ctx.data.users.values()]
    .filter(
      user =>
        user.id !== viewer?.id &&
        !viewer?.following.includes(user.id) &&
        (!hasPosts || writers.has(user.id)),
    )
    .slice(0, MOST_SUGGESTIONS);
}

const createdOf = (post: PostRecord) => post.created ?? UNDATED;

function hasRead(post: PostRecord, ctx: RequestContext): boolean {
  return !!ctx.viewer && !!ctx.data.postReads.get(ctx.viewer.id)?.has(post.id);
}

/** Newest first; posts of the same time keep the order of the samples. */
function postsBy(userId: string, ctx: RequestContext): PostRecord[] {
  return [...ctx.data.posts.values()]
    .filter(post => post.ownerId === userId)
    .sort((a, b) => createdOf(b).localeCompare(createdOf(a)));
}

interface ChangePostReadInput {
  postId: string;
  hasRead: boolean;
}

export const postResolvers: Resolvers = {
  Mutation: {
    changePostRead: (
      _root: unknown,
      { input }: { input: ChangePostReadInput },
      ctx: RequestContext,
    ) => {
      const viewer = ctx.viewer;
      if (!viewer) throw new GraphQLError('Sign in to read posts');
      const post = ctx.data.posts.get(input.postId);
      if (!post) throw new GraphQLError('Post not found');
      const reads = ctx.data.postReads.get(viewer.id) ?? new Set<string>();
      if (input.hasRead) reads.add(post.id);
      else reads.delete(post.id);
      ctx.data.postReads.set(viewer.id, reads);
      return { post, viewer: { id: `Viewer:${viewer.id}`, user: viewer } };
    },
  },
  User: {
    posts: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(postsBy(user.id, ctx), args),
  },
  Viewer: {
    posts: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      unreadCount: viewer.user.following
        .flatMap(ownerId => postsBy(ownerId, ctx))
        .filter(post => !hasRead(post, ctx)).length,
    }),
    followSuggestions: (
      _viewer: unknown,
      { hasPosts, ...args }: ConnectionArgs & { hasPosts?: boolean | null },
      ctx: RequestContext,
    ) => connectionFromArray(suggestedCreators(ctx, hasPosts === true), args),
  },
  Post: {
    created: createdOf,
    body: (post: PostRecord, _args: unknown, ctx: RequestContext) =>
      isPostLocked(post, ctx) ? null : (post.body ?? ''),
    hasRead: (post: PostRecord, _args: unknown, ctx: RequestContext) => hasRead(post, ctx),
    excerpt: (post: PostRecord) => post.excerpt ?? '',
    coverPicture: (post: PostRecord) =>
      post.cover ? { id: `${post.id}:cover`, ...post.cover } : null,
  },
};
