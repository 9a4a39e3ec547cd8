/*
 * Checks how one comment is drawn and what its controls do. A shared helper merges a test's
 * changes into an ordinary comment, its author and the row's props, and draws the row inside a
 * navigator that knows the comment menu. The tests then go through deleted, spam and authorless
 * comments, replies, the conditions for "Reply" and the more button, and the wording of the time.
 * The time is tested without drawing, because its form is chosen by the window's width when the
 * module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { CommentsMoreMenu } from '../../menus/small/CommentsMoreMenu';
import { COLORS } from '../../ui/text/COLORS';
import { shortTimeSince, timeSince } from '../../ui/text/timeSince';
import { themeColors } from '../../ui/theme/themeColors';
import { loadOnWindow } from '../../testing/loadOnWindow';
import { renderMenuRoute } from '../../testing/menuRoute';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import CommentRow, { type CommentRowProps } from '../CommentRow';
import type { CommentRow_comment$key } from '../__generated__/CommentRow_comment.graphql';
import type { CommentRowTestQuery } from './__generated__/CommentRowTestQuery.graphql';

const query = graphql`
  query CommentRowTestQuery @relay_test_operation {
    node(id: "comment-1") {
      ...CommentRow_comment @alias
    }
  }
`;

/**
 * Expected times are worked out from this date with the app's own formatters while the test runs,
 * so they move with the clock.
 */
const CREATED = '2026-12-01T10:00:00.000Z';

/**
 * An object for the user changes single fields of the default author, whereas null removes the
 * author altogether.
 */
interface Fixture {
  comment?: Record<string, unknown>;
  user?: Record<string, unknown> | null;
  props?: Partial<Omit<CommentRowProps, 'comment'>>;
}

/**
 * The test's comment fields are spread last and win over the defaults, including the null author.
 * The row's props work the same way: they follow the two defaults that allow "Reply", so a test
 * can switch either off.
 */
async function renderRow({ comment = {}, user = {}, props = {} }: Fixture = {}) {
  const environment = environmentWithData(query, {
    Comment: () => ({
      id: 'comment-1',
      comment: 'Nice set @marlowe',
      created: CREATED,
      isDeleted: false,
      isSpam: false,
      canDelete: false,
      isFromVeloraSubscriber: false,
      ...(user === null ? { user: null } : {}),
      ...comment,
    }),
    // Spreading a null user adds nothing, so this stays valid for the authorless case, where the
    // comment itself carries the null.
    User: () => ({ id: 'user-5', username: 'sami', displayName: 'Sami', ...user }),
    Picture: () => ({ urlRoot: 'user/sami.png', primaryColor: '#123456' }),
  });
  const drawRow = (data: CommentRowTestQuery['response']) => (
    <CommentRow
      comment={data.node?.CommentRow_comment as CommentRow_comment$key}
      showCommentButtons
      canPostComment
      {...props}
    />
  );
  // Created once per call, outside any render, so the component keeps its identity and the row is
  // not remounted when the navigator redraws.
  const Main = () => <StoreQuery<CommentRowTestQuery> query={query} draw={drawRow} />;
  // A menu is a route of its own here, so the more button has somewhere to go and the test can
  // read the stack.
  const app = renderMenuRoute({ menus: { CommentsMoreMenu }, main: Main, environment });
  await act(async () => {});
  return app;
}

/**
 * A style may be a nested array, in which later entries win; flattening gives the colour that is
 * finally used.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('CommentRow', () => {
  it('draws the author, time and text with its mention as a link', async () => {
    await renderRow();
    expect(screen.getByText('Sami')).toBeOnTheScreen();
    expect(screen.getByText(shortTimeSince(CREATED))).toBeOnTheScreen();
    expect(screen.getByText('@marlowe')).toBeOnTheScreen();
    expect(colorOf('Sami')).toBe(themeColors.blueGreyMedium);
    expect(screen.queryByText('Subscriber')).toBeNull();
  });

  it('replaces a deleted comment by its placeholder alone', async () => {
    // Deleting and the subscriber mark are both switched on, so their absence below shows that
    // deletion overrides them.
    await renderRow({
      comment: { isDeleted: true, canDelete: true, isFromVeloraSubscriber: true },
    });
    expect(screen.getByText('This comment has been deleted')).toBeOnTheScreen();
    for (const gone of ['Sami', 'Subscriber', 'Reply', shortTimeSince(CREATED)]) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByText(/Nice set/)).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  it('draws spam on its own background in red, and keeps the controls', async () => {
    // Unlike deletion, spam changes just the colours: the text stays readable and "Reply" and
    // "More" remain.
    await renderRow({ comment: { isSpam: true, canDelete: true } });
    const content = screen.getByTestId('CommentRow:content');
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe('#f9dedc');
    expect(colorOf('Sami')).toBe(themeColors.red);
    expect(colorOf(shortTimeSince(CREATED))).toBe(themeColors.red);
    expect(colorOf('Nice set @marlowe')).toBe(themeColors.red);
    expect(screen.getByText('Reply')).toBeOnTheScreen();
    expect(screen.getByLabelText('More')).toBeOnTheScreen();
  });

  it('marks a subscriber, draws a grey box without a picture, and nothing without an author', async () => {
    await renderRow({ comment: { isFromVeloraSubscriber: true }, user: { picture: null } });
    expect(screen.getByText('Subscriber')).toBeOnTheScreen();
    const box = screen.getByTestId('CommentRow:picture');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(COLORS.LOADING_BACKGROUND);
    // The first row has to go before the second is drawn, or the last query would find it.
    screen.unmount();

    // A missing author outranks deletion: not even the placeholder is drawn.
    await renderRow({ user: null, comment: { isDeleted: true } });
    expect(screen.queryByTestId('CommentRow')).toBeNull();
  });

  // The first reply, number 0, shows the arrow. Later ones keep it in the tree at opacity 0, so
  // its column still takes up room and all the replies line up.
  it.each([
    [0, 1],
    [1, 0],
    [4, 0],
  ])('indents reply %p with the arrow at opacity %p', async (childNumber, opacity) => {
    await renderRow({ props: { isReply: true, childNumber } });
    const arrow = screen.getByTestId('CommentRow:replyArrow');
    expect(StyleSheet.flatten(arrow.props.style).opacity).toBe(opacity);
  });

  it('has no arrow column on a top-level comment', async () => {
    await renderRow();
    expect(screen.queryByTestId('CommentRow:replyArrow')).toBeNull();
  });
});

describe('"Reply" and the more button', () => {
  // "Reply" needs three things together: a top-level comment, permission to post and the buttons
  // being enabled. Each of the last three rows breaks exactly one of them.
  it.each`
    isReply  | canPostComment | showCommentButtons | shown
    ${false} | ${true}        | ${true}            | ${true}
    ${true}  | ${true}        | ${true}            | ${false}
    ${false} | ${false}       | ${true}            | ${false}
    ${false} | ${true}        | ${false}           | ${false}
  `(
    'reply $isReply, posting $canPostComment, buttons $showCommentButtons: "Reply" shown $shown',
    async ({ isReply, canPostComment, showCommentButtons, shown }) => {
      await renderRow({ props: { isReply, canPostComment, showCommentButtons } });
      expect(screen.queryByText('Reply') !== null).toBe(shown);
    },
  );

  // Both callbacks are required; with one missing, the press must not call the other either, or
  // the field would gain focus without a reply target, or the reverse.
  it.each([
    ['both given', true, true, true],
    ['no focusInput', false, true, false],
    ['no setCommentsState', true, false, false],
  ])('with %s, a press focuses and then hands over the reply state: %p', async (_c, f, s, acts) => {
    // Both mocks write to one list, which records their order relative to each other; separate
    // call counts could not show it.
    const calls: string[] = [];
    const focusInput = jest.fn(() => calls.push('focus'));
    const setCommentsState = jest.fn(() => calls.push('state'));
    await renderRow({
      user: { username: '' },
      props: {
        focusInput: f ? focusInput : undefined,
        setCommentsState: s ? setCommentsState : undefined,
      },
    });
    fireEvent.press(screen.getByText('Reply'));
    if (!acts) {
      expect(calls).toEqual([]);
      return;
    }
    expect(calls).toEqual(['focus', 'state']);
    expect(setCommentsState).toHaveBeenCalledWith({
      replying: true,
      replyingTo: 'unknown',
      replyingToID: 'comment-1',
    });
  });

  it.each([
    [true, false, true],
    [true, true, true],
    [false, false, false],
    [false, true, false],
  ])('canDelete %p on a reply %p shows the more button: %p', async (canDelete, isReply, shown) => {
    // Posting is off in each case, so the button is seen to depend on canDelete alone, for replies
    // and top-level comments alike.
    await renderRow({ comment: { canDelete }, props: { isReply, canPostComment: false } });
    expect(screen.queryByLabelText('More') !== null).toBe(shown);
  });

  it("opens the comment menu with the row's delete", async () => {
    const app = await renderRow({ comment: { canDelete: true } });
    fireEvent.press(screen.getByLabelText('More'));
    expect(app.stack()).toEqual(['Main', 'CommentsMoreMenu']);
    // The row hands its delete action to the menu as a route parameter, so the menu needs no
    // knowledge of the comment.
    expect(app.current()?.params).toEqual({ deleteComment: expect.any(Function) });
  });
});

describe('the time', () => {
  // The two phone widths get the short form and the two tablet widths the long one.
  it.each([
    [375, shortTimeSince],
    [414, shortTimeSince],
    [768, timeSince],
    [1024, timeSince],
  ])('on a window %p wide reads as %p', (width, form) => {
    // The require stands inside the callback so that the row's module is loaded under the given
    // width; the import at the top was evaluated before any of these cases ran.
    const text = loadOnWindow(width, () => require('../CommentRow').commentTime)(CREATED);
    expect(text).toBe(form(CREATED));
  });
});
