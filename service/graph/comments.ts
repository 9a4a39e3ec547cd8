// Comments on shows and profiles, with their replies.
import type { CommentRecord, UserRecord, AirletRecord } from '../data';
import { connectionFromArray, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/** Top-level comments about a show or a user, newest first. */
function commentsAbout(targetId: string, ctx: RequestContext): CommentRecord[] {
  return [...ctx.data.comments.values()]
    .filter(c => c.targetId === targetId && c.parentId === null)
    .sort((a, b) => b.created.localeCompare(a.created));
}

function creatorOf(targetId: string, ctx: RequestContext): string | undefined {
  return ctx.data.airlets.get(targetId)?.ownerId ?? ctx.data.users.get(targetId)?.id;
}

export const commentResolvers: Resolvers = {
  Airlet: {
    comments: (airlet: AirletRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(commentsAbout(airlet.id, ctx), args),
  },
  User: {
    comments: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(commentsAbout(user.id, ctx), args),
  },
  Comment: {
    author: (comment: CommentRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(comment.authorId) ?? null,
    authorIsSubscriber: (comment: CommentRecord, _args: unknown, ctx: RequestContext) => {
      const creatorId = creatorOf(comment.targetId, ctx);
      const author = ctx.data.users.get(comment.authorId);
      return !!creatorId && !!author && author.subscribedTo.includes(creatorId);
    },
    target: (comment: CommentRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.airlets.get(comment.targetId) ?? ctx.data.users.get(comment.targetId) ?? null,
    children: (comment: CommentRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(
        [...ctx.data.comments.values()]
          .filter(c => c.parentId === comment.id)
          .sort((a, b) => a.created.localeCompare(b.created)),
        args,
      ),
  },
  CommentTarget: {
    __resolveType: (record: { id: string }, ctx: RequestContext) =>
      ctx.data.airlets.has(record.id) ? 'Airlet' : 'User',
  },
};
