// Comments on shows, posts and profiles, with their replies: the lists, deleting, writing a
// post comment or a reply, and the user names offered while a mention is typed.
import { GraphQLError } from 'graphql';
import type { AirletRecord, CommentRecord, PostRecord, UserRecord } from '../records';
import { connectionFromArray, cursorOf, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { ownedBySlug } from './lookups';
import type { Resolvers } from './resolvers';
import { hasChannelAccess } from './velora';

const MAX_COMMENT_LENGTH = 3000;
const MAX_SUGGESTIONS = 10;

/** Top-level comments about a show, post or user, newest first. */
function commentsAbout(targetId: string, ctx: RequestContext): CommentRecord[] {
  return [...ctx.data.comments.values()]
    .filter(c => c.targetId === targetId && c.parentId === null)
    .sort((a, b) => b.created.localeCompare(a.created));
}

function repliesTo(parentId: string, ctx: RequestContext): CommentRecord[] {
  return [...ctx.data.comments.values()]
    .filter(c => c.parentId === parentId)
    .sort((a, b) => a.created.localeCompare(b.created));
}

/** Who owns what a comment is about: the show's or post's owner, or the profile's user. */
function creatorOf(targetId: string, ctx: RequestContext): string | undefined {
  return (
    ctx.data.airlets.get(targetId)?.ownerId ??
    ctx.data.posts.get(targetId)?.ownerId ??
    ctx.data.users.get(targetId)?.id
  );
}

export function isPostLocked(post: PostRecord, ctx: RequestContext): boolean {
  return post.isExclusive && !hasChannelAccess(post.ownerId, ctx);
}

function commentConnection(
  target: { id: string; commentsDisabled?: boolean },
  args: ConnectionArgs,
  ctx: RequestContext,
) {
  return {
    ...connectionFromArray(commentsAbout(target.id, ctx), args),
    commentsDisabled: target.commentsDisabled ?? false,
  };
}

function signedIn(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('Sign in to comment');
  return ctx.viewer;
}

function checkedText(text: string): string {
  if (text.length === 0) throw new GraphQLError('A comment cannot be empty');
  if (text.length > MAX_COMMENT_LENGTH) {
    throw new GraphQLError(`A comment can be at most ${MAX_COMMENT_LENGTH} characters`);
  }
  return text;
}

/** Posting on a locked post, or on a show not licensed where the viewer is, is refused. */
function checkMayPostOn(targetId: string, ctx: RequestContext) {
  const post = ctx.data.posts.get(targetId);
  if (post && isPostLocked(post, ctx)) throw new GraphQLError('This post is locked');
  const airlet = ctx.data.airlets.get(targetId);
  if (airlet?.restrictedReason === 'tracklist') {
    throw new GraphQLError('Comments on this show are not available in your country');
  }
}

function newComment(
  author: UserRecord,
  targetId: string,
  parentId: string | null,
  text: string,
  ctx: RequestContext,
): CommentRecord {
  const id = Buffer.from(`Comment:new-${ctx.data.comments.size + 1}-${Date.now()}`).toString(
    'base64',
  );
  const record: CommentRecord = {
    id,
    authorId: author.id,
    targetId,
    parentId,
    comment: text,
    created: new Date().toISOString(),
    isDeleted: false,
    isSpam: false,
  };
  ctx.data.comments.set(id, record);
  return record;
}

/** The viewer's new comment about a show or post, as the edge that heads its list. */
export function addTopLevelComment(targetId: string, text: string, ctx: RequestContext) {
  const viewer = signedIn(ctx);
  checkMayPostOn(targetId, ctx);
  const comment = newComment(viewer, targetId, null, checkedText(text), ctx);
  const index = commentsAbout(targetId, ctx).indexOf(comment);
  return { cursor: cursorOf(index), node: comment };
}

interface RemoveCommentInput {
  commentId: string;
}

interface AddPostCommentInput {
  postId: string;
  comment: string;
}

interface AddReplyInput {
  parentCommentId: string;
  text: string;
  tracking?: string | null;
}

function canDelete(comment: CommentRecord, ctx: RequestContext): boolean {
  const viewer = ctx.viewer;
  if (!viewer) return false;
  return comment.authorId === viewer.id || creatorOf(comment.targetId, ctx) === viewer.id;
}

export const commentResolvers: Resolvers = {
  Query: {
    postLookup: (
      _root: unknown,
      { lookup }: { lookup: { username: string; slug: string } },
      ctx: RequestContext,
    ) => ownedBySlug(ctx.data.posts.values(), lookup, ctx),
    usernameCompletion: (
      _root: unknown,
      { lookup }: { lookup: { username: string } },
      ctx: RequestContext,
    ) => {
      const start = lookup.username.toLowerCase();
      if (!start) return { usernameSuggestions: [] };
      const users = [...ctx.data.users.values()]
        .filter(u => u.username && u.username.toLowerCase().startsWith(start))
        .sort((a, b) => a.username.localeCompare(b.username));
      return { usernameSuggestions: users.slice(0, MAX_SUGGESTIONS) };
    },
  },
  Mutation: {
    removeComment: (
      _root: unknown,
      { input }: { input: RemoveCommentInput },
      ctx: RequestContext,
    ) => {
      signedIn(ctx);
      const comment = ctx.data.comments.get(input.commentId);
      if (!comment) throw new GraphQLError('Comment not found');
      if (!canDelete(comment, ctx)) throw new GraphQLError('You cannot delete this comment');
      comment.isDeleted = true;
      return { comment };
    },
    addPostComment: (
      _root: unknown,
      { input }: { input: AddPostCommentInput },
      ctx: RequestContext,
    ) => {
      const post = ctx.data.posts.get(input.postId);
      if (!post) throw new GraphQLError('Post not found');
      return { post, newCommentEdge: addTopLevelComment(post.id, input.comment, ctx) };
    },
    addReply: (_root: unknown, { input }: { input: AddReplyInput }, ctx: RequestContext) => {
      const viewer = signedIn(ctx);
      const parent = ctx.data.comments.get(input.parentCommentId);
      if (!parent) throw new GraphQLError('Comment not found');
      if (parent.parentId !== null) throw new GraphQLError('Replies can only answer a comment');
      checkMayPostOn(parent.targetId, ctx);
      const reply = newComment(viewer, parent.targetId, parent.id, checkedText(input.text), ctx);
      const index = repliesTo(parent.id, ctx).indexOf(reply);
      return { comment: parent, newReplyEdge: { cursor: cursorOf(index), node: reply } };
    },
  },
  Airlet: {
    comments: (airlet: AirletRecord, args: ConnectionArgs, ctx: RequestContext) =>
      commentConnection(airlet, args, ctx),
  },
  Post: {
    isLocked: (post: PostRecord, _args: unknown, ctx: RequestContext) => isPostLocked(post, ctx),
    comments: (post: PostRecord, args: ConnectionArgs, ctx: RequestContext) =>
      commentConnection(post, args, ctx),
  },
  User: {
    comments: (user: UserRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(commentsAbout(user.id, ctx), args),
  },
  Comment: {
    user: (comment: CommentRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.users.get(comment.authorId) ?? null,
    isFromVeloraSubscriber: (comment: CommentRecord, _args: unknown, ctx: RequestContext) => {
      const creatorId = creatorOf(comment.targetId, ctx);
      const author = ctx.data.users.get(comment.authorId);
      return !!creatorId && !!author && author.subscribedTo.includes(creatorId);
    },
    canDelete: (comment: CommentRecord, _args: unknown, ctx: RequestContext) =>
      canDelete(comment, ctx),
    commentObject: (comment: CommentRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.airlets.get(comment.targetId) ??
      ctx.data.posts.get(comment.targetId) ??
      ctx.data.users.get(comment.targetId) ??
      null,
    children: (comment: CommentRecord, args: ConnectionArgs, ctx: RequestContext) =>
      connectionFromArray(repliesTo(comment.id, ctx), args),
  },
  CommentObjectUnion: {
    __resolveType: (record: { id: string }, ctx: RequestContext) =>
      ctx.data.airlets.has(record.id) ? 'Airlet' : ctx.data.posts.has(record.id) ? 'Post' : 'User',
  },
};
