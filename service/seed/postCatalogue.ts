// A generated creator who writes posts: 21 of them, one more than a page of the posts list,
// the newest locked to non-subscribers with a cover, and one with 25 comments. Ids and texts
// are fixed, so every start gives the same catalogue.
import type { CommentRecord, PictureRecord, PostRecord, UserRecord } from '../records';

const b64 = (text: string) => Buffer.from(text).toString('base64');

// Ids from 4100 on, clear of the collector (4000) and of every other catalogue.
const FIRST_ID = 4100;
const WRITER = b64(`User:${FIRST_ID}`);
const DEV_ACCOUNT = b64('User:1');
const POST_COUNT = 21;
/** The post (by number, 1 the oldest) that carries the comments. */
const COMMENTED_POST = POST_COUNT - 1;
const COMMENT_COUNT = 25;
const COMMENTERS = [DEV_ACCOUNT, b64('User:2'), b64('User:3')];

function post(number: number): PostRecord {
  const newest = number === POST_COUNT;
  const slug = `field-notes-${number}`;
  // One day apart, the later number the newer post.
  const created = new Date(Date.UTC(2026, 11, 24, 12) - (POST_COUNT - number) * 86400_000);
  return {
    id: b64(`Post:${FIRST_ID + number}`),
    ownerId: WRITER,
    slug,
    title: `Field notes ${number}`,
    isExclusive: newest,
    created: created.toISOString(),
    excerpt: `Notes from the road, part ${number}: where the recordings of the week came from.`,
    body:
      `Notes from the road, part ${number}: where the recordings of the week came from.\n\n` +
      `Thanks to @marlowe for the loan of the recorder. The full set list is on the show page.`,
    ...(newest || number % 3 === 0
      ? { cover: { urlRoot: `posts/${slug}.png`, primaryColor: newest ? '#6d4c41' : '#546e7a' } }
      : {}),
    // The development account has read all of them: its unread post is another creator's.
    readBy: [DEV_ACCOUNT],
  };
}

function comment(index: number, targetId: string): CommentRecord {
  return {
    id: b64(`Comment:${FIRST_ID + index}`),
    authorId: COMMENTERS[index % COMMENTERS.length],
    targetId,
    parentId: null,
    comment: `Field notes comment ${index + 1}`,
    created: new Date(Date.UTC(2026, 11, 24, 13) + index * 60_000).toISOString(),
    isDeleted: false,
    isSpam: false,
  };
}

export function postCatalogue(): {
  users: (Partial<UserRecord> & Pick<UserRecord, 'id'>)[];
  posts: PostRecord[];
  comments: CommentRecord[];
  covers: { picture: PictureRecord }[];
} {
  const posts = Array.from({ length: POST_COUNT }, (_, i) => post(i + 1));
  const commented = posts[COMMENTED_POST - 1];
  return {
    users: [
      {
        id: WRITER,
        username: 'fieldnotes',
        displayName: 'Field Notes',
        email: 'fieldnotes@sonavera.test',
        city: 'Lisbon',
        country: 'Portugal',
        biography: 'Recordings from the road, and the notes that go with them.',
        picture: { urlRoot: 'profile/fieldnotes.png', primaryColor: '#8d6e63' },
        isUploader: true,
        isVelora: true,
        veloraUpsell: {
          coverImage: 'velora/fieldnotes-cover.png',
          coverColor: '#5d4037',
          planInfo: { displayAmount: '$3.99' },
        },
      },
    ],
    posts,
    comments: Array.from({ length: COMMENT_COUNT }, (_, i) => comment(i, commented.id)),
    covers: posts.flatMap(p => (p.cover ? [{ picture: p.cover }] : [])),
  };
}
