// Posts as their rows and pages draw them: the owner, the time, the opening lines, the body
// (none while the post is locked to the viewer) and the cover, what the viewer has read, and
// the comments.
import type { PostResolvers } from '../resolverTypes.generated';
import { commentConnection, isPostLocked } from '../model/comments';
import { ownerOf } from '../model/lookups';
import { createdOf, hasRead } from '../model/posts';

export const Post: PostResolvers = {
  owner: (post, _args, ctx, info) => ownerOf(post, ctx, info),
  created: createdOf,
  excerpt: post => post.excerpt ?? '',
  body: (post, _args, ctx) => (isPostLocked(post, ctx) ? null : (post.body ?? '')),
  coverPicture: post => (post.cover ? { id: `${post.id}:cover`, ...post.cover } : null),
  isLocked: (post, _args, ctx) => isPostLocked(post, ctx),
  hasRead: (post, _args, ctx) => hasRead(post, ctx),
  comments: (post, args, ctx) => commentConnection(post, args, ctx),
};
