// The development account's notifications: 45 of every kind, newest first, the first 3 not yet
// seen. They name people and shows of the generated catalogue, and bring the comments they are
// about (on a show, a post and the account's own profile), so that each row opens something real.
import { CATALOGUE_CREATOR_COUNT, catalogueAirletId, catalogueUserId } from './catalogue';
import type { CommentRecord, NotificationKind, NotificationRecord } from '../records';

export const NOTIFICATION_KINDS = [
  'FavoriteNotification',
  'RepostNotification',
  'PostNotification',
  'ProfileCommentNotification',
  'AirletCommentNotification',
  'CommentReplyNotification',
  'CommentMentionNotification',
  'FollowNotification',
  'PlaylistItemNotification',
] as const satisfies readonly NotificationKind[];

const DEV_ACCOUNT_ID = 'VXNlcjox';
/** Followed by the development account: a follow from her gets no button. */
const FOLLOWED_CREATOR_ID = 'VXNlcjoy';
/** Follows the development account, who does not follow back. */
const FOLLOWER_ID = 'VXNlcjo0';
/** A post of the followed creator's, which comments are about. */
const POST_ID = 'UG9zdDoy';
/**
 * What the post notices name, one post each: a notice stands for one post published, so two
 * notices of the same post would read as the same notice listed twice.
 */
const NOTICED_POST_IDS = [POST_ID, 'UG9zdDox', 'UG9zdDoz', 'UG9zdDo0MTIx', 'UG9zdDo0MTIw'];
/** A playlist of the followed creator's. */
const PLAYLIST_ID = 'UGxheWxpc3Q6Mw==';
/**
 * The shows the playlist notices name, one each and all of them in the playlist: a show added
 * once gives one notice, and two of the same show would read as one notice listed again.
 */
const PLAYLIST_AIRLET_IDS = [
  'QWlybGV0OjI=',
  'QWlybGV0OjE=',
  'QWlybGV0OjYw',
  'QWlybGV0OjQ=',
  'QWlybGV0OjU=',
];
const NOTIFICATION_COUNT = 45;
const UNSEEN = 3;

const NEWEST = Date.UTC(2026, 11, 20, 9, 0, 0);
const STEP_MS = 5 * 3600 * 1000;
const NOTIFICATION_BASE = 900;
const COMMENT_BASE = 9000;

const encodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

/** The catalogue's listeners (not its creators), who favorite, comment and follow. */
function listener(n: number): string {
  return catalogueUserId(CATALOGUE_CREATOR_COUNT + (n % 20));
}

/** Shows of the catalogue's last ones, which no other list counts. */
function show(n: number): string {
  return catalogueAirletId(36 + (n % 4));
}

export interface NotificationCatalogue {
  /** user id -> notifications, newest first */
  notifications: Map<string, NotificationRecord[]>;
  comments: CommentRecord[];
}

export function notificationCatalogue(): NotificationCatalogue {
  const comments: CommentRecord[] = [];
  const comment = (
    authorId: string,
    targetId: string,
    text: string,
    created: string,
    parentId: string | null = null,
  ) => {
    const record: CommentRecord = {
      id: encodeId('Comment', COMMENT_BASE + comments.length),
      authorId,
      targetId,
      parentId,
      comment: text,
      created,
      isDeleted: false,
      isSpam: false,
    };
    comments.push(record);
    return record.id;
  };
  // Where the comment kinds point, in turn: a show, a post, the account's own profile.
  const targets = (n: number) => [show(n), POST_ID, DEV_ACCOUNT_ID][n % 3];

  const list: NotificationRecord[] = [];
  for (let i = 0; i < NOTIFICATION_COUNT; i++) {
    const kind = NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length];
    const round = Math.floor(i / NOTIFICATION_KINDS.length);
    const created = new Date(NEWEST - i * STEP_MS).toISOString();
    const base = {
      id: encodeId('Notification', NOTIFICATION_BASE + i),
      kind,
      created,
      hasBeenViewed: i >= UNSEEN,
    };
    const actor = listener(i);
    switch (kind) {
      case 'FavoriteNotification':
      case 'RepostNotification':
        list.push({ ...base, userId: actor, airletId: show(i) });
        break;
      case 'PostNotification':
        list.push({ ...base, postId: NOTICED_POST_IDS[round % NOTICED_POST_IDS.length] });
        break;
      case 'ProfileCommentNotification':
        list.push({
          ...base,
          commentId: comment(actor, DEV_ACCOUNT_ID, 'Thanks for the follow!', created),
        });
        break;
      case 'AirletCommentNotification':
        list.push({
          ...base,
          commentId: comment(actor, targets(round), 'Lovely one, on repeat here.', created),
        });
        break;
      case 'CommentReplyNotification': {
        // the reply answers a comment of the account's own on the same show, post or profile
        const target = targets(round);
        const earlier = new Date(NEWEST - (i + 1) * STEP_MS).toISOString();
        const parent = comment(DEV_ACCOUNT_ID, target, 'What a start to the week.', earlier);
        list.push({
          ...base,
          commentId: comment(actor, target, 'Agreed, the second half too.', created, parent),
        });
        break;
      }
      case 'CommentMentionNotification': {
        const target = round % 2 === 0 ? show(round) : FOLLOWER_ID;
        list.push({
          ...base,
          commentId: comment(actor, target, '@dev you would like this one', created),
        });
        break;
      }
      case 'FollowNotification':
        // Each follower follows once.
        list.push({ ...base, followerId: [FOLLOWED_CREATOR_ID, FOLLOWER_ID][round] ?? actor });
        break;
      case 'PlaylistItemNotification':
        list.push({
          ...base,
          playlistId: PLAYLIST_ID,
          airletId: PLAYLIST_AIRLET_IDS[round % PLAYLIST_AIRLET_IDS.length],
        });
        break;
    }
  }
  return { notifications: new Map([[DEV_ACCOUNT_ID, list]]), comments };
}
