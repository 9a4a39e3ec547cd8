// Posts as their rows and pages draw them: the time, the opening lines and the cover.
import type { PostRecord, UserRecord } from '../data';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** What the post samples add to a post; a post without them has no cover and no text yet. */
export interface PostContent {
  created?: string;
  excerpt?: string;
  /** The cover's root for the thumbnail proxy, and the colour drawn while it loads. */
  cover?: { urlRoot: string; primaryColor: string };
}

type PostWithContent = PostRecord & PostContent;

// Posts written before the samples had dates are put at the start of the sample year.
const UNDATED = '2026-01-01T00:00:00.000Z';

/** Creators the viewer does not follow yet (nor is), in the order of the user samples. */
function suggestedCreators(ctx: RequestContext, hasPosts: boolean): UserRecord[] {
  const writers = new Set([...ctx.data.posts.values()].map(post => post.ownerId));
  const viewer = ctx.viewer;
  return [...ctx.data.users.values()].filter(
    user =>
      user.id !== viewer?.id &&
      !viewer?.following.includes(user.id) &&
      (!hasPosts || writers.has(user.id)),
  );
}

export const postResolvers: Resolvers = {
  Viewer: {
    followSuggestions: (
      _viewer: unknown,
      { hasPosts, ...args }: ConnectionArgs & { hasPosts?: boolean | null },
      ctx: RequestContext,
    ) => connectionFromArray(suggestedCreators(ctx, hasPosts === true), args),
  },
  Post: {
    created: (post: PostWithContent) => post.created ?? UNDATED,
    excerpt: (post: PostWithContent) => post.excerpt ?? '',
    coverPicture: (post: PostWithContent) =>
      post.cover ? { id: `${post.id}:cover`, ...post.cover } : null,
  },
};
