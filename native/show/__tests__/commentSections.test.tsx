// The show page's comment box and the show's comments page: which shows show a box and may be
// written on, the add-comment mutation over a real record store, and the thread over the
// development service.
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { graphql } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { newAccountToken } from '../../../service/testing/devAccount';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../service/testing/devService';
import { commitMutationConfiguration } from '../../core/graphql/withMutations';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { createControlledEnvironment } from '../../testing/controlledEnvironment';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { navigationWith } from '../../testing/legacyNavigation';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import { renderWithProviders } from '../../testing/render';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { createTestStore } from '../../testing/store';
import { addComment } from '../comments/addComment';
import AirletCommentBoxContainer from '../comments/AirletCommentBoxContainer';
import AirletCommentsPage from '../comments/AirletCommentsPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);
// The navigator is held in a module shared by all the tests here, so it is cleared to keep one
// test from navigating in the tree of another.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The viewer is neither subscribed nor the creator, so an exclusive show is locked unless a case
 * overrides one of these two flags.
 */
const OWNER = { id: 'o1', username: 'bram1001', isSubscribedTo: false, isViewer: false };
/**
 * The comment box takes no props and learns its show from the route, so these params must come
 * back as the `lookup` variable of its query.
 */
const ROUTE = { key: 'airlet-1', name: 'airlet', params: { username: 'bram1001', slug: 'haul' } };

/**
 * A field left out takes the plain case: no comments, comments open, not exclusive, not
 * restricted. `total` and `edges` are set apart because a box lists fewer comments than it counts,
 * such as 2 of 1234.
 */
interface BoxCase {
  total?: number;
  edges?: number;
  commentsDisabled?: boolean;
  isExclusive?: boolean;
  restrictedReason?: string | null;
  owner?: Partial<typeof OWNER>;
}

function withRoute(ui: React.ReactElement) {
  return <NavigationRouteContext.Provider value={ROUTE}>{ui}</NavigationRouteContext.Provider>;
}

/**
 * Draws the box inside a stack that knows the comments route, checks that the skeleton comes
 * first, and then answers the query or, for 'fails', rejects it.
 */
async function renderBox(show: BoxCase | 'fails') {
  const environment = createMockEnvironment();
  renderInStack(withRoute(<AirletCommentBoxContainer />), {
    environment,
    routes: ['airlet:comments'],
  });
  expect(screen.getByTestId('CommentBoxLoading')).toBeOnTheScreen();
  await act(async () => {
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.variables).toEqual({ lookup: { username: 'bram1001', slug: 'haul' } });
    if (show === 'fails') {
      environment.mock.reject(op, new Error('down'));
      return;
    }
    // The counters give every generated comment and edge its own id and cursor. Relay stores
    // records by id, so comments sharing one would merge into a single record.
    let cursor = 0;
    let id = 0;
    environment.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, {
        Airlet: () => ({
          id: 'a1',
          slug: 'haul',
          isExclusive: show.isExclusive ?? false,
          restrictedReason: show.restrictedReason ?? null,
        }),
        // Applies to every user in the answer, so the comments' authors get the same values as the
        // show's creator.
        User: () => ({ ...OWNER, ...show.owner }),
        // This is the connection with the total, the show's own comments. Its empty edges are
        // placeholders that set the number, filled in by the edge and comment resolvers below.
        CommentWithTotalConnection: () => ({
          totalCount: show.total ?? 0,
          commentsDisabled: show.commentsDisabled ?? false,
          edges: Array.from({ length: show.edges ?? 0 }, () => ({})),
        }),
        // The replies come through this other connection and are kept empty, so a thread here
        // consists of its comment alone.
        CommentConnection: () => ({ edges: [] }),
        CommentEdge: () => ({ cursor: `cursor-${cursor++}` }),
        Comment: () => ({ id: `comment-${id++}`, comment: 'Lovely', isDeleted: false }),
      }),
    );
  });
}

const EMPTY_TEXT = 'No comments, why not be the first?';

describe('comment box', () => {
  // The two flags say whether the box is shown and whether it offers "Post a comment". They differ
  // in one case: a show restricted by 'tracklist' keeps its existing comments readable but takes
  // no new ones. 'repeat_play' restricts neither.
  it.each<[string, BoxCase, boolean, boolean]>([
    [
      'comments off, whatever the count',
      { total: 3, edges: 3, commentsDisabled: true },
      false,
      false,
    ],
    [
      'an exclusive show locked to the viewer',
      { total: 3, edges: 3, isExclusive: true },
      false,
      false,
    ],
    [
      'an exclusive show, to its creator',
      { total: 3, edges: 3, isExclusive: true, owner: { isViewer: true } },
      true,
      true,
    ],
    [
      'an exclusive show, to a subscriber',
      { total: 3, edges: 3, isExclusive: true, owner: { isSubscribedTo: true } },
      true,
      true,
    ],
    ['not licensed here, without comments', { restrictedReason: 'tracklist' }, false, false],
    [
      'not licensed here, with comments',
      { total: 2, edges: 2, restrictedReason: 'tracklist' },
      true,
      false,
    ],
    ['at its play limit, without comments', { restrictedReason: 'repeat_play' }, true, true],
  ])('%s', async (_name, show, box, canPost) => {
    await renderBox(show);
    expect(screen.queryByTestId('CommentBox') !== null).toBe(box);
    expect(screen.queryByText('Post a comment') !== null).toBe(canPost);
    // Tells a box that is deliberately absent from one that is still loading.
    expect(screen.queryByTestId('CommentBoxLoading')).toBeNull();
    // `total` may be left out or 0, and both mean an empty box. In this table the case at its play
    // limit is the one that gets here.
    if (box && !show.total) expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('keeps its skeleton when its query fails', async () => {
    await renderBox('fails');
    expect(screen.getByTestId('CommentBoxLoading')).toBeOnTheScreen();
  });

  it("counts with separators, and a row leads to the show's comments page", async () => {
    // The count is the service's total and not the number of rows: 1234 is shown while two threads
    // are drawn.
    await renderBox({ total: 1234, edges: 2 });
    expect(screen.getByText(' 1,234')).toBeOnTheScreen();
    expect(screen.getAllByTestId('CommentThread')).toHaveLength(2);
    // Presses the second row. The route's params name just the show, so it does not matter which
    // comment was pressed.
    fireEvent.press(screen.getAllByText('Lovely')[1]);
    const comments = {
      routeName: 'airlet:comments',
      params: { username: 'bram1001', slug: 'haul' },
    };
    expect(currentRoute()).toMatchObject(comments);
  });

  it("shows the service's first 10 comments of 25, each with at most 10 replies", async () => {
    const route = { ...ROUTE, params: { username: 'bram1001', slug: 'the-long-haul' } };
    renderOverDevService(
      'dev-token-0001',
      <NavigationRouteContext.Provider value={route}>
        <AirletCommentBoxContainer />
      </NavigationRouteContext.Provider>,
    );
    await screen.findByTestId('CommentBox', {}, SERVICE_WAIT);
    expect(screen.getByText(' 25')).toBeOnTheScreen();
    // Of 25 comments ten make threads. The first thread then has 1 + 10 = 11 rows, its comment and
    // ten replies, with two of the twelve replies left out.
    const threads = screen.getAllByTestId('CommentThread');
    expect(threads).toHaveLength(10);
    // the newest comment has twelve replies on the service
    expect(within(threads[0]).getAllByTestId('CommentRow')).toHaveLength(11);
  });
});

/**
 * With `filters: []` the connection is stored under its key without arguments, so an updater can
 * find it by the key alone. The total is read through `comments` without arguments, which the
 * store keeps as a record separate from the list.
 */
const COMMENTS_QUERY = graphql`
  query commentSectionsTestQuery @relay_test_operation {
    node(id: "a1") {
      ... on Airlet {
        commentsTotal: comments {
          totalCount
        }
        comments(first: 30) @connection(key: "Comments_comments", filters: []) {
          edges {
            cursor
            node {
              id
            }
          }
        }
      }
    }
  }
`;

describe('addComment', () => {
  const ME = { id: 'me', username: 'dev', displayName: 'Dev' };
  const tracking = [{ type: 'list_index' as const, index: 3 }];

  // Builds a store that already holds a thread of two comments with a total of 7. The two numbers
  // differ on purpose here: a count taken from the loaded edges would be wrong at once.
  function loadedThread() {
    const { environment, requests } = createControlledEnvironment();
    const operation = createOperationDescriptor(getRequest(COMMENTS_QUERY), {});
    // Writes the thread straight into the store without a request, so `requests` later holds the
    // mutations alone and `requests[0]` is the first post.
    environment.commitPayload(operation, {
      node: {
        __typename: 'Airlet',
        id: 'a1',
        commentsTotal: { totalCount: 7 },
        comments: {
          edges: [0, 1].map(i => ({
            cursor: `cursor:${i}`,
            node: { __typename: 'Comment', id: `old${i}` },
          })),
          pageInfo: { hasNextPage: false, endCursor: 'cursor:1' },
        },
      },
    } as never);
    // A snapshot does not change after it is taken, so the store is read again for each
    // expectation.
    const read = () => (environment.lookup(operation.fragment).data as any).node;
    // The count is read when the post is made. That is why a second post, sent before the first is
    // answered, starts from the raised number.
    const post = (comment: string) =>
      commitMutationConfiguration(environment, addComment, {
        me: ME,
        airletId: 'a1',
        airletCommentCount: read().commentsTotal.totalCount,
        comment,
        tracking,
      });
    return { requests, read, post };
  }

  // Shapes the service's answer with a full comment record. Its cursor is the same as that of
  // `old0`, and the same in both answers, so the expected four edges also show that edges are told
  // apart by comment and not by cursor.
  const answer = (id: string, total: number) => ({
    data: {
      addComment: {
        airlet: { __typename: 'Airlet', id: 'a1', comments: { totalCount: total } },
        newCommentEdge: {
          __typename: 'CommentEdge',
          cursor: 'cursor:0',
          node: {
            __typename: 'Comment',
            id,
            comment: '  as typed ',
            user: {
              __typename: 'User',
              id: 'me',
              username: 'dev',
              displayName: 'Dev',
              picture: { urlRoot: 'profile/dev.png', primaryColor: '#3f51b5' },
            },
            children: { edges: [] },
            created: '2026-12-24T10:00:00.000Z',
            isDeleted: false,
            isSpam: false,
            canDelete: true,
          },
        },
      },
    },
  });

  it("raises the count at once, from the raised count, and puts the service's comment first once", async () => {
    const { requests, read, post } = loadedThread();
    // Not awaited, because the promise settles only with the answer and the test looks at the
    // store before that.
    const first = post('  as typed ');
    // The text goes out with its spaces as typed, and the tracking list travels as one JSON
    // string.
    expect(requests[0].variables).toEqual({
      input: { airletId: 'a1', comment: '  as typed ', tracking: JSON.stringify(tracking) },
    });
    expect(read().commentsTotal.totalCount).toBe(8);
    // Counts on from 8 to 9 while the first post is still open. Starting from the stored 7, it
    // would have stayed at 8.
    const second = post('again');
    expect(read().commentsTotal.totalCount).toBe(9);
    // nothing enters the list before the service has answered
    expect(read().comments.edges.map((e: any) => e.node.id)).toEqual(['old0', 'old1']);

    // The answers arrive in the order of sending and each new comment goes to the front, so `new2`
    // ends up before `new1` and both before the old ones.
    requests[0].answer(answer('new1', 8) as never);
    requests[1].answer(answer('new2', 9) as never);
    await Promise.all([first, second]);
    const edges = read().comments.edges;
    expect(edges.map((e: any) => e.node.id)).toEqual(['new2', 'new1', 'old0', 'old1']);
    // No edge with a temporary cursor may remain beside the service's own, or a comment would
    // stand in the list twice.
    expect(edges.filter((e: any) => e.cursor.startsWith('tmp_cursor:'))).toEqual([]);
    expect(read().commentsTotal.totalCount).toBe(9);
  });

  it('puts the count back and rejects when the service refuses', async () => {
    const { requests, read, post } = loadedThread();
    const sent = post('no');
    expect(read().commentsTotal.totalCount).toBe(8);
    // The refusal undoes the raised count, from 8 back to 7. The list keeps its two edges, since
    // nothing had been added to it.
    requests[0].fail(new Error('refused'));
    await expect(sent).rejects.toThrow('refused');
    expect(read().commentsTotal.totalCount).toBe(7);
    expect(read().comments.edges).toHaveLength(2);
  });
});

// As the development account, or as the account of `accessToken` for a test that writes.
async function openPage(slug: string, accessToken = 'dev-token-0001') {
  const environment = devServiceEnvironment(accessToken);
  const navigation = navigationWith({ username: 'bram1001', slug });
  renderWithProviders(<AirletCommentsPage navigation={navigation} />, {
    environment,
    prompts: true,
  });
  // Waits for the skeleton rows to go, not for comments to appear, so it also returns for a show
  // without any thread.
  await waitFor(() => expect(screen.queryByTestId('CommentsLoading:row')).toBeNull(), SERVICE_WAIT);
  return environment;
}

/**
 * Reads the data handed to the first list instead of the rows on the screen, because a virtualised
 * list may draw just some of its items.
 */
const threadIds = () =>
  screen
    .UNSAFE_getAllByType(FlatList)[0]
    .props.data.map((e: { node: { id: string } }) => e.node.id);

describe('show comments page', () => {
  it('posts a comment that heads the thread, also for a fresh visit', async () => {
    const text = ' First, and untrimmed ';
    // The same new account makes both visits below, so the second one sees the thread as its
    // author.
    const accessToken = await newAccountToken();
    await openPage('five-cuts', accessToken);
    const input = screen.getByTestId('CommentsPage:input');
    expect(input.props.placeholder).toBe('Write a comment...');
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText('Post'));
    // The input is emptied at once, without waiting for the service's answer.
    expect(screen.getByTestId('CommentsPage:input').props.value).toBe('');
    await screen.findByText(text, {}, SERVICE_WAIT);
    const posted = threadIds()[0];
    // The posted comment must appear once, not both as the mutation's edge and as part of a loaded
    // list.
    expect(threadIds().filter((id: string) => id === posted)).toHaveLength(1);
    screen.unmount();

    await openPage('five-cuts', accessToken);
    // The same id at the head on a second visit shows that the comment reached the service and
    // keeps its place when the thread is loaded again.
    await waitFor(() => expect(threadIds()[0]).toBe(posted), SERVICE_WAIT);
  });

  it("shows a comment posted there, with its author's picture, in the show page's box left open below", async () => {
    // A show without comments.
    const route = { ...ROUTE, params: { username: 'marlowe', slug: 'sunday-session-two' } };
    // Binds the box to its own route, since the menu route that opens above it has different
    // surroundings and the box reads its show from the nearest route context.
    const BoxBelow = () => (
      <NavigationRouteContext.Provider value={route}>
        <AirletCommentBoxContainer />
      </NavigationRouteContext.Provider>
    );
    renderMenuRoute({
      main: BoxBelow,
      menus: { 'airlet:comments': AirletCommentsPage },
      environment: devServiceEnvironment(DEV_ACCESS_TOKEN),
      prompts: true,
    });
    // The empty text proves that the box had loaded with no comments before the post, so what it
    // shows later must come from the change.
    await screen.findByText(EMPTY_TEXT, {}, SERVICE_WAIT);
    fireEvent.press(screen.getByText('Post a comment'));
    fireEvent.changeText(
      await screen.findByTestId('CommentsPage:input', {}, SERVICE_WAIT),
      'Heard it on the train',
    );
    fireEvent.press(screen.getByText('Post'));
    const thread = (await screen.findAllByTestId('CommentThread', {}, SERVICE_WAIT))[0];
    await within(thread).findByText('Heard it on the train', {}, SERVICE_WAIT);
    // The viewer's picture, not the empty box of a picture nobody asked for.
    expect(within(thread).getByTestId('CommentRow:pictureBackground')).toBeOnTheScreen();

    // Going back uncovers the box that was there all along. The comment and the count of 1 must be
    // in it, and the invitation to be the first must be gone.
    act(() => NavigationService.goBack());
    const box = await screen.findByTestId('CommentBox');
    await within(box).findByText('Heard it on the train', {}, SERVICE_WAIT);
    expect(within(box).getByText(' 1')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('loads the next page of the thread by the show it was opened for', async () => {
    const environment = await openPage('no-sections');
    expect(threadIds()).toHaveLength(30);
    const sent: Record<string, unknown>[] = [];
    // The real method is bound before the spy replaces it. Calling `environment.execute` from
    // within the mock would call the mock again without end.
    const execute = environment.execute.bind(environment);
    jest.spyOn(environment, 'execute').mockImplementation(config => {
      sent.push(config.operation.request.variables);
      return execute(config);
    });
    act(() => {
      // Calls the handler directly, because the test renderer does no layout and so never reaches
      // the end of a list by scrolling.
      screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached({ distanceFromEnd: 0 });
    });
    // The first page holds 30 comments and the second adds the remaining 15, which makes 45.
    await waitFor(() => expect(threadIds()).toHaveLength(45), SERVICE_WAIT);
    // The spy was set after the first page had loaded, so the first entry is the request for the
    // next one. It must name the show by the lookup it was opened with.
    expect(sent[0]).toMatchObject({
      count: 30,
      lookup: { username: 'bram1001', slug: 'no-sections' },
    });
  });

  it('lists a show not licensed here without input or "Reply"', async () => {
    // The restriction takes away writing and replying but not reading: the three threads are still
    // listed.
    await openPage('heard-elsewhere');
    expect(screen.getAllByTestId('CommentThread')).toHaveLength(3);
    expect(screen.queryByTestId('CommentsPage:input')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
  });

  it('draws nothing for a show that does not exist, and the offline page offline', async () => {
    // A show that is not found counts as an empty answer and not as a failure, so neither threads
    // nor an error message may appear.
    await openPage('no-such-show');
    expect(screen.queryByTestId('CommentThread')).toBeNull();
    expect(screen.queryByText(/went wrong/i)).toBeNull();
    screen.unmount();

    const store = createTestStore();
    // Set before rendering, so the page is offline from its first draw and the offline page is
    // expected without any waiting.
    store.dispatch(setIsOnline(false));
    renderWithProviders(
      <AirletCommentsPage navigation={navigationWith({ username: 'bram1001', slug: 'x' })} />,
      { store },
    );
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
  });
});
