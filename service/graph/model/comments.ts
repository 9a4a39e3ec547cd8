// Comments on shows, posts and profiles, with their replies: who may write and delete them,
// and the lists they stand in.
import { GraphQLError } from 'graphql';
import type { CommentRecord, PostRecord, UserRecord } from '../../records';
import { connectionFromArray, cursorOf, type ConnectionArgs } from '../connections';
import type { RequestContext } from '../context';
import { hasChannelAccess } from './channels';

const MAX_COMMENT_LENGTH = 3000;

/** Top-level comments about a show, post or user, newest first. */
export function commentsAbout(targetId: string, ctx: RequestContext): CommentRecord[] {
  return [...ctx.data.comments.values()]
    .filter(c => c.targetId === targetId && c.parentId === null)
    .sort((a, b) => b.created.localeCompare(a.created));
}

export function repliesTo(parentId: string, ctx: RequestContext): CommentRecord[] {
  return [...ctx.data.comments.values()]
    .filter(c => c.parentId === parentId)
    .sort((a, b) => a.created.localeCompare(b.created));
}

/** Who owns what a comment is about: the show's or post's owner, or the profile's user. */
export function creatorOf(targetId: string, ctx: RequestContext): string | undefined {
  return (
    ctx.data.airlets.get(targetId)?.ownerId ??
    ctx.data.posts.get(targetId)?.ownerId ??
    ctx.data.users.get(targetId)?.id
  );
}

export function isPostLocked(post: PostRecord, ctx: RequestContext): boolean {
  return post.isExclusive && !hasChannelAccess(post.ownerId, ctx);
}

export function commentConnection(
  target: { id: string; commentsDisabled?: boolean },
  args: ConnectionArgs,
  ctx: RequestContext,
) {
  return {
    ...connectionFromArray(commentsAbout(target.id, ctx), args),
    commentsDisabled: target.commentsDisabled ?? false,
  };
}

export function signedIn(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('Sign in to comment');
  return ctx.viewer;
}

export function checkedText(text: string): string {
  if (text.length === 0) throw new GraphQLError('A comment cannot be empty');
  if (text.length > MAX_COMMENT_LENGTH) {
    throw new GraphQLError(`A comment can be at most ${MAX_COMMENT_LENGTH} characters`);
  }
  return text;
}

/** Posting on a locked post, or on a show not licensed where the viewer is, is refused. */
export function checkMayPostOn(targetId: string, ctx: RequestContext) {
  const post = ctx.data.posts.get(targetId);
  if (post && isPostLocked(post, ctx)) throw new GraphQLError('This post is locked');
  const airlet = ctx.data.airlets.get(targetId);
  if (airlet?.restrictedReason === 'tracklist') {
    throw new GraphQLError('Comments on this show are not available in your country');
  }
}

export function newComment(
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

export function canDelete(comment: CommentRecord, ctx: RequestContext): boolean {
  const viewer = ctx.viewer;
  if (!viewer) return false;
  return comment.authorId === viewer.id || creatorOf(comment.targetId, ctx) === viewer.id;
}
