/*
 * Drives the whole notifications page against a mock Relay environment: its loading, offline,
 * error, blank and empty states, then its paging and refreshing. A test renders the page, answers
 * NotificationPageQuery with a made-up page, and calls the list's own handlers to ask for more.
 * What the list then requests is read from the variables of the NotificationListQuery operations
 * still waiting. Cursors are numbered through, so a variable shows exactly where a load continues.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { MockEnvironment } from 'relay-test-utils';
import { setIsOnline } from '../../core/network/networkActions';
import {
  answerWithMock as answer,
  pendingOperations as pending,
} from '../../testing/mockOperations';
import { renderInStack } from '../../testing/renderInStack';
import NotificationPage from '../NotificationPage';

/** `count` seen favorites from `from` on, as a page of the connection. */
function page(count: number, { from = 0, hasNextPage = true } = {}) {
  // page(20) runs from c0 to c19 and ends on c19; with from 20 it runs from c20 to c39. An empty
  // page gets the end cursor c-1, so its callers also set hasNextPage to false.
  return {
    // The notices are seen and the count is 0, so the rows send no marks that would mix with the
    // loads under test.
    NotificationConnection: () => ({
      unreadCount: 0,
      edges: Array.from({ length: count }, (_, i) => ({
        cursor: `c${from + i}`,
        node: {
          __typename: 'FavoriteNotification',
          id: `n${from + i}`,
          hasBeenViewed: true,
          created: '2026-12-01T10:00:00Z',
        },
      })),
      pageInfo: { hasNextPage, endCursor: `c${from + count - 1}` },
    }),
  };
}

/**
 * Returns with the first query answered. Tests of the loading and error states render the page
 * themselves, because they need that query still open.
 */
async function renderPage(resolvers: object = page(20)) {
  const utils = renderInStack(<NotificationPage />);
  await answer(utils.environment, 'NotificationPageQuery', resolvers);
  return utils;
}

const list = () => screen.getByTestId('NotificationsList');
const rows = () => screen.queryAllByTestId('NotificationRowLayout').length;
/**
 * Holds unanswered loads only: once the load after c19 has its answer, the next check finds just
 * the one after c39.
 */
const loads = (environment: MockEnvironment) =>
  pending(environment, 'NotificationListQuery').map(op => op.request.variables);

describe('the notifications page', () => {
  it('shows the skeleton while loading, then the list', async () => {
    const { environment } = renderInStack(<NotificationPage />);
    expect(screen.getAllByTestId('NotificationsLoadingRow').length).toBeGreaterThan(0);
    await answer(environment, 'NotificationPageQuery', page(3));
    expect(rows()).toBe(3);
  });

  // The rows are in the store already, yet being offline hides them. Coming back has to send the
  // page query again and not merely uncover the old rows.
  it('shows the offline page over stored notifications, and asks again back online', async () => {
    const { environment, store } = await renderPage(page(3));
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(rows()).toBe(0);
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    expect(pending(environment, 'NotificationPageQuery')).toHaveLength(1);
  });

  it('shows the error page when the query fails', async () => {
    const { environment } = renderInStack(<NotificationPage />);
    act(() => {
      // The first waiting operation is the page's own query, which no one has answered here.
      environment.mock.reject(pending(environment, 'NotificationPageQuery')[0], new Error('boom'));
    });
    await act(async () => {});
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('is blank without notifications, and says so for an empty list, kept after a pull', async () => {
    // A null connection is not an empty one: neither the list nor the empty message may appear.
    await renderPage({ Viewer: () => ({ notifications: null }) });
    expect(screen.queryByTestId('NotificationsList')).toBeNull();
    expect(screen.queryByTestId('EmptyNotifications')).toBeNull();
    // Takes the first page away so that the queries on screen see the second one alone.
    screen.unmount();

    const { environment } = await renderPage(page(0, { hasNextPage: false }));
    expect(screen.getByText("You don't have any notifications yet.")).toBeOnTheScreen();
    act(() => {
      // There is no pull gesture in the test, so the refresh handler is called straight from the
      // control's props.
      screen.getByTestId('EmptyNotificationsScroll').props.refreshControl.props.onRefresh();
    });
    // A null cursor asks from the beginning, which is what sets a refresh apart from a further
    // load.
    expect(loads(environment)).toEqual([{ count: 20, cursor: null }]);
    await answer(environment, 'NotificationListQuery', page(0, { hasNextPage: false }));
    expect(screen.getByText("You don't have any notifications yet.")).toBeOnTheScreen();
  });
});

describe('paging the notifications', () => {
  it('loads 20 at a time, one load per end however often reported, until there are no more', async () => {
    const { environment } = await renderPage(page(20));
    act(() => list().props.onEndReached());
    // A list may report its end several times while a load is under way; the second report must
    // not add a request.
    act(() => list().props.onEndReached());
    expect(loads(environment)).toEqual([{ count: 20, cursor: 'c19' }]);
    await answer(environment, 'NotificationListQuery', page(20, { from: 20 }));
    act(() => list().props.onEndReached());
    expect(loads(environment)).toEqual([{ count: 20, cursor: 'c39' }]);
    await answer(environment, 'NotificationListQuery', page(5, { from: 40, hasNextPage: false }));
    // The last page said hasNextPage false, so reaching the end asks for nothing.
    act(() => list().props.onEndReached());
    expect(loads(environment)).toEqual([]);

    // a refresh brings back the first 20 only
    act(() => list().props.onRefresh());
    // By now 20 + 20 + 5 = 45 notices are loaded. The refresh asks for 20 from the start, and its
    // answer replaces them all instead of being added.
    expect(loads(environment)).toEqual([{ count: 20, cursor: null }]);
    await answer(environment, 'NotificationListQuery', page(20));
    expect(list().props.data).toHaveLength(20);
  });

  // The refresh takes the place of the load that was running, and that load never gets an answer
  // of its own. The list must not go on believing it is still loading, or the end would stay dead.
  it('loads again at the end after a refresh that overtook a load', async () => {
    const { environment } = await renderPage(page(20));
    act(() => list().props.onEndReached());
    act(() => list().props.onRefresh());
    await answer(environment, 'NotificationListQuery', page(20));
    // One answer leaves nothing waiting, which shows that the overtaken load was dropped.
    expect(pending(environment, 'NotificationListQuery')).toHaveLength(0);
    act(() => list().props.onEndReached());
    // The cursor is the end of the refreshed page, so paging goes on from the new data.
    expect(loads(environment)).toEqual([{ count: 20, cursor: 'c19' }]);
  });
});
