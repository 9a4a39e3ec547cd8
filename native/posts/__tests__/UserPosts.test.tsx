// A creator's Posts tab against the development service: the first page, the page after it,
// the user without posts, and the offline and error pages with their retries.
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../service/testing/devService';
import { setIsOnline } from '../../core/network/networkActions';
import NavigationService from '../../core/navigation/NavigationService';
import { createControlledEnvironment } from '../../testing/controlledEnvironment';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import UserPosts from '../UserPosts';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);
afterEach(() => NavigationService.setTopLevelNavigator(null));

const WRITER = 'VXNlcjo0MTAw'; // fieldnotes, 21 posts
const NO_POSTS = 'VXNlcjoz'; // tessaline

/** The tab over the service, with the operations it runs as they start. */
function renderTab(userId: string, online = true) {
  const environment = devServiceEnvironment(DEV_ACCESS_TOKEN);
  // Operations are noted when they start, before any answer, so a request that fails or is still
  // waiting is counted too.
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const execute = environment.execute.bind(environment);
  jest.spyOn(environment, 'execute').mockImplementation(config => {
    operations.push({
      name: config.operation.request.node.params.name,
      variables: config.operation.request.variables,
    });
    return execute(config);
  });
  const store = createTestStore();
  store.dispatch(setIsOnline(online));
  renderInStack(<UserPosts userId={userId} />, {
    environment,
    store,
    routes: ['user:post'],
  });
  return { operations, store };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the items loaded into the list, not the rows drawn: FlatList renders only a window of its
 * data, so counting row elements could fall short of 20.
 */
const rowCount = () => list().props.data.length as number;

describe('UserPosts', () => {
  it('shows the first 20 posts without the author line, then the one left at the end', async () => {
    const { operations } = renderTab(WRITER);
    // Checked before the first await, while the query is still open. The loading rows leave out
    // the author line just as the loaded rows do.
    expect(screen.getAllByTestId('PostLoadingRow').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('PostLoadingRowHeader')).toEqual([]);
    await waitFor(() => expect(rowCount()).toBe(20), SERVICE_WAIT);
    expect(operations.map(o => o.name)).toEqual(['UserPostsQuery']);
    expect(list().props).toMatchObject({ numColumns: 1 });
    expect(screen.getByText('Field notes 21')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('PostHeader')).toEqual([]);
    // Every row has its footer, with the time, as no row has the author line.
    expect(screen.getAllByTestId('PostRow:footer')).toHaveLength(
      screen.getAllByTestId('PostRow').length,
    );

    // Nothing scrolls or is laid out in the test renderer, so the end of the list is signalled by
    // calling the handler.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(21), SERVICE_WAIT);
    // operations[0] is the tab's first query, so index 1 is the paging one. It asks for 20 more
    // but only one is left: 20 + 1 = 21 posts.
    const page = operations[1];
    expect(page).toMatchObject({
      name: 'UserPostsListQuery',
      variables: { count: 20, userId: WRITER },
    });
    expect(page.variables.cursor).toEqual(expect.any(String));

    // The last page is in: the end of the list asks for nothing more.
    await act(async () => list().props.onEndReached());
    // Still the first query and one page, although the end was reached twice.
    expect(operations).toHaveLength(2);
  });

  it('draws nothing for a user without posts', async () => {
    const { operations } = renderTab(NO_POSTS);
    // The loading placeholder has to go first; while it is up, the missing UserPosts element would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('PostsLoading')).toBeNull(), SERVICE_WAIT);
    expect(operations).toHaveLength(1);
    expect(screen.queryByTestId('UserPosts')).toBeNull();
    expect(screen.queryByTestId('OfflinePage')).toBeNull();
  });

  it('shows the offline page, and runs the query again by itself once online', async () => {
    const { operations, store } = renderTab(WRITER, false);
    await screen.findByTestId('OfflinePage', {}, SERVICE_WAIT);
    // The query was tried once even though the store said offline; the second run comes only after
    // the switch to online.
    expect(operations).toHaveLength(1);
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await waitFor(() => expect(rowCount()).toBe(20), SERVICE_WAIT);
    expect(operations.map(o => o.name)).toEqual(['UserPostsQuery', 'UserPostsQuery']);
  });

  it('shows the error page on a failed request, whose Retry runs the query again', async () => {
    // This environment holds each request until the test settles it, so the failure comes at a
    // chosen moment and needs no service.
    const { environment, requests } = createControlledEnvironment();
    renderInStack(<UserPosts userId={WRITER} />, { environment });
    await act(async () => requests[0].fail(new Error('Service unavailable')));
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // Compared right after the press with no waiting, so Retry has to send the same query and
    // variables at once. The second request is left unanswered.
    expect(requests.map(r => [r.name, r.variables])).toEqual([
      ['UserPostsQuery', { userId: WRITER }],
      ['UserPostsQuery', { userId: WRITER }],
    ]);
  });
});
