// Comments: the text, the author, what the comment is about, the viewer's right to delete it,
// and its replies.
import type { CommentResolvers } from '../resolverTypes.generated';
import { connectionFromArray } from '../connections';
import { canDelete, creatorOf, repliesTo } from '../model/comments';

export const Comment: CommentResolvers = {
  // A deleted comment keeps its place, its author and its replies, but its text is gone for
  // everyone: the app draws a placeholder in its place.
  comment: comment => (comment.isDeleted ? '' : comment.comment),
  user: (comment, _args, ctx) => ctx.data.users.get(comment.authorId) ?? null,
  isFromVeloraSubscriber: (comment, _args, ctx) => {
    const creatorId = creatorOf(comment.targetId, ctx);
    const author = ctx.data.users.get(comment.authorId);
    return !!creatorId && !!author && author.subscribedTo.includes(creatorId);
  },
  canDelete: (comment, _args, ctx) => canDelete(comment, ctx),
  commentObject: (comment, _args, ctx) =>
    ctx.data.airlets.get(comment.targetId) ??
    ctx.data.posts.get(comment.targetId) ??
    ctx.data.users.get(comment.targetId) ??
    null,
  children: (comment, args, ctx) => connectionFromArray(repliesTo(comment.id, ctx), args),
};
