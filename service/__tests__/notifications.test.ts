/**
 * @jest-environment node
 */
// The development account's notifications: 45 of the nine kinds in pages, 3 unseen, each row's
// subject present, and a mark kept for the run and counted.
import { seedData } from '../seed/seed';
import { schemaRunner } from '../testing/schemaRunner';

/**
 * One copy serves both tests in this file. The second test marks a notification as viewed, so the
 * paging test, which counts 3 unseen, has to run before it.
 */
const data = seedData();
const DEV = 'VXNlcjox';

const onData = schemaRunner(data);

/**
 * The default viewer applies only when the argument is left out; an explicit null is passed on as
 * null. The cast loosens the result so that tests can read nested fields without type checks.
 */
async function run(source: string, viewerId: string | null = DEV, variables?: object) {
  const result = await onData(source, viewerId, variables);
  return result as { data?: any; errors?: readonly { message: string }[] };
}

const PAGE = `query ($after: String) { viewer { notifications(first: 20, after: $after) {
  unreadCount
  pageInfo { hasNextPage endCursor }
  edges { cursor node {
    __typename
    ... on NotificationBase { id created hasBeenViewed }
    ... on FavoriteNotification { user { username } airlet { slug owner { username } } }
    ... on RepostNotification { user { username } airlet { slug } }
    ... on PostNotification { post { id slug owner { username } } }
    ... on ProfileCommentNotification { comment { comment user { username } } }
    ... on AirletCommentNotification { comment { commentObject { __typename } } }
    ... on CommentReplyNotification { comment { commentObject { __typename } } }
    ... on CommentMentionNotification { comment { commentObject { __typename } } }
    ... on FollowNotification { follower { id username isFollowing isFollowed } }
    ... on PlaylistItemNotification {
      playlist { slug owner { username } items(first: 20) { edges { node { airlet { id } } } } }
      airlet { id name }
    }
  } }
} } }`;

async function allNotifications() {
  const pages: any[][] = [];
  let after: string | null = null;
  // Starts with a null cursor and feeds each page's `endCursor` into the next request until
  // `hasNextPage` is false. With 45 notifications in pages of 20 that is three requests. The
  // unread count returned is the one on the last page.
  for (;;) {
    const { data: answer, errors } = await run(PAGE, DEV, { after });
    expect(errors).toBeUndefined();
    const connection = answer.viewer.notifications;
    pages.push(connection.edges.map((edge: any) => edge.node));
    if (!connection.pageInfo.hasNextPage) return { pages, unreadCount: connection.unreadCount };
    after = connection.pageInfo.endCursor;
  }
}

it('pages 45 notifications of every kind as 20, 20 and 5, the first 3 unseen', async () => {
  const { pages, unreadCount } = await allNotifications();
  expect(pages.map(page => page.length)).toEqual([20, 20, 5]);
  const all = pages.flat();
  expect(unreadCount).toBe(3);
  // The first viewed row is at index 3, so rows 0, 1 and 2 are unseen. Together with an unread
  // count of 3 this places the unseen ones at the top and nowhere else.
  expect(all.map(node => node.hasBeenViewed).indexOf(true)).toBe(3);
  expect(new Set(all.map(node => node.__typename)).size).toBe(9);
  // every row has what it names
  for (const node of all) {
    // Each kind fills different fields, and the first one present is taken. A field that the row's
    // kind does not select is undefined, so the chain ends in null only when the row names
    // nothing.
    const subject =
      node.airlet ?? node.post ?? node.comment ?? node.follower ?? node.playlist ?? null;
    expect(subject).not.toBeNull();
  }
  // Gathers what the comments of one kind were written on. As sets, the expectations ignore order
  // and repeats, but an unexpected type fails as well as a missing one.
  const objects = (type: string) =>
    new Set(all.filter(n => n.__typename === type).map(n => n.comment.commentObject.__typename));
  expect(objects('AirletCommentNotification')).toEqual(new Set(['Airlet', 'Post', 'User']));
  expect(objects('CommentReplyNotification')).toEqual(new Set(['Airlet', 'Post', 'User']));
  expect(objects('CommentMentionNotification')).toEqual(new Set(['Airlet', 'User']));
  const followers = all.filter(n => n.__typename === 'FollowNotification').map(n => n.follower);
  expect(followers.some(f => f.isFollowing)).toBe(true);
  // Both states of a follower have to occur: one the viewer follows back, checked above, and one
  // who follows the viewer without being followed.
  expect(followers.some(f => !f.isFollowing && f.isFollowed)).toBe(true);
  // A notice stands for one event: no post published twice, no follower following twice, no
  // show added to a playlist twice (and each one it names is in the playlist).
  const posts = all.filter(n => n.__typename === 'PostNotification').map(n => n.post.id);
  // A set drops repeats, so its size equals the list's length only when the ids are all different.
  expect(new Set(posts).size).toBe(posts.length);
  expect(new Set(followers.map(f => f.id)).size).toBe(followers.length);
  const added = all.filter(n => n.__typename === 'PlaylistItemNotification');
  // Compares show ids alone, which is stricter than one notice for each pair of playlist and show:
  // the same show added to two playlists would fail here too.
  expect(new Set(added.map(n => n.airlet.id)).size).toBe(added.length);
  for (const n of added) {
    // `PAGE` reads only the first 20 items of a playlist, so seed data must keep an added show
    // within them for this to hold.
    expect(n.playlist.items.edges.map((edge: any) => edge.node.airlet.id)).toContain(n.airlet.id);
  }
});

it('keeps a mark for the run, counts it, and marks only the viewer’s own', async () => {
  // The newest row is one of the 3 unseen, so marking it viewed changes the count from 3 to 2.
  // Starting from a viewed row would leave the count as it was.
  const [first] = (await allNotifications()).pages[0];
  const MARK = `mutation ($input: ChangeNotificationUnreadMutationInput!) {
    changeNotificationUnread(input: $input) {
      notification { id hasBeenViewed __typename }
      viewer { notifications { unreadCount } }
    } }`;
  const input = { notificationId: first.id, hasBeenViewed: true };
  // Another account tries first and must get an error. Had the mark gone through, `errors` would
  // be undefined and the comparison would fail.
  expect((await run(MARK, 'VXNlcjoy', { input })).errors?.[0].message).toBe('No such notification');
  const marked = await run(MARK, DEV, { input });
  expect(marked.data.changeNotificationUnread).toEqual({
    notification: { id: first.id, hasBeenViewed: true, __typename: first.__typename },
    viewer: { notifications: { unreadCount: 2 } },
  });
  // A separate query, so the mark is read from the data kept for the run and not from the
  // mutation's own answer.
  const fresh = await run(`{ viewer { notifications { unreadCount } } node(id: "${first.id}") {
    ... on NotificationBase { hasBeenViewed } } }`);
  expect(fresh.data).toEqual({
    viewer: { notifications: { unreadCount: 2 } },
    node: { hasBeenViewed: true },
  });
});
