/*
 * Exercises the home feed from end to end: where ad rows fall, paging and refreshing, the offline
 * and empty states, the sponsored row by itself, and the header that switches between Feed and New
 * Shows. Feed tests render MainFeed and answer its queries with numbered items; one group runs
 * against the development service instead and waits for real answers. Ads are seen through a fake
 * ad view, which records the mounted units and lets a test deliver or fail an ad.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../shell/testing/install';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../service/testing/devService';
import { setIsOnline } from '../../core/network/networkActions';
import { getCurrentItem, getPlayerState } from '../../player/engine/playerState/playerSelectors';
import { isInsertMarker, type EdgeListItem } from '../../rows/EdgeList';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import {
  answerWithMock as answer,
  pendingOperations as pending,
} from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { renderInStack } from '../../testing/renderInStack';
import FeedAdGoogle, { adUnitPath } from '../FeedAdGoogle';
import { FeedTabHeader } from '../FeedTabHeader';
import { FeedTabNavigator } from '../FeedTabNavigator';
import MainFeed from '../MainFeed';
import SuggestedUserPage, { SuggestedUserPageView } from '../SuggestedUserPage';

/**
 * Returns a resolver and not the data itself. Items and cursors are numbered from `from`: five
 * items end on c4, and ten more from 5 end on c14.
 */
function feedOf(count: number, { hasNextPage = true, from = 0 } = {}) {
  return () => ({
    edges: Array.from({ length: count }, (_, i) => ({
      cursor: `c${from + i}`,
      node: { __typename: 'UploadFeedItem', id: `item-${from + i}` },
    })),
    pageInfo: { hasNextPage, endCursor: `c${from + count - 1}` },
  });
}

installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Answers the first query with the given number of items and the viewer's ads switch. The page
 * options go to feedOf, for example to say that no further page exists.
 */
async function renderFeed(count: number, shouldShowAds = true, pageOptions = {}) {
  const utils = renderInStack(<MainFeed />);
  await answer(utils.environment, 'MainFeedQuery', {
    ViewerAds: () => ({ shouldShowAds }),
    FeedItemConnection: feedOf(count, pageOptions),
    // Shows that play at once from their row: no gate, no lock.
    Airlet: (_context: unknown, generateId: () => number) => ({
      id: `show-${generateId()}`,
      isExclusive: false,
      isPlayable: true,
      seekRestriction: null,
      currentPosition: 0,
      download: false,
    }),
  });
  return utils;
}

/**
 * Takes the list positions out of the test ids: FeedAdGoogle:10 gives 10. Hidden elements are
 * included because an ad row is not visible until its ad has arrived.
 */
const adRows = () =>
  screen
    .queryAllByTestId(/^FeedAdGoogle:/, { includeHiddenElements: true })
    .map(row => Number(row.props.testID.split(':')[1]));

/**
 * One suggested user with a further page behind the cursor u0, so that reaching the end of the
 * list has something to ask for.
 */
const suggestions = {
  UserConnection: () => ({ pageInfo: { hasNextPage: true, endCursor: 'u0' } }),
  UserEdge: () => ({ cursor: 'u0' }),
  User: () => ({ id: 'u0', displayName: 'Ada', isViewer: false }),
};

describe('the feed list', () => {
  // Slots are positions in the list with the ads counted in. With 17 items, 2 stand before slot 2,
  // 7 between 2 and 10, 7 between 10 and 18, and 1 after it. With 2 items nothing would follow the
  // slot, so there is none.
  it.each([
    [2, []],
    [3, [2]],
    [15, [2, 10]],
    [17, [2, 10, 18]],
  ])('with %d items places ad rows at %j', async (count, slots) => {
    await renderFeed(count);
    expect(adRows()).toEqual(slots);
    // Both sides are sorted because the order in which the ad views mounted does not matter, just
    // that each slot has its own unit.
    expect([...shellFakes.googleAdView.views.keys()].sort()).toEqual(slots.map(adUnitPath).sort());
  });

  it('keeps the slots but draws nothing in them without ads', async () => {
    await renderFeed(15, false);
    expect(adRows()).toEqual([]);
    expect(shellFakes.googleAdView.views.size).toBe(0);
  });

  // Items one and two stand at 0 and 1 and the slot at 2, so the third is at 3. The slot keeps its
  // place without ads, which makes the recorded position the same in both cases.
  it.each([
    ['with ads', true],
    ['without ads', false],
  ])('%s, the third feed item plays from list position 3', async (_case, ads) => {
    const { store } = await renderFeed(15, ads);
    fireEvent.press(screen.getAllByTestId('RowPlayButton')[2]);
    const playing = getCurrentItem(getPlayerState(store.getState().player));
    expect(playing?.situation).toEqual({ tracking: [{ type: 'list_index', index: 3 }] });
  });

  it('loads 10 more at the end, and none once there is no further page', async () => {
    const { environment } = await renderFeed(5);
    act(() => screen.getByTestId('FeedItemList').props.onEndReached());
    const [load] = pending(environment, 'MainFeedListQuery');
    // The first page held c0 to c4, so the load continues after c4.
    expect(load.request.variables).toEqual({ count: 10, cursor: 'c4' });
    await answer(environment, 'MainFeedListQuery', {
      FeedItemConnection: feedOf(10, { hasNextPage: false, from: 5 }),
    });
    // 5 + 10 = 15 items reach past position 10 but not to slot 18.
    expect(adRows()).toEqual([2, 10]);
    act(() => screen.getByTestId('FeedItemList').props.onEndReached());
    expect(pending(environment, 'MainFeedListQuery')).toHaveLength(0);
  });

  it('refreshes to the first 10, and starts no load while the refresh runs', async () => {
    const { environment } = await renderFeed(17);
    expect(adRows()).toEqual([2, 10, 18]);
    act(() => {
      screen.getByTestId('FeedItemList').props.onRefresh();
    });
    const [refresh] = pending(environment, 'MainFeedListQuery');
    expect(refresh.request.variables).toEqual({ count: 10, cursor: null });
    act(() => screen.getByTestId('FeedItemList').props.onEndReached());
    // Still the one request: the end was reported while the refresh was open, and no load was
    // added.
    expect(pending(environment, 'MainFeedListQuery')).toHaveLength(1);
    await answer(environment, 'MainFeedListQuery', { FeedItemConnection: feedOf(10) });
    // Ten items remain of the 17, so slot 18 is gone; the tenth item stands at 11, just after slot
    // 10.
    expect(adRows()).toEqual([2, 10]);
  });

  // The items are equal before and after, so the rows have to redraw on the ads switch alone; a
  // list that compared just its items would keep the old slots.
  it.each([
    ['turns ads off', true, [2, 10], []],
    ['turns ads on', false, [], [2, 10]],
  ])('redraws the slots on the screen after a refresh that %s', async (_, ads, before, after) => {
    const { environment } = await renderFeed(10, ads);
    expect(adRows()).toEqual(before);
    act(() => {
      screen.getByTestId('FeedItemList').props.onRefresh();
    });
    // The same items as before: only the viewer's ads switch changes.
    await answer(environment, 'MainFeedListQuery', {
      ViewerAds: () => ({ shouldShowAds: !ads }),
      FeedItemConnection: feedOf(10),
    });
    expect(adRows()).toEqual(after);
  });

  it('shows the offline page in place of a stored feed, and asks again back online', async () => {
    const { environment, store } = await renderFeed(5);
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('FeedItemList')).toBeNull();
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    // A single new query on coming back, though the feed was already in the store.
    expect(pending(environment, 'MainFeedQuery')).toHaveLength(1);
  });

  it('shows the welcome and suggested users for an empty feed, and the feed after a pull', async () => {
    // The suggested users are asked for only once the feed has come back empty, hence the second
    // answer that follows.
    const { environment } = await renderFeed(0, true, { hasNextPage: false });
    await answer(environment, 'SuggestedUserPageQuery', suggestions);
    expect(screen.getByText('Welcome to Sonavera')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    act(() => screen.getByTestId('UserList').props.onEndReached());
    // The suggestions page through their own query, 20 at a time, independent of the feed's.
    expect(pending(environment, 'SuggestedUserPagePaginationQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: 'u0',
    });
    act(() => {
      // Pulling down the user list runs the feed's refresh, so the answer goes to the feed's
      // query. Three items then replace the welcome, with an ad slot at 2.
      screen.getByTestId('UserList').props.onRefresh();
    });
    await answer(environment, 'MainFeedListQuery', { FeedItemConnection: feedOf(3) });
    expect(screen.queryByText('Welcome to Sonavera')).toBeNull();
    expect(adRows()).toEqual([2]);
  });
});

describe('the feed over the development service', () => {
  // The list's data holds the ad slots as markers among the items, so they are taken out before
  // counting.
  const feedItems = () =>
    (screen.getByTestId('FeedItemList').props.data as EdgeListItem[]).filter(
      item => !isInsertMarker(item),
    );

  it('brings the first 5 items, then 10 more at the end', async () => {
    const environment = devServiceEnvironment(DEV_ACCESS_TOKEN);
    renderInStack(<MainFeed />, { environment });
    // The answers arrive in their own time here, so the test polls for the result where the mock
    // tests answer by hand.
    await waitFor(() => expect(feedItems()).toHaveLength(5));
    act(() => screen.getByTestId('FeedItemList').props.onEndReached());
    await waitFor(() => expect(feedItems()).toHaveLength(15));
    expect(adRows()).toEqual([2, 10]);
  });
});

describe('the suggested users page', () => {
  it('shows the offline page even while loading', () => {
    // Both flags are set at once to show that offline wins over loading.
    renderWithProviders(<SuggestedUserPageView offline loading viewer={null} />);
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
  });

  it('cannot be pulled down without a refresh to run', async () => {
    const { environment } = renderInStack(<SuggestedUserPage />);
    await answer(environment, 'SuggestedUserPageQuery', suggestions);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    // On its own the page is given no refresh, so the list gets no handler; inside the empty feed
    // it has one.
    expect(screen.getByTestId('UserList').props.onRefresh).toBeUndefined();
  });
});

describe('the sponsored row', () => {
  const path = adUnitPath(10);

  it('takes no room until its ad arrives, then shows it and logs "adReceived"', () => {
    // The ad view is mounted while the label is still not visible: it has to exist for an ad to
    // arrive at all.
    renderWithProviders(<FeedAdGoogle adIndex={10} />);
    expect(path.endsWith('/Sonavera_MobileApp_ROS_FlexiSlot-10')).toBe(true);
    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(shellFakes.googleAdView.views.get(path)).toMatchObject({
      adSize: 'medium-rectangle',
      style: { width: 300, height: 250 },
    });
    act(() => shellFakes.googleAdView.receive(path));
    expect(screen.getByText('Sponsored')).toBeOnTheScreen();
    expect(shellFakes.crashLog.events).toEqual([{ name: 'adReceived' }]);
  });

  it('is gone for good when its ad fails, after one "adFailed" with the error', () => {
    const { rerender } = renderWithProviders(<FeedAdGoogle adIndex={10} />);
    act(() => shellFakes.googleAdView.fail(path, 'No fill'));
    // Drawing the row again must neither bring the ad back nor log the failure a second time.
    rerender(<FeedAdGoogle adIndex={10} />);
    // Hidden elements are searched too, so this proves the row removed and not just out of sight.
    expect(screen.queryByText('Sponsored', { includeHiddenElements: true })).toBeNull();
    expect(shellFakes.crashLog.events).toEqual([
      { name: 'adFailed', params: { error_title: 'No fill' } },
    ]);
  });
});

describe('the feed tab header', () => {
  let navigation: never;
  // Made anew before each test, so calls counted in one do not show up in the next.
  beforeEach(() => {
    navigation = { popTo: jest.fn(), navigate: jest.fn() } as never;
  });
  const route = (hideHeader?: boolean) =>
    ({ key: 'k', name: 'FeedTab', params: { hideHeader } }) as never;

  // Going from unset to true starts no animation. The three changes after it do: to false moves to
  // 0, to true moves to -50, and to false moves back to 0, each in 200 ms.
  it('slides only between two set values of hideHeader', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(
      <FeedTabHeader navigation={navigation} route={route()} />,
    );
    rerender(<FeedTabHeader navigation={navigation} route={route(true)} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<FeedTabHeader navigation={navigation} route={route(false)} />);
    rerender(<FeedTabHeader navigation={navigation} route={route(true)} />);
    rerender(<FeedTabHeader navigation={navigation} route={route(false)} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 200],
      [-50, 200],
      [0, 200],
    ]);
    // Animated is shared by all tests, so the spy is taken off again.
    timing.mockRestore();
  });

  it('changes nothing when the tab already shown is pressed', () => {
    renderWithProviders(<FeedTabHeader navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByText('Feed'));
    fireEvent.press(screen.getByText('New Shows'));
    // The header is on the feed's own route, so the Feed press goes nowhere, while New Shows still
    // navigates.
    expect((navigation as any).popTo).not.toHaveBeenCalled();
    expect((navigation as any).navigate).toHaveBeenCalledWith('UploadNotifications');
  });

  it('opens New Shows over the feed it leaves as it was, and afresh each time', async () => {
    const { environment, ref } = renderInStack(<FeedTabNavigator />);
    await answer(environment, 'MainFeedQuery', { FeedItemConnection: feedOf(3) });
    // Kept so that it can be compared by identity later: the same element shows that the feed was
    // never unmounted.
    const feedRow = screen.getAllByTestId('FeedItemHeader__Name')[0];
    // Reads the keys of the nested tab navigator's routes. A route gets a new key each time it is
    // opened, so keys tell a kept screen from a new one.
    const tabRoutes = () => {
      const state = ref.getRootState()?.routes[0].state;
      return state?.routes.map(entry => entry.key) ?? [];
    };
    const [feedKey] = tabRoutes();

    fireEvent.press(screen.getByText('New Shows'));
    const [, firstNewShows] = tabRoutes();
    // With New Shows on top, both screens carry a header reading Feed; the last one belongs to the
    // screen in front.
    fireEvent.press(screen.getAllByText('Feed').at(-1)!);
    // New Shows has been taken off the stack, leaving the first feed route under its old key.
    expect(tabRoutes()).toEqual([feedKey]);
    // the same feed, not loaded again
    expect(screen.getAllByTestId('FeedItemHeader__Name')[0]).toBe(feedRow);
    expect(pending(environment, 'MainFeedQuery')).toHaveLength(0);

    fireEvent.press(screen.getByText('New Shows'));
    expect(tabRoutes()).toHaveLength(2);
    // A different key means that New Shows was opened afresh and not brought back from before.
    expect(tabRoutes()[1]).not.toBe(firstNewShows);
  });
});
