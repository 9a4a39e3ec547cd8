// Posts as their rows and pages list them: a creator's posts newest first, and what the viewer
// has read.
import type { PostRecord } from '../../records';
import type { RequestContext } from '../context';

// Posts written before the samples had dates are put at the start of the sample year.
const UNDATED = '2026-01-01T00:00:00.000Z';

export const createdOf = (post: PostRecord) => post.created ?? UNDATED;

export function hasRead(post: PostRecord, ctx: RequestContext): boolean {
  return !!ctx.viewer && !!ctx.data.postReads.get(ctx.viewer.id)?.has(post.id);
}

/** Newest first; posts of the same time keep the order of the samples. */
export function postsBy(userId: string, ctx: RequestContext): PostRecord[] {
  return [...ctx.data.posts.values()]
    .filter(post => post.ownerId === userId)
    .sort((a, b) => createdOf(b).localeCompare(createdOf(a)));
}
