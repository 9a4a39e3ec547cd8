// The comment list and its containers over a real record store and the development service:
// threads, paging, refreshing, posting permission and deleting in place.
import React from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { commitLocalUpdate, fetchQuery, type GraphQLTaggedNode } from 'relay-runtime';
import { shellFakes } from '../../../shell/testing/install';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { CommentsMoreMenu } from '../../menus/small/CommentsMoreMenu';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import AirletCommentListContainer from '../AirletCommentListContainer';
import PostCommentListContainer from '../PostCommentListContainer';
import type { commentListsTestAirletQuery } from './__generated__/commentListsTestAirletQuery.graphql';
import type { commentListsTestPostQuery } from './__generated__/commentListsTestPostQuery.graphql';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);
afterEach(() => NavigationService.setTopLevelNavigator(null));

const airletQuery = graphql`
  query commentListsTestAirletQuery($lookup: AirletLookup!) {
    airletLookup(lookup: $lookup) {
      ...AirletCommentListContainer_airlet
      id
    }
  }
`;

const postQuery = graphql`
  query commentListsTestPostQuery($lookup: PostLookup!) {
    postLookup(lookup: $lookup) {
      ...PostCommentListContainer_post
      id
    }
  }
`;

/** The show's list, drawn `copies` times over the same records (as a box and a list would). */
function AirletComments({ slug, copies = 1 }: { slug: string; copies?: number }) {
  // With store-only nothing is fetched here: the data must already be in the store from
  // renderOver. Relay files a field under its arguments, so the lookup has to equal the one
  // fetched there, including the fixed username.
  const data = useLazyLoadQuery<commentListsTestAirletQuery>(
    airletQuery,
    { lookup: { username: 'chorale', slug } },
    { fetchPolicy: 'store-only' },
  );
  return (
    <>
      {Array.from({ length: copies }, (_, i) => (
        <AirletCommentListContainer key={i} airlet={data.airletLookup} />
      ))}
    </>
  );
}

function PostComments({ slug }: { slug: string }) {
  const data = useLazyLoadQuery<commentListsTestPostQuery>(
    postQuery,
    { lookup: { username: 'chorale', slug } },
    { fetchPolicy: 'store-only' },
  );
  return <PostCommentListContainer post={data.postLookup} />;
}

interface Sent {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * Draws `main` once the list's query has been answered, so nothing suspends mid-test: as the
 * development account, or as the account of `accessToken` for a test that changes data.
 */
async function renderOver(
  main: () => React.ReactElement,
  load: { query: GraphQLTaggedNode; slug: string },
  accessToken = DEV_ACCESS_TOKEN,
) {
  const environment = devServiceEnvironment(accessToken);
  // The list's query is completed before anything renders, which is what lets the store-only reads
  // above find their data on the first render.
  await fetchQuery(environment, load.query, {
    lookup: { username: 'chorale', slug: load.slug },
  }).toPromise();
  // Recording starts after that first fetch, so `sent` holds only what the drawn list and its
  // menus ask for.
  const sent: Sent[] = [];
  const execute = environment.execute.bind(environment);
  jest.spyOn(environment, 'execute').mockImplementation(config => {
    sent.push({
      name: config.operation.request.node.params.name,
      variables: config.operation.request.variables,
    });
    return execute(config);
  });
  function Main() {
    return main();
  }
  const app = renderMenuRoute({
    menus: { CommentsMoreMenu },
    main: Main,
    environment,
    prompts: true,
  });
  // Every caller needs a list with at least one thread; with an empty list this wait would time
  // out and fail the test.
  await screen.findAllByTestId('CommentThread', {}, SERVICE_WAIT);
  return { ...app, environment, sent };
}

/**
 * Several copies of the list may be on screen; the first stands for them all when the handlers are
 * called or the props are read.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];

// The refresh settles only once its answer has been drawn, which an act that waits for it
// holds back: it is started, and its outcome waited for on screen.
function refresh() {
  act(() => {
    list().props.onRefresh();
  });
}
/**
 * Counts loaded list items, which are threads. Replies inside a thread do not add to it.
 */
const loaded = () => list().props.data.length;

describe('AirletCommentListContainer over the service', () => {
  it('pages 75 comments by 30, asks with the first lookup, and refreshes back to 30', async () => {
    const { sent } = await renderOver(() => <AirletComments slug="open-mic-night" />, {
      query: airletQuery,
      slug: 'open-mic-night',
    });
    expect(loaded()).toBe(30);
    expect(list().props).toMatchObject({ initialNumToRender: 30, onEndReachedThreshold: 0.1 });

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(loaded()).toBe(60), SERVICE_WAIT);
    const page = sent.find(s => s.name === 'AirletCommentListContainerQuery')!;
    // toEqual checks the full set of variables, so a page request that lost the show's lookup or
    // carried anything extra would fail.
    expect(page.variables).toEqual({
      count: 30,
      cursor: expect.any(String),
      lookup: { username: 'chorale', slug: 'open-mic-night' },
    });
    // Cursors count from 0, so the last of the first 30 comments is number 29, and the next page
    // starts after it.
    expect(page.variables.cursor).toBe(Buffer.from('cursor:29').toString('base64'));

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(loaded()).toBe(75), SERVICE_WAIT);
    // The count of page requests is noted once all 75 are in (30 + 30 + 15), then compared after
    // another end of list, which must ask for nothing.
    const pages = sent.filter(s => s.name === 'AirletCommentListContainerQuery').length;
    await act(async () => list().props.onEndReached());
    expect(sent.filter(s => s.name === 'AirletCommentListContainerQuery')).toHaveLength(pages);

    // The length before the refresh is also the index of the next request, so sent[before] below
    // is the refresh's own query.
    const before = sent.length;
    refresh();
    await waitFor(() => expect(loaded()).toBe(30), SERVICE_WAIT);
    // A null cursor starts again from the top, and the list falls from 75 to 30 because the answer
    // replaces the later pages too.
    expect(sent[before].variables).toMatchObject({ count: 30, cursor: null });
    await waitFor(() => expect(list().props.refreshing).toBe(false), SERVICE_WAIT);
  });

  it('draws a thread of its first 100 replies, the first with the arrow', async () => {
    await renderOver(() => <AirletComments slug="open-mic-night" />, {
      query: airletQuery,
      slug: 'open-mic-night',
    });
    const thread = within(screen.getAllByTestId('CommentThread')[0]);
    // 101 rows are the top-level comment and its 100 replies.
    expect(thread.getAllByTestId('CommentRow')).toHaveLength(101);
    // The arrow element is present in later replies as well, only with opacity 0, so its opacity
    // is compared and not its presence.
    const arrows = thread.getAllByTestId('CommentRow:replyArrow');
    expect(arrows.map(a => StyleSheet.flatten(a.props.style).opacity).slice(0, 3)).toEqual([
      1, 0, 0,
    ]);
    expect(thread.getByText('Reply 100')).toBeOnTheScreen();
    expect(thread.queryByText('Reply 101')).toBeNull();
  });

  it('keeps a short list as it is at the end, a thread at least 80 high, no footer', async () => {
    const { sent } = await renderOver(() => <AirletComments slug="listening-party" />, {
      query: airletQuery,
      slug: 'listening-party',
    });
    const before = sent.length;
    await act(async () => list().props.onEndReached());
    // The whole list came with the first answer, so reaching its end sends no request of any kind.
    expect(sent).toHaveLength(before);
    const [first] = screen.getAllByTestId('CommentThread');
    expect(within(first).getAllByTestId('CommentRow')).toHaveLength(1);
    expect(StyleSheet.flatten(first.props.style).minHeight).toBe(80);
    // The footer is called as a plain function, outside rendering, so it has to stay free of hooks
    // for this line to work.
    expect(list().props.ListFooterComponent()).toBeNull();
    // Replies are answered from the page, so only top-level rows offer "Reply".
    expect(screen.getAllByText('Reply')).toHaveLength(4);
  });

  // The query in each case does two jobs: renderOver fetches it, and comparing it with airletQuery
  // picks the component that draws the same records.
  it.each([
    ['a show not licensed here', airletQuery, 'licensed-elsewhere'],
    ['a locked post', postQuery, 'members-rehearsal'],
  ])('offers no "Reply" on %s, but lists its comments', async (_case, query, slug) => {
    await renderOver(
      () => (query === airletQuery ? <AirletComments slug={slug} /> : <PostComments slug={slug} />),
      { query, slug },
    );
    // Rows must be present first; in an empty list the missing "Reply" would say nothing about
    // permission.
    expect(screen.getAllByTestId('CommentRow').length).toBeGreaterThan(0);
    expect(screen.queryByText('Reply')).toBeNull();
  });

  it.each(['ios', 'android'] as const)('keeps the service order on %s', async os => {
    // Platform.OS is changed on the shared module object and must be set before rendering. The
    // finally block puts it back even when an expectation fails, so the other tests do not run as
    // the wrong platform.
    const saved = Platform.OS;
    Platform.OS = os;
    try {
      await renderOver(() => <PostComments slug="rehearsal-notes" />, {
        query: postQuery,
        slug: 'rehearsal-notes',
      });
      // The first row of each thread is its top-level comment.
      const firsts = screen
        .getAllByTestId('CommentThread')
        .map(t => within(within(t).getAllByTestId('CommentRow')[0]).getByText(/[a-z]{3,}.*[.!]$/));
      // The pattern above picks, within a row, the text that ends in a full stop or exclamation
      // mark. Its children may be one string or several pieces, so they are flattened and joined
      // before comparing.
      expect(firsts.map(text => [text.props.children].flat().join(''))).toEqual([
        'Thanks for the notes!',
        'See you Sunday.',
      ]);
    } finally {
      Platform.OS = saved;
    }
  });
});

describe('deleting from the list', () => {
  const deleteThrough = async (text: RegExp) => {
    // With two copies on screen, find returns the row of the first copy; the deletion is started
    // there only.
    const row = screen.getAllByTestId('CommentRow').find(r => within(r).queryByText(text))!;
    fireEvent.press(within(row).getByLabelText('More'));
    // "Delete" is pressed twice: first in the menu that More opens, then in the prompt that asks
    // for confirmation.
    fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
    fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
  };

  /** A thread of an account of its own under "Listening Party", with another account's reply. */
  async function newThread() {
    const mine = 'A thread of my own, to delete';
    const stays = 'Their reply, which stays';
    // The same token later draws the list, so the viewer is the author of the thread and is
    // allowed to delete it.
    const accessToken = await newAccountToken();
    const added = await graphqlAs(
      accessToken,
      `mutation ($input: AddCommentMutationInput!) {
        addComment(input: $input) { newCommentEdge { node { id } } } }`,
      { input: { airletId: 'QWlybGV0OjcwMQ==', comment: mine } },
    );
    const parentCommentId = added.data?.addComment?.newCommentEdge?.node?.id;
    // Setup that fails stops here with the service's full answer, instead of showing up later as a
    // missing row.
    if (!parentCommentId) throw new Error(`No comment: ${JSON.stringify(added)}`);
    // The reply belongs to a second new account, so the test can tell the deleted comment from
    // someone else's text beneath it.
    const reply = await graphqlAs(
      await newAccountToken(),
      `mutation ($input: AddReplyMutationInput!) { addReply(input: $input) { comment { id } } }`,
      { input: { parentCommentId, text: stays } },
    );
    if (!reply.data?.addReply) throw new Error(`No reply: ${JSON.stringify(reply)}`);
    return { mine, stays, accessToken };
  }

  it('shows the placeholder at once in every copy, keeps the replies, and after a refetch', async () => {
    // The thread has to exist before renderOver, which fetches the list once and then draws from
    // the store.
    const { mine, stays, accessToken } = await newThread();
    const { sent } = await renderOver(
      () => <AirletComments slug="listening-party" copies={2} />,
      { query: airletQuery, slug: 'listening-party' },
      accessToken,
    );
    const placeholders = () => screen.queryAllByText('This comment has been deleted').length;
    // The list may already hold deleted comments, so later counts are taken relative to this one.
    const deletedBefore = placeholders();
    const threads = screen.getAllByTestId('CommentThread').length;
    expect(screen.getAllByText(mine)).toHaveLength(2);

    await deleteThrough(new RegExp(mine));
    // Two more placeholders, one for each copy, though only one row was used. Nothing is awaited
    // after the confirming press, so the change shows before the service has answered.
    expect(placeholders()).toBe(deletedBefore + 2);
    expect(screen.queryByText(mine)).toBeNull();
    expect(screen.getAllByText(stays)).toHaveLength(2);
    // The number of threads stays the same: the comment is replaced where it stands, and its reply
    // keeps its place under it.
    expect(screen.getAllByTestId('CommentThread')).toHaveLength(threads);

    const before = sent.length;
    refresh();
    // The request has to be seen first. `refreshing` is also false before a refresh begins, so
    // waiting for that alone could end too early.
    await waitFor(() => expect(sent.length).toBeGreaterThan(before), SERVICE_WAIT);
    await waitFor(() => expect(list().props.refreshing).toBe(false), SERVICE_WAIT);
    expect(screen.queryByText(mine)).toBeNull();
    // The same count after the refetch shows that the placeholder comes from the service's data
    // too and was not just a local change.
    expect(placeholders()).toBe(deletedBefore + 2);
    expect(screen.getAllByText(stays)).toHaveLength(2);
  });

  it('brings the comment back when the service refuses, and reports it without its text', async () => {
    const { environment } = await renderOver(() => <AirletComments slug="listening-party" />, {
      query: airletQuery,
      slug: 'listening-party',
    });
    // The store believes the viewer may delete it; the service knows better.
    act(() =>
      commitLocalUpdate(environment, store => {
        // Setting canDelete in the store alone makes the menu offer Delete for a comment the
        // service will refuse to remove. The act is needed because the drawn rows update with the
        // record.
        store.get('Q29tbWVudDo3MDU=')?.setValue(true, 'canDelete');
      }),
    );
    await deleteThrough(/Not yours to delete/);
    // The text is gone right after confirming and returns below once the refusal arrives, so the
    // early removal is undone and not kept.
    expect(screen.queryByText('Not yours to delete')).toBeNull();
    await screen.findByText('Not yours to delete', {}, SERVICE_WAIT);
    await waitFor(() => expect(shellFakes.crashReporter.exceptions).toHaveLength(1), SERVICE_WAIT);
    // The report is turned into one string, so the comment's ID and its text can be looked for
    // without knowing which field would hold them.
    const report = JSON.stringify(shellFakes.crashReporter.exceptions[0]);
    expect(report).toContain('Q29tbWVudDo3MDU=');
    expect(report).not.toContain('Not yours to delete');
  });
});
