/*
 * Checks how notification rows read, where a press on them leads, which ones draw nothing, and how
 * marking them seen moves the shared unread count. Entries are built by small factories, put into
 * a Relay store by renderRows and drawn in a navigation stack. The environment it returns lets a
 * test find the mutations the rows have sent, answer or refuse them, and read the stored count in
 * between. Ids come from one counter for the whole run, so tests do not rely on exact values. The
 * last table leaves the store out and draws the bare view with a spy as its mutation.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import type { MockEnvironment } from 'relay-test-utils';
import NavigationService from '../../core/navigation/NavigationService';
import { COLORS } from '../../ui/text/COLORS';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { renderWithProviders } from '../../testing/render';
import NotificationsRow, { NotificationsRowView } from '../notifications/NotificationsRow';
import type { NotificationRowsTestQuery } from './__generated__/NotificationRowsTestQuery.graphql';

const query = graphql`
  query NotificationRowsTestQuery @relay_test_operation {
    viewer {
      id
      ...NotificationsRow_viewer
      notifications(first: 20) {
        edges {
          cursor
          node {
            __typename
            ... on Node {
              id
            }
            ...NotificationsRow_notification
          }
        }
      }
    }
  }
`;

/**
 * Counted back from now, so the notices are about three hours old on any run; a fixed date would
 * age.
 */
const CREATED = new Date(Date.now() - 3 * 3600 * 1000).toISOString();
/**
 * The extra fields are spread last and so override the defaults, as the follow tests do with
 * isFollowed and isFollowing.
 */
const user = (id: string, displayName: string, extra: object = {}) => ({
  __typename: 'User',
  id,
  username: displayName.toLowerCase(),
  displayName,
  isFollowing: false,
  isFollowed: false,
  picture: null,
  ...extra,
});
const OWNER = user('owner-1', 'Marlowe');
const SHOW = {
  __typename: 'Airlet',
  id: 'a-1',
  name: 'Night Drive',
  slug: 'night-drive',
  owner: OWNER,
};
const POST = {
  __typename: 'Post',
  id: 'p-1',
  title: 'Studio Notes',
  slug: 'studio-notes',
  owner: OWNER,
};
const PROFILE = user('profile-1', 'Quinn');
const SAMI = user('u-5', 'Sami');

/**
 * Shared by all entries and never reset. The tables below call entry while the tests are being
 * declared, so numbers are already used up before the first test runs.
 */
let next = 0;
function entry(typename: string, fields: object = {}) {
  next += 1;
  return {
    __typename: typename,
    id: `n-${next}`,
    created: CREATED,
    hasBeenViewed: false,
    ...fields,
  };
}
/**
 * As an argument of entry, this runs before the counter goes up: the fourth entry made is n-4 and
 * its comment c-3. Ids stay distinct because a comment is made inside an entry of its own.
 */
const comment = (commentObject: object | null, text = 'Nice one') => ({
  __typename: 'Comment',
  id: `c-${next}`,
  comment: text,
  user: SAMI,
  commentObject,
});

/**
 * The route names a press may lead to; the stack has to know them for the navigation to land.
 */
const ROUTES = [
  'airlet',
  'airlet:comments',
  'user',
  'user:post',
  'user:post:comments',
  'user:playlist',
];

/**
 * Draws all entries in one pass, with 5 unread unless told otherwise. A fresh environment is made
 * on each call, so counts and mutations of two renders in one test stay apart.
 */
async function renderRows(entries: object[], unreadCount: number | null = 5, onClick?: () => void) {
  // The viewer's id is fixed because storedCount looks the record up by it.
  const environment = environmentWithData(query, {
    Viewer: () => ({ id: 'viewer-1' }),
    NotificationConnection: () => ({ unreadCount, edges: entries.map(node => ({ node })) }),
  });
  const utils = renderInStack(
    <StoreQuery<NotificationRowsTestQuery>
      query={query}
      draw={data => (
        <>
          {data.viewer?.notifications?.edges?.map(edge => (
            <NotificationsRow
              key={edge!.node!.id}
              notification={edge!.node}
              viewer={data.viewer}
              onClick={onClick}
            />
          ))}
        </>
      )}
    />,
    { environment, routes: ROUTES },
  );
  // Lets the work the rows start on mounting, such as sending their marks, settle before a test
  // looks at the result.
  await act(async () => {});
  return { ...utils, environment };
}

/**
 * Nothing answers these mutations unless a test does so, so the length tells how many marks the
 * rows have sent.
 */
const marks = (environment: MockEnvironment) =>
  pendingOperations(environment, 'changeNotificationUnreadMutation');

/** The shared count the bell reads, as the store (with its optimistic layer) holds it. */
function storedCount(environment: MockEnvironment): unknown {
  const source = environment.getStore().getSource();
  // Relay files a field without arguments under its bare name, so this is a different record from
  // the notifications(first: 20) that the test query lists.
  const viewer = source.get('viewer-1') as Record<string, any>;
  return source.get(viewer.notifications.__ref)?.unreadCount;
}

/**
 * Styles may be nested arrays, which flatten merges into one object, later entries winning, before
 * the colour is read.
 */
const colour = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

// The service outlives a single test; without this a later press could still be sent to a stack
// that is already gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the notification kinds', () => {
  // Columns are the name, the entry, the sentence, the route and its params. A null route means
  // that the row must not be pressable at all. Usernames are the display name in lower case, hence
  // 'marlowe' for Marlowe.
  it.each<[string, object, RegExp, string | null, object]>([
    [
      'a favorite',
      entry('FavoriteNotification', { user: SAMI, airlet: SHOW }),
      /favorited 'Night Drive'$/,
      'airlet',
      { username: 'marlowe', slug: 'night-drive' },
    ],
    [
      'a repost',
      entry('RepostNotification', { user: SAMI, airlet: SHOW }),
      /reposted 'Night Drive'$/,
      'airlet',
      { username: 'marlowe', slug: 'night-drive' },
    ],
    [
      'a post',
      entry('PostNotification', { post: POST }),
      /^Marlowe published a new post 'Studio Notes'$/,
      'user:post',
      { username: 'marlowe', slug: 'studio-notes' },
    ],
    [
      'a profile comment',
      entry('ProfileCommentNotification', { comment: comment(null) }),
      /^Sami commented on your profile$/,
      null,
      {},
    ],
    [
      'a comment on a show',
      entry('AirletCommentNotification', { comment: comment(SHOW) }),
      /commented on 'Night Drive'$/,
      'airlet:comments',
      { username: 'marlowe', slug: 'night-drive' },
    ],
    [
      'a reply under a post',
      entry('CommentReplyNotification', { comment: comment(POST) }),
      /^Sami replied to your comment on 'Studio Notes'$/,
      'user:post:comments',
      { username: 'marlowe', slug: 'studio-notes' },
    ],
    [
      'a comment on a profile',
      entry('AirletCommentNotification', { comment: comment(PROFILE) }),
      /commented on 'Quinn'$/,
      null,
      {},
    ],
    [
      'a mention on a profile',
      entry('CommentMentionNotification', { comment: comment(PROFILE) }),
      /mentioned you in a comment on 'Quinn'$/,
      'user',
      { username: 'quinn' },
    ],
    [
      'a mention on a show',
      entry('CommentMentionNotification', { comment: comment(SHOW) }),
      /mentioned you in a comment on 'Night Drive'$/,
      'airlet:comments',
      { username: 'marlowe', slug: 'night-drive' },
    ],
  ])('%s reads as it should and opens its page', async (_kind, node, sentence, route, params) => {
    const onClick = jest.fn();
    // The node's id and type are already set by entry, so the table row needs nothing else to
    // become a full notification.
    await renderRows([node], 5, onClick);
    const paragraph = screen.getByTestId('NotificationRowLayout__Paragraph');
    expect(paragraph).toHaveTextContent(sentence);
    if (route === null) {
      // nothing to press: the row is no touchable
      expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
      return;
    }
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which is
    // the row.
    fireEvent.press(paragraph);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Only the listed params have to match, so a route may carry more than these.
    expect(currentRoute()).toMatchObject({ routeName: route, params });
  });

  // Each entry lacks something its sentence or its target needs: the owner, the commented object,
  // the follower or the show. The row is then left out whole and not drawn with a gap.
  it.each([
    [
      'a mention on a show without owner',
      entry('CommentMentionNotification', { comment: comment({ ...SHOW, owner: null }) }),
    ],
    ['a comment on nothing', entry('AirletCommentNotification', { comment: comment(null) })],
    ['a follow without follower', entry('FollowNotification', { follower: null })],
    ['a playlist addition without its show', entry('PlaylistItemNotification', { airlet: null })],
  ])('%s draws nothing', async (_case, node) => {
    await renderRows([node]);
    expect(screen.queryByTestId('NotificationRowLayout')).toBeNull();
  });

  it('puts the comment under the paragraph, and no quotes without a target', async () => {
    await renderRows([
      entry('ProfileCommentNotification', { comment: comment(null, 'Hello there') }),
    ]);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    // Looks for any apostrophe, since an empty pair of quotes is what a missing target could leave
    // behind.
    expect(screen.getByTestId('NotificationRowLayout__Paragraph')).not.toHaveTextContent(/'/);
  });

  it('draws a playlist addition in order, the show named in the target colour', async () => {
    const playlist = {
      __typename: 'Playlist',
      id: 'pl-1',
      slug: 'road-trip',
      name: 'Road Trip',
      owner: OWNER,
    };
    await renderRows([entry('PlaylistItemNotification', { playlist, airlet: SHOW })]);
    expect(screen.getByTestId('NotificationRowLayout__Paragraph')).toHaveTextContent(
      "Marlowe added 'Night Drive' to their playlist 'Road Trip'",
    );
    // Compares the two names with each other and not with a fixed colour, so the test holds if the
    // target colour changes.
    expect(colour(" 'Night Drive' ")).toBe(colour(" 'Road Trip'"));
    // Pressing the playlist's name must lead to the playlist, though the sentence names a show as
    // well.
    fireEvent.press(screen.getByText(" 'Road Trip'"));
    expect(currentRoute()).toMatchObject({
      routeName: 'user:playlist',
      params: { username: 'marlowe', slug: 'road-trip' },
    });
  });

  // Greta follows the viewer and is not followed back, so her row has the button; Hugo is followed
  // already and has none. That accounts for the single button below.
  it('offers "Follow back" to a follower not followed, which stays "Following"; none to one followed', async () => {
    const { environment } = await renderRows([
      entry('FollowNotification', { follower: user('f-1', 'Greta', { isFollowed: true }) }),
      entry('FollowNotification', { follower: user('f-2', 'Hugo', { isFollowing: true }) }),
    ]);
    expect(screen.getAllByTestId('FollowButton')).toHaveLength(1);
    fireEvent.press(screen.getByText('Follow back'));
    const follow = pendingOperation(environment, 'changeFollowingMutation');
    // The answer carries the id f-1, so Relay merges it into the record Greta's row reads. That
    // leaves her followed just as Hugo is, yet her button has to remain and change its text.
    await act(async () => {
      environment.mock.resolve(follow, {
        data: {
          changeFollowing: {
            user: {
              __typename: 'User',
              id: 'f-1',
              isFollowing: true,
              isFollowed: true,
              followers: { totalCount: 1 },
            },
          },
        },
      } as never);
    });
    expect(screen.getByText('Following')).toBeOnTheScreen();
  });
});

describe('marking notifications seen', () => {
  const favorite = (fields: object = {}) =>
    entry('FavoriteNotification', { user: SAMI, airlet: SHOW, ...fields });

  // Five rows and a count of 5 give five mutations, each taking one off at once: 5, 4, 3, 2, 1, 0.
  // Two unseen rows at a count of 0 are still marked, but the count stays 0 and does not become
  // -2.
  it('marks every unseen row of a pass, the count falling one each and never below 0', async () => {
    const { environment } = await renderRows(
      [favorite(), favorite(), favorite(), favorite(), favorite()],
      5,
    );
    expect(marks(environment)).toHaveLength(5);
    // Any string will do as the id, because the shared counter makes the exact one depend on what
    // ran earlier.
    expect(marks(environment)[0].request.variables).toEqual({
      input: { notificationId: expect.any(String), hasBeenViewed: true },
    });
    // No mutation has been answered yet, so this 0 comes from the optimistic updates alone.
    expect(storedCount(environment)).toBe(0);

    const again = await renderRows([favorite(), favorite()], 0);
    expect(marks(again.environment)).toHaveLength(2);
    expect(storedCount(again.environment)).toBe(0);
  });

  // Two things are told apart here: the text colour follows the stored hasBeenViewed, while the
  // container keeps the highlight it was first drawn with.
  it('draws a marked row seen inside its still highlighted container, and a refused mark undone', async () => {
    const { environment } = await renderRows([favorite()], 1);
    expect(screen.getByTestId('NotificationsRow:new')).toBeOnTheScreen();
    expect(colour('Sami ')).toBe(COLORS.BLUE_GREY_MEDIUM);
    expect(storedCount(environment)).toBe(0);

    // A refusal makes Relay drop the optimistic layer, so the count returns from 0 to 1 and the
    // text to its unseen colour. The container has not changed in either step.
    act(() => environment.mock.reject(marks(environment)[0], new Error('Network request failed')));
    expect(storedCount(environment)).toBe(1);
    expect(colour('Sami ')).toBe('#4b6177');
    expect(screen.getByTestId('NotificationsRow:new')).toBeOnTheScreen();
  });

  it('takes the viewed colours for a seen notification, with no highlight and no mark', async () => {
    const { environment } = await renderRows([favorite({ hasBeenViewed: true })]);
    expect(marks(environment)).toHaveLength(0);
    expect(screen.getByTestId('NotificationsRow')).toBeOnTheScreen();
    // The pattern accepts the verb with or without a space before it.
    expect(colour(/^ favorited$|^favorited$/)).toBe(COLORS.BLUE_GREY_LIGHT);
    const icon = within(screen.getByTestId('NotificationRowLayout')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(COLORS.BLUE_GREY_LIGHT);
  });

  // The last column is the number of marks expected. A row is marked when it has an id, is unseen
  // and the viewer carries a count, even if its kind is one the view cannot draw.
  it.each<[string, object, object, number]>([
    [
      'an unknown kind is marked, though it draws nothing',
      { id: 'n-x' },
      { notificationsCount: { unreadCount: 2 } },
      1,
    ],
    ['no count on the viewer: no mark', { id: 'n-y' }, { notificationsCount: null }, 0],
    ['no id: no mark', { id: null }, { notificationsCount: { unreadCount: 2 } }, 0],
    [
      'seen already: no mark',
      { id: 'n-z', hasBeenViewed: true },
      { notificationsCount: { unreadCount: 2 } },
      0,
    ],
  ])('%s', (_case, notification, viewerFields, marked) => {
    const change = jest.fn(() => Promise.resolve());
    // The defaults come before the case's own fields, so a case can replace the id or
    // hasBeenViewed while the kind stays an unknown one.
    renderWithProviders(
      <NotificationsRowView
        notification={
          { __typename: 'LaterNotification', hasBeenViewed: false, ...notification } as never
        }
        viewer={{ id: 'viewer-1', ...viewerFields } as never}
        changeNotificationUnread={change as never}
      />,
    );
    // True for all four cases, since none of them has a known kind; what differs is whether the
    // mark was sent.
    expect(screen.toJSON()).toBeNull();
    expect(change).toHaveBeenCalledTimes(marked);
  });
});
