// The post page against the development service: what opening a post sends (also when it is
// opened from a creator's posts), and what the page shows of an open, a readable exclusive and
// a locked post.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Observable, type Environment } from 'relay-runtime';
import { newAccountToken } from '../../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../service/testing/devService';
import { ErrorReporter } from '../../core/ErrorReporter';
import { setIsOnline } from '../../core/network/networkActions';
import { createRouteStack } from '../../core/navigation/createRouteStack';
import NavigationService from '../../core/navigation/NavigationService';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { analyticsRecorder } from '../../testing/recordedAnalyticsEvents';
import { renderMenuRoute } from '../../testing/menuRoute';
import { renderWithProviders } from '../../testing/render';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import { PostPage } from '../Post';
import PostCommentsPage from '../PostCommentsPage';
import UserPosts from '../UserPosts';
import { IMAGE_RATIO } from '../PostImage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);
// NavigationService is shared by the tests of this module, so its navigator is cleared to keep a
// later test from navigating through an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

const MARLOWE = 'VXNlcjoy';
const SUNDAY_SESSION = 'UG9zdDoy';

/**
 * Talks to the service by plain fetch, outside the page's Relay environment. What it sends
 * therefore never appears in the lists openPost records, and its answers do not touch the store
 * under test.
 */
async function graphqlAs(token: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: any }).data;
}

/**
 * The page of `username`'s post `slug` as the account of `token`, with what it sends in
 * order: the mutations it commits and the analytics events it reports.
 */
function openPost(
  token: string,
  username: string,
  slug: string,
  { online = true, refuseMutations = false } = {},
) {
  const environment = devServiceEnvironment(token);
  // Mutations and analytics events go into this one array, so a single toEqual checks their order
  // relative to each other and that nothing else was sent.
  const sent: string[] = [];
  const queries: string[] = [];
  // The original method is bound and kept before the spy replaces it on the same object. Calling
  // environment.execute from inside the mock would call the mock again without end.
  const execute = environment.execute.bind(environment);
  jest.spyOn(environment, 'execute').mockImplementation(config => {
    queries.push(config.operation.request.node.params.name);
    return execute(config);
  });
  const executeMutation = environment.executeMutation.bind(environment);
  jest.spyOn(environment, 'executeMutation').mockImplementation(config => {
    const { name } = config.operation.request.node.params;
    // Each mutation becomes one string, its name followed by its input as JSON. The comparison
    // thus depends on key order too: postId has to come before hasRead.
    sent.push(`${name} ${JSON.stringify(config.operation.request.variables.input)}`);
    // The mutation is recorded before it is refused, so a refused one still counts in `sent`. The
    // error comes from a local observable and the request never reaches the service.
    if (refuseMutations) return Observable.create(sink => sink.error(new Error('refused')));
    return executeMutation(config);
  });
  const { trackEvent, operations } = analyticsRecorder((event, version, data: any) => {
    sent.push(`${event} ${version} ${data.post_action.type}`);
  });
  const store = createTestStore();
  // The connection state is set before rendering, so the page's first render already sees it.
  store.dispatch(setIsOnline(online));
  const params: Record<string, string> = { username, slug };
  // The page gets a stand-alone navigation object that can only answer getParam; the `as never`
  // cast below lets it pass for the full type. A page that starts using another navigation method
  // needs it added here.
  const navigation = { getParam: (name: string) => params[name] };
  renderInStack(<PostPage navigation={navigation as never} />, {
    environment,
    store,
    analytics: operations,
    routes: ['user', 'user:post:comments'],
  });
  return { environment, sent, queries, trackEvent, store };
}

/**
 * Waits for the loaded post itself: the skeleton carries another test ID, PostLoading, so it does
 * not satisfy this. It rejects if the post has not appeared within SERVICE_WAIT.
 */
const pageShown = () => screen.findByTestId('Post', {}, SERVICE_WAIT);

/**
 * Reads the normalised record straight from Relay's source, where linked fields are `{ __ref }`
 * objects and not nested data. No component has to be subscribed to the field for the check to
 * work.
 */
function storedRecord(environment: Environment, id: string) {
  return environment.getStore().getSource().get(id);
}

describe('opening a post', () => {
  it('marks an unread post read, then reports it; the answer reaches the store', async () => {
    const token = await newAccountToken();
    // The new account follows the creator before anything is counted, so that the unread count
    // taken next covers the creator's posts.
    await graphqlAs(
      token,
      'mutation ($input: ChangeFollowingMutationInput!) { changeFollowing(input: $input) { user { id } } }',
      { input: { userId: MARLOWE, isFollowing: true } },
    );
    const unread = async () =>
      (await graphqlAs(token, '{ viewer { posts { unreadCount } } }')).viewer.posts.unreadCount;
    // Has to be read before the page opens, because opening lowers the count by one: 3 unread
    // posts before would have to be 2 after, both in the store and on the service.
    const before = await unread();
    const { environment, sent, trackEvent } = openPost(token, 'marlowe', 'the-next-sunday-session');
    await pageShown();
    expect(sent).toEqual([
      `changePostReadMutation ${JSON.stringify({ postId: SUNDAY_SESSION, hasRead: true })}`,
      'post_action 1.0.0 post_open',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('post_action', '1.0.0', {
      receiver: { id: MARLOWE },
      post_action: { type: 'post_open', id: SUNDAY_SESSION, title: 'The next Sunday session' },
    });
    // The page is shown without waiting for the mutation's answer, so the stored flag is polled
    // until it changes.
    await waitFor(
      () => expect(storedRecord(environment, SUNDAY_SESSION)?.hasRead).toBe(true),
      SERVICE_WAIT,
    );
    // The count is reached link by link, from Relay's root record `client:root` to the viewer,
    // from there to its posts record, and then to unreadCount.
    const viewer = environment.getStore().getSource().get('client:root')?.viewer as {
      __ref: string;
    };
    const posts = storedRecord(environment, viewer.__ref)?.posts as { __ref: string };
    expect(storedRecord(environment, posts.__ref)?.unreadCount).toBe(before - 1);
    // Inside act: the page's other sections may still be answered meanwhile on a busy machine.
    expect(await act(() => unread())).toBe(before - 1);
  });

  it('reports a refused read mark and leaves the post unread for the next opening', async () => {
    const token = await newAccountToken();
    // Replacing the reporter keeps the expected error out of real reporting and lets the test see
    // it. The spy sits on a shared object, hence the mockRestore at the end.
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => {});
    const { environment, sent } = openPost(token, 'marlowe', 'the-next-sunday-session', {
      refuseMutations: true,
    });
    await pageShown();
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('refused')), SERVICE_WAIT);
    // The two entries are the refused mutation, noted before it failed, and the post_open event. A
    // failed read mark therefore does not hold back the event.
    expect(sent).toHaveLength(2);
    // The check is for exactly false, so a record that is missing or lacks the field would fail it
    // as well.
    expect(storedRecord(environment, SUNDAY_SESSION)?.hasRead).toBe(false);
    report.mockRestore();
  });

  it('reports a read post without marking it, and sends nothing again on a pull to refresh', async () => {
    const { sent, queries } = openPost(DEV_ACCESS_TOKEN, 'marlowe', 'studio-notes-for-subscribers');
    await pageShown();
    expect(sent).toEqual(['post_action 1.0.0 post_open']);
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly and awaited inside act.
    await act(async () => {
      await screen.getByTestId('CollapsingHeaderScroll').props.refreshControl.props.onRefresh();
    });
    // One PostQuery comes from opening and one from the refresh. This shows the refresh really
    // ran, which gives the unchanged `sent` below its meaning.
    expect(queries.filter(q => q === 'PostQuery')).toHaveLength(2);
    expect(screen.getByTestId('Post')).toBeOnTheScreen();
    expect(sent).toEqual(['post_action 1.0.0 post_open']);
  });

  it('marks a locked post read like any other, and reports it twice: opened, and its teaser', async () => {
    const token = await newAccountToken();
    const { sent, trackEvent } = openPost(token, 'quietroom', 'what-silence-sounds-like');
    await pageShown();
    expect(sent).toEqual([
      `changePostReadMutation ${JSON.stringify({ postId: 'UG9zdDoz', hasRead: true })}`,
      'post_action 1.0.0 post_open',
      'post_action 1.0.0 teaser_open',
    ]);
    // calls[1] is the second event reported, after post_open, and index 2 is its third argument,
    // the data after the event name and version.
    expect(trackEvent.mock.calls[1][2]).toEqual({
      receiver: { id: 'VXNlcjo0' },
      post_action: { type: 'teaser_open', id: 'UG9zdDoz', title: 'What silence sounds like' },
    });
  });

  it('says a post that is not there cannot be found, and sends nothing', async () => {
    const { sent } = openPost(DEV_ACCESS_TOKEN, 'marlowe', 'no-such-post');
    await screen.findByText('Not Found', {}, SERVICE_WAIT);
    expect(
      screen.getByText('This page cannot be found. It may have been deleted.'),
    ).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows the skeleton, then the offline page, and runs the query again once online', async () => {
    const { sent, queries, store } = openPost(
      DEV_ACCESS_TOKEN,
      'marlowe',
      'studio-notes-for-subscribers',
      {
        online: false,
      },
    );
    // Read synchronously after rendering, before any answer can have arrived, so this is the very
    // first state of the page.
    expect(screen.getByTestId('PostLoading')).toBeOnTheScreen();
    await screen.findByTestId('OfflinePage', {}, SERVICE_WAIT);
    expect(sent).toEqual([]);
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await pageShown();
    // The first PostQuery is the attempt made while offline; the second follows the switch to
    // online with no button pressed.
    expect(queries.filter(q => q === 'PostQuery')).toHaveLength(2);
    expect(sent).toEqual(['post_action 1.0.0 post_open']);
  });
});

describe('what the page shows', () => {
  it('shows a readable exclusive post whole, with its badge, comments to write and suggestions', async () => {
    openPost(DEV_ACCESS_TOKEN, 'marlowe', 'studio-notes-for-subscribers');
    await pageShown();
    const content = within(screen.getByTestId('Post'));
    expect(content.getByTestId('ExclusiveBadge')).toBeOnTheScreen();
    expect(content.getByText(/The first evening went on the drums alone/)).toBeOnTheScreen();
    expect(content.queryByTestId('Post:excerpt')).toBeNull();
    expect(content.queryByTestId('Post:lockOverlay')).toBeNull();
    expect(content.queryByText(/Subscribe to/)).toBeNull();
    expect(content.getByText('Post a comment')).toBeOnTheScreen();
    // The cover is as high as the window's width holds at the post ratio.
    expect(screen.getByTestId('CollapsingHeader')).toHaveStyle({ height: 750 * IMAGE_RATIO });
    expect(content.getByText('Follow creators using posts')).toBeOnTheScreen();
    // The style may be an array, so it is flattened first, and only marginTop is compared. The gap
    // is 3 here, below the comments, and 0 on a locked post.
    expect(StyleSheet.flatten(content.getByTestId('Post:suggestions').props.style)).toMatchObject({
      marginTop: 3,
    });
    fireEvent.press(content.getByText('Marlowe Aske'));
    expect(currentRoute()).toMatchObject({ routeName: 'user' });
  });

  it("previews a post's comments with their count", async () => {
    openPost(DEV_ACCESS_TOKEN, 'fieldnotes', 'field-notes-20');
    await pageShown();
    const box = within(screen.getByTestId('CommentBox'));
    expect(box.getByText(' 25')).toBeOnTheScreen();
    expect(box.getByText('Field notes comment 25')).toBeOnTheScreen();
    expect(screen.getByText(/Thanks to /)).toBeOnTheScreen();
  });

  it('shows in its box a comment posted on its comments page, once back on the page', async () => {
    // Both pages run as real routes over one Relay environment, so a comment added on one can
    // reach the other through the shared store. A new account keeps the added comment off the
    // development account.
    const { open } = renderMenuRoute({
      menus: { 'user:post': PostPage, 'user:post:comments': PostCommentsPage },
      environment: devServiceEnvironment(await newAccountToken()),
      prompts: true,
    });
    open('user:post', { username: 'fieldnotes', slug: 'field-notes-19' });
    const box = within(await screen.findByTestId('CommentBox', {}, SERVICE_WAIT));
    fireEvent.press(box.getByText('Post a comment'));
    fireEvent.changeText(
      await screen.findByTestId('CommentsPage:input', {}, SERVICE_WAIT),
      'Which road was it?',
    );
    // A string matches the whole text, so this finds the button reading "Post" and not "Post a
    // comment".
    fireEvent.press(screen.getByText('Post'));
    // Waiting for the comment here, before going back, makes sure that it was added while the
    // comments page was still open.
    await screen.findByText('Which road was it?', {}, SERVICE_WAIT);

    act(() => NavigationService.goBack());
    await within(screen.getByTestId('CommentBox')).findByText(
      'Which road was it?',
      {},
      SERVICE_WAIT,
    );
  });

  it('shows a locked post as a clipped teaser with the lock mark and the subscription strip', async () => {
    openPost(DEV_ACCESS_TOKEN, 'quietroom', 'what-silence-sounds-like');
    await pageShown();
    const content = within(screen.getByTestId('Post'));
    const excerpt = content.getByTestId('Post:excerpt');
    // The excerpt is cut at 70 high, and the gradient checked below is 20 high at its bottom edge,
    // so the fade covers the strip from 50 to 70.
    expect(excerpt).toHaveStyle({ height: 70, overflow: 'hidden' });
    expect(
      within(excerpt).getByText('A long walk with a recorder and nothing else.'),
    ).toBeOnTheScreen();
    expect(within(excerpt).getByTestId('Post:blurGradient')).toHaveStyle({ height: 20, bottom: 0 });
    // The body must be absent from the tree altogether. Clipping alone would still leave the text
    // there to be found.
    expect(content.queryByText(/Four hours, two rivers/)).toBeNull();
    expect(content.getByTestId('Post:lockOverlay')).toBeOnTheScreen();
    expect(content.getAllByTestId('PostImage:dimmed').length).toBeGreaterThan(0);
    expect(
      content.getByText('Subscribe to The Quiet Room to read this exclusive post.'),
    ).toBeOnTheScreen();
    // No comments on a locked post: no comment box, and the suggestions keep no gap of their own.
    expect(content.queryByTestId('CommentBox')).toBeNull();
    expect(StyleSheet.flatten(content.getByTestId('Post:suggestions').props.style)).toMatchObject({
      marginTop: 0,
    });
  });
});

it("opens a post from a creator's posts, marks it read and reports it once", async () => {
  const token = await newAccountToken();
  const environment = devServiceEnvironment(token);
  const mutations: string[] = [];
  // This test renders its own stack and not openPost, so it wraps executeMutation itself, again
  // binding the original before the spy takes its place.
  const executeMutation = environment.executeMutation.bind(environment);
  jest.spyOn(environment, 'executeMutation').mockImplementation(config => {
    mutations.push(config.operation.request.node.params.name);
    return executeMutation(config);
  });
  const { trackEvent, operations } = analyticsRecorder();
  const Stack = createRouteStack(
    {
      Posts: { screen: () => <UserPosts userId="VXNlcjo0MTAw" /> },
      'user:post': { screen: PostPage },
    },
    { headerMode: 'none' },
  );
  // The ref goes to NavigationService only in onReady, since a container ref cannot navigate until
  // its navigator has mounted.
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack />
    </NavigationContainer>,
    { environment, analytics: operations },
  );
  const row = await screen.findByText('Field notes 20', {}, SERVICE_WAIT);
  fireEvent.press(row);
  await pageShown();
  expect(currentRoute()).toMatchObject({
    routeName: 'user:post',
    params: { username: 'fieldnotes', slug: 'field-notes-20' },
  });
  expect(mutations).toEqual(['changePostReadMutation']);
  // Exactly one event for the whole path: neither the press on the row nor the list reports the
  // opening a second time.
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith('post_action', '1.0.0', {
    receiver: { id: 'VXNlcjo0MTAw' },
    post_action: { type: 'post_open', id: expect.any(String), title: 'Field notes 20' },
  });
});
