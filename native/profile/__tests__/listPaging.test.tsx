// The full lists paged through the development service's generated catalogue: first page,
// further pages, a pull, and the guards of the list.
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { inStack } from '../../testing/renderInStack';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { FavoritesPage } from '../lists/FavoritesPage';
import { HighlightedPage } from '../lists/HighlightedPage';
import { ListensLookup } from '../lists/ListensLookup';
import { StreamPage } from '../lists/StreamPage';
import { FollowingsPage } from '../people/FollowingsPage';
import { UserFollowersPage } from '../people/UserFollowersPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Called at module level, so it is done before any page is rendered and before `sends` spies on
// the request prototype.
installLoopbackXMLHttpRequest(devServiceUrl);

const navigationTo = (username: string) =>
  ({
    // Only `username` is known; a page asking for any other parameter gets undefined.
    getParam: (name: string) => (name === 'username' ? username : undefined),
  }) as never as LegacyNavigation;

/**
 * The result is null until the list is drawn, despite the `!`. `rows` allows for that;
 * `endReached` and `pull` do not, so call `settle` before them.
 */
const list = (testID: string) => screen.queryByTestId(testID)!;

/**
 * Counts the data handed to the list, since a FlatList need not mount every row. A list not drawn
 * yet counts as 0, which lets `settle` keep polling.
 */
const rows = (testID: string) => (list(testID)?.props.data.length as number | undefined) ?? 0;

/** Waits for the service's answers to bring the list to `count` rows (a busy machine's time). */
async function settle(testID: string, count: number) {
  await waitFor(() => expect(rows(testID)).toBe(count), SERVICE_WAIT);
}

/**
 * The handler is called directly because the test renderer has no layout that could be scrolled to
 * its end.
 */
const endReached = (testID: string) => act(async () => list(testID).props.onEndReached());
const pull = (testID: string) =>
  act(async () => {
    // The handler's result is not returned, so `act` does not wait for the reload; `settle` does
    // that.
    list(testID).props.onRefresh();
  });

function sends() {
  // The spy still sends for real and only counts. It sits on the shared prototype, so each test
  // has to restore it.
  return jest.spyOn(XMLHttpRequest.prototype, 'send');
}

/**
 * The number is the total of rows after the step, not the rows added.
 */
type Step = ['end' | 'pull', number];

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('paging the full lists', () => {
  // Name, page, user, test ID of the list, rows at first, then steps. The stream goes from 30 to
  // 45 at its end, a pull cuts it back to a first page of 20, and the next end brings 40.
  const cases: [string, React.ComponentType<any>, string, string, number, Step[]][] = [
    [
      'stream',
      StreamPage,
      'harbourline',
      'StreamList',
      30,
      [
        ['end', 45],
        ['pull', 20],
        ['end', 40],
      ],
    ],
    [
      'followings',
      FollowingsPage,
      'dev',
      'FollowingsList',
      30,
      [
        ['end', 35],
        ['pull', 20],
      ],
    ],
    ['followers', UserFollowersPage, 'harbourline', 'FollowersList', 20, [['end', 25]]],
    ['highlighted', HighlightedPage, 'cassiaverde', 'HighlightedList', 30, [['end', 35]]],
    ['favorites', FavoritesPage, 'dev', 'FavoritesList', 30, [['end', 34]]],
    ['history', ListensLookup, 'dev', 'UserListenedShows', 30, [['end', 35]]],
  ];

  it.each(cases)('%s', async (_name, Page, username, testID, first, steps) => {
    renderOverDevService(DEV_ACCESS_TOKEN, inStack(<Page navigation={navigationTo(username)} />));
    await settle(testID, first);
    for (const [step, count] of steps) {
      await (step === 'end' ? endReached(testID) : pull(testID));
      await settle(testID, count);
      // The spinner of a pull stops once the reload has ended.
      await waitFor(() => expect(list(testID).props.refreshing).toBe(false), SERVICE_WAIT);
    }
  });

  it('asks nothing after the last page, and one page at a time', async () => {
    renderOverDevService(
      DEV_ACCESS_TOKEN,
      inStack(<StreamPage navigation={navigationTo('harbourline')} />),
    );
    await settle('StreamList', 30);
    // Spied only after the first rows are in, so the requests that brought them are not counted.
    const send = sends();
    // Both calls come before any answer can arrive, so the second must be dropped while the first
    // page is loading.
    await act(async () => {
      list('StreamList').props.onEndReached();
      list('StreamList').props.onEndReached();
    });
    await settle('StreamList', 45);
    expect(send).toHaveBeenCalledTimes(1);
    // 45 rows are the whole stream, so this end must leave the count of requests at 1.
    await endReached('StreamList');
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });

  it('keeps its rows when a page fails, and asks again at the next end', async () => {
    renderOverDevService(
      DEV_ACCESS_TOKEN,
      inStack(<FavoritesPage navigation={navigationTo('dev')} />),
    );
    await settle('FavoritesList', 30);
    let failed: Promise<void> | undefined;
    // Only the next send is replaced and never reaches the service. The timer lets `send` return
    // before `onerror` fires, as with a real network failure.
    const send = sends().mockImplementationOnce(function (this: XMLHttpRequest) {
      failed = new Promise(resolve =>
        setTimeout(() => {
          this.onerror?.({} as never);
          resolve();
        }),
      );
    });
    await endReached('FavoritesList');
    // `failed` is set only inside the replaced send, so it can be awaited only after the end was
    // reached.
    await act(() => failed!);
    expect(send).toHaveBeenCalledTimes(1);
    expect(rows('FavoritesList')).toBe(30);
    send.mockRestore();
    // The failure must have released the one-page-at-a-time guard: this end brings the 4 missing
    // rows, 30 to 34.
    await endReached('FavoritesList');
    await settle('FavoritesList', 34);
  });
});
