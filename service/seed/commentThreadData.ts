// The comment samples: shows and posts of their own, with hand-written comments and long
// generated threads (a show with more comments than one page, a comment with more replies
// than a list loads).
import type { AirletRecord, CommentRecord, PostRecord, UserRecord } from '../records';

interface GeneratedComments {
  targetId: string;
  count: number;
  /** Number of the first comment's id ("Comment:<n>"); the others follow. */
  firstId: number;
  /** Taken in turn. */
  authorIds: string[];
  /** "{n}" becomes the comment's number from 1. */
  text: string;
  /** The first comment's time; each next one a minute later. */
  start: string;
}

export interface CommentThreadsFixture {
  users: (Partial<UserRecord> & Pick<UserRecord, 'id'>)[];
  airlets: AirletRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  generated: GeneratedComments[];
  generatedReplies: (Omit<GeneratedComments, 'targetId'> & { parentId: string })[];
}

const MINUTE = 60 * 1000;

function generate(
  spec: GeneratedComments,
  targetId: string,
  parentId: string | null,
): CommentRecord[] {
  const start = new Date(spec.start).getTime();
  return Array.from({ length: spec.count }, (_, i) => ({
    id: Buffer.from(`Comment:${spec.firstId + i}`).toString('base64'),
    authorId: spec.authorIds[i % spec.authorIds.length],
    targetId,
    parentId,
    comment: spec.text.replace('{n}', String(i + 1)),
    created: new Date(start + i * MINUTE).toISOString(),
    isDeleted: false,
    isSpam: false,
  }));
}

/** Every comment of the samples, the generated ones included. */
export function commentThreadComments(fixture: CommentThreadsFixture): CommentRecord[] {
  const comments = [...fixture.comments];
  for (const spec of fixture.generated) comments.push(...generate(spec, spec.targetId, null));
  const byId = new Map(comments.map(c => [c.id, c]));
  for (const spec of fixture.generatedReplies) {
    const parent = byId.get(spec.parentId);
    if (!parent) throw new Error(`Replies to an unknown comment ${spec.parentId}`);
    comments.push(...generate({ ...spec, targetId: parent.targetId }, parent.targetId, parent.id));
  }
  return comments;
}
