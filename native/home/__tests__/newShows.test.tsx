import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { AirletRowLargePlain } from '../../rows/AirletRowLarge';
import {
  answerWithMock as answer,
  pendingOperations as pending,
} from '../../testing/mockOperations';
import { setIsOnline } from '../../core/network/networkActions';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import NotificationButton from '../NotificationButton';
import UnreadIndicator from '../UnreadIndicator';
import UploadNotificationsPage from '../UploadNotificationsPage';

function notices(count: number, unreadCount: number | null, { from = 0, unseen = 0 } = {}) {
  return () => ({
    unreadCount,
    edges: Array.from({ length: count }, (_, i) => ({
      cursor: `c${from + i}`,
      hasBeenViewed: i >= unseen,
      node: { __typename: 'Airlet', id: `airlet-${from + i}`, name: `Show ${from + i}` },
    })),
    pageInfo: { hasNextPage: true, endCursor: `c${from + count - 1}` },
  });
}

/** New Shows with its dot beside it, as in the feed header. */
async function renderNewShows(unreadCount: number | null, count = 10) {
  const utils = renderInStack(
    <>
      <UnreadIndicator />
      <UploadNotificationsPage />
    </>,
  );
  await answer(utils.environment, 'UnreadIndicatorQuery', {
    UploadNotificationConnection: () => ({ unreadCount }),
  });
  await answer(utils.environment, 'UploadNotificationsPageQuery', {
    UploadNotificationConnection: notices(count, unreadCount, { unseen: 2 }),
  });
  return utils;
}

const list = () => screen.getByTestId('UploadNotificationsList');

describe('New Shows', () => {
  it('marks every notice read once, putting the dot out before the answer; rows stay highlighted', async () => {
    const { environment } = await renderNewShows(3);
    const marks = pending(environment, 'markUploadNotificationsReadMutation');
    expect(marks.map(op => op.request.variables)).toEqual([{ input: {} }]);
    expect(screen.queryByTestId('UnreadIndicator')).toBeNull();
    const rows = screen.UNSAFE_getAllByType(
      (AirletRowLargePlain as unknown as { type: never }).type,
    );
    expect(rows.map(row => row.props.highlight)).toEqual([true, true, ...Array(8).fill(false)]);
  });

  it('brings the dot back when the mark fails', async () => {
    const { environment } = await renderNewShows(3);
    act(() => {
      environment.mock.reject(
        pending(environment, 'markUploadNotificationsReadMutation')[0],
        new Error('Network request failed'),
      );
    });
    expect(screen.getByTestId('UnreadIndicator')).toBeOnTheScreen();
  });

  it.each([0, null])('sends nothing for an unread count of %s', async count => {
    const { environment } = await renderNewShows(count);
    expect(pending(environment, 'markUploadNotificationsReadMutation')).toHaveLength(0);
    expect(screen.queryByTestId('UnreadIndicator')).toBeNull();
  });

  it('waits 500 ms before the first further load only, and loads nothing after leaving', async () => {
    jest.useFakeTimers();
    try {
      const { environment, unmount } = await renderNewShows(0);
      act(() => list().props.onEndReached());
      act(() => jest.advanceTimersByTime(499));
      expect(pending(environment, 'UploadNotificationsListQuery')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      await act(async () => {});
      const [first] = pending(environment, 'UploadNotificationsListQuery');
      expect(first.request.variables).toEqual({ count: 5, cursor: 'c9' });
      await answer(environment, 'UploadNotificationsListQuery', {
        UploadNotificationConnection: notices(5, 0, { from: 10 }),
      });
      await act(async () => {});
      act(() => list().props.onEndReached());
      act(() => jest.advanceTimersByTime(0));
      await act(async () => {});
      expect(pending(environment, 'UploadNotificationsListQuery')).toHaveLength(1);

      // a fresh page: leaving during the first wait starts nothing
      unmount();
      const again = await renderNewShows(0);
      act(() => list().props.onEndReached());
      again.unmount();
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => {});
      expect(pending(again.environment, 'UploadNotificationsListQuery')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refreshes to 5, and shows the list once an empty page is pulled and has some', async () => {
    const { environment } = await renderNewShows(0, 0);
    expect(
      screen.getByText('After following people, their latest uploads will show here.'),
    ).toBeOnTheScreen();
    act(() => {
      screen.getByTestId('NewShowsPageScroll').props.refreshControl.props.onRefresh();
    });
    const [refresh] = pending(environment, 'UploadNotificationsListQuery');
    expect(refresh.request.variables).toEqual({ count: 5, cursor: null });
    await answer(environment, 'UploadNotificationsListQuery', {
      UploadNotificationConnection: notices(5, 0),
    });
    expect(list()).toBeOnTheScreen();
  });
});

describe('the bell', () => {
  async function renderBell(unreadCount: number | null) {
    const utils = renderInStack(<NotificationButton />, { routes: ['dashboard:notifications'] });
    await answer(utils.environment, 'NotificationButtonQuery', {
      NotificationConnection: () => ({ unreadCount }),
    });
    return utils;
  }

  it.each([
    [null, false, false],
    [0, true, false],
    [3, true, true],
  ])('with %s unread: bell %s, dot %s', async (count, bell, dot) => {
    await renderBell(count);
    expect(screen.queryByLabelText('NotificationsButton') !== null).toBe(bell);
    expect(screen.queryByTestId('NotificationsDot') !== null).toBe(dot);
  });

  it('asks once more each time the connection comes back while it has no count', async () => {
    const store = createTestStore();
    store.dispatch(setIsOnline(false));
    const { environment } = renderInStack(<NotificationButton />, { store });
    act(() => {
      environment.mock.reject(
        pending(environment, 'NotificationButtonQuery')[0],
        new Error('Network request failed'),
      );
    });
    expect(screen.queryByLabelText('NotificationsButton')).toBeNull();
    const cycle = () =>
      act(() => {
        store.dispatch(setIsOnline(false));
        store.dispatch(setIsOnline(true));
      });
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await answer(environment, 'NotificationButtonQuery', {
      NotificationConnection: () => ({ unreadCount: 2 }),
    });
    expect(screen.getByTestId('NotificationsDot')).toBeOnTheScreen();
    // With its count, a later return asks nothing.
    cycle();
    expect(pending(environment, 'NotificationButtonQuery')).toHaveLength(0);
  });

  it('follows the shared count written by anyone, and pushes a page per press', async () => {
    const { environment, ref } = await renderBell(1);
    act(() =>
      commitLocalUpdate(environment, store => {
        const viewer = store.getRoot().getLinkedRecord('viewer');
        viewer?.getLinkedRecord('notifications')?.setValue(0, 'unreadCount');
      }),
    );
    expect(screen.queryByTestId('NotificationsDot')).toBeNull();
    expect(pending(environment, 'NotificationButtonQuery')).toHaveLength(0);

    const bell = screen.getByTestId('NotificationsButton');
    fireEvent.press(bell);
    fireEvent.press(bell);
    expect(currentRoute()?.routeName).toBe('dashboard:notifications');
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'Start',
      'dashboard:notifications',
      'dashboard:notifications',
    ]);
  });
});
