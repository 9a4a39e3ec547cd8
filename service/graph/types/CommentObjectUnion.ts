// What a comment is about: a show, a post or a profile.
import type { CommentObjectUnionResolvers } from '../resolverTypes.generated';

export const CommentObjectUnion: CommentObjectUnionResolvers = {
  __resolveType: (record, ctx) =>
    ctx.data.airlets.has(record.id) ? 'Airlet' : ctx.data.posts.has(record.id) ? 'Post' : 'User',
};
