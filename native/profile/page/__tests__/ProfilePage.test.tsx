/*
 * Mounts the profile screen on a mock Relay environment and a test store, answers its queries by
 * name, and checks what is drawn and which navigation, link and reset calls follow. Each `setUp`
 * call builds its own environment, store and spies, and `answer` then resolves one pending query.
 * Effects of arrival appear only after the page's own query is answered, and a reset only after
 * the fake timers have run as well. Tests that mount the screen more than once unmount it in
 * between, so `screen` finds one page at a time.
 */
import React from 'react';
import { LayoutAnimation, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import AppConfig from '../../../core/AppConfig';
import { setIsOnline } from '../../../core/network/networkActions';
import NavigationService from '../../../core/navigation/NavigationService';
import { renderInStack } from '../../../testing/renderInStack';
import { pendingNames, pendingOperation } from '../../../testing/mockOperations';
import { createTestStore } from '../../../testing/store';
import UserProfilePage from '../UserProfilePage';

/**
 * The totals that decide which tabs appear; one left out counts as 0.
 */
interface UserFields {
  posts?: number;
  playlists?: number;
}

/**
 * Stands in for the screen's navigation. `navigate` only records its calls and leaves `params` as
 * they were, so a test that needs the route changed has to mount again with other parameters.
 */
function navigationWith(routeName: string, params: Record<string, unknown>) {
  return {
    state: { key: 'profile', routeName, params },
    getParam: (name: string) => params[name],
    navigate: jest.fn(),
  };
}

/**
 * `reset` is a spy that rebuilds nothing. A test plays the remount after a reset by unmounting and
 * calling `setUp` again.
 */
function setUp(
  routeName = 'user',
  params: Record<string, unknown> = { username: 'tide wright' },
  { online = true } = {},
) {
  const environment = createMockEnvironment();
  const store = createTestStore();
  // Set before rendering, so the first render already knows whether the app is online.
  store.dispatch(setIsOnline(online));
  const reset = jest.fn();
  const navigation = navigationWith(routeName, params);
  renderInStack(<UserProfilePage navigation={navigation as never} />, {
    environment,
    store,
    resetEnvironment: reset,
  });
  const names = () => pendingNames(environment);
  // The async `act` lets the effects that follow the answer finish. When it returns, the sections
  // are mounted and their own queries are pending.
  const answer = (name: string, user: (UserFields & object) | null = {}) =>
    act(async () => {
      const op = pendingOperation(environment, name);
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          // Passing null makes the lookup find nobody. The empty object leaves `userLookup` to the
          // generator, which fills it from the `User` resolver below.
          Query: () => (user === null ? { userLookup: null } : {}),
          User: () => ({
            id: 'user-7',
            username: 'tide wright',
            displayName: 'Tide Wright',
            isViewer: false,
            isFollowing: false,
            hasCoverPicture: true,
            veloraUpsell: null,
            biog: '',
          }),
          // The generator's own default for a number is not 0, so without these two resolvers each
          // user would get the Posts and Playlists tabs.
          PostConnection: () => ({ totalCount: user?.posts ?? 0 }),
          PlaylistConnection: () => ({ totalCount: user?.playlists ?? 0 }),
        }),
      );
    });
  return { environment, store, navigation, reset, names, answer };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The page resets from a `setTimeout`, so fake timers let a test look both before and after it
  // fires.
  jest.useFakeTimers();
  // The host's Linking is already a mock, whose calls outlive each test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The service is shared by the whole module, so the navigator is cleared rather than carried
  // into the next test.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The space in the user name must reach the link as `%20`. `from` is `ios` because every platform
 * but Android takes that value.
 */
const MICROSITE_LINK = `${AppConfig.urls.veloraMicrositeBaseUrl}/tide%20wright/velora/?from=ios`;

describe('UserProfilePage on arrival', () => {
  // The second case also carries `subscribed`. The `user:velora` branch returns before that
  // parameter is examined, so it is passed on unchanged and causes no reset.
  it.each([
    ['user:velora', {}],
    ['user:velora', { subscribed: 'true' }],
  ])(
    'on %s %p opens the micro-site once and goes to the profile, with no reset',
    async (route, extra) => {
      const { navigation, reset, answer } = setUp(route, { username: 'tide wright', ...extra });
      // The link opens from the profile's mount effect, and the profile is not mounted until the
      // lookup is answered.
      expect(openURL).not.toHaveBeenCalled();
      await answer('UserProfilePageQuery');
      expect(openURL.mock.calls).toEqual([[MICROSITE_LINK]]);
      expect(navigation.navigate.mock.calls).toEqual([
        ['user', { username: 'tide wright', ...extra }],
      ]);
      // Lets any scheduled reset fire, so the check below cannot pass merely because a timer was
      // still waiting.
      await act(async () => jest.runOnlyPendingTimers());
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['with the parameter again, as a start-up link carries it', 'true'],
    ['without it, as the route was left', undefined],
  ])(
    'resets once for each arrival, out of the route first; the page its reset mounts %s is the same arrival',
    async (_case, remountSubscribed) => {
      const params = { username: 'tide wright', subscribed: 'true' };
      const first = setUp('user', params);
      await first.answer('UserProfilePageQuery');
      // `toEqual` treats an undefined property like an absent one; what matters is that
      // `subscribed` no longer holds 'true'.
      expect(first.navigation.navigate.mock.calls).toEqual([
        ['user', { username: 'tide wright', subscribed: undefined }],
      ]);
      // The route has changed by now, while the reset still waits on its timer.
      expect(first.reset).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(first.reset).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
      screen.unmount();

      // The rebuilt environment mounts the page again.
      const again = setUp('user', { username: 'tide wright', subscribed: remountSubscribed });
      await again.answer('UserProfilePageQuery');
      await act(async () => jest.runOnlyPendingTimers());
      // `onArrival` asks `isRemountOfReset` before it looks at the parameter, so a remount is
      // recognised whether or not the route still carries it.
      expect(again.navigation.navigate).not.toHaveBeenCalled();
      expect(again.reset).not.toHaveBeenCalled();
      screen.unmount();

      // A later arrival from another purchase resets again, and so does the one after it.
      for (let arrival = 0; arrival < 2; arrival += 1) {
        // Each pass is an arrival followed by the mount its reset would cause. The parameters
        // equal those of the first case's remount, so only the order of mounts tells a new arrival
        // from a repeated one.
        const later = setUp('user', params);
        await later.answer('UserProfilePageQuery');
        await act(async () => jest.runOnlyPendingTimers());
        expect(later.reset).toHaveBeenCalledTimes(1);
        screen.unmount();
        const remounted = setUp('user', { username: 'tide wright' });
        await remounted.answer('UserProfilePageQuery');
        screen.unmount();
      }
    },
  );

  // Only the string 'true' counts: the boolean `true` and 'yes' differ from it under strict
  // comparison.
  it.each([[true], ['yes'], [undefined]])('does nothing for "subscribed" %p', async subscribed => {
    const { navigation, reset, answer } = setUp('user', { username: 'tide wright', subscribed });
    await answer('UserProfilePageQuery');
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The offline and error pages take the profile's place, so its mount effect never runs, even
  // though the offline lookup is answered.
  it('opens no link on user:velora offline or after a failed lookup', async () => {
    const offline = setUp('user:velora', { username: 'tide wright' }, { online: false });
    await offline.answer('UserProfilePageQuery');
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    screen.unmount();

    const failing = setUp('user:velora');
    await act(async () => failing.environment.mock.rejectMostRecentOperation(new Error('down')));
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    // The spy is not cleared between the two halves, so this covers the offline mount too.
    expect(openURL).not.toHaveBeenCalled();
    expect(failing.navigation.navigate).not.toHaveBeenCalled();
  });

  // The effect is registered before the page returns "Not Found", so it runs for an unknown user
  // as well. The link needs only the route's user name, not the user.
  it('opens the link on user:velora for a user name that matches nobody, and says "Not Found"', async () => {
    const { answer } = setUp('user:velora');
    await answer('UserProfilePageQuery', null);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(openURL.mock.calls).toEqual([[MICROSITE_LINK]]);
  });

  it('ignores a link the system cannot open', async () => {
    // The page catches the rejection and does not wait for the link, so navigation goes ahead
    // regardless.
    openURL.mockRejectedValue(new Error('no handler'));
    const { navigation, answer } = setUp('user:velora');
    await answer('UserProfilePageQuery');
    expect(navigation.navigate).toHaveBeenCalledWith('user', { username: 'tide wright' });
  });
});

describe('UserProfilePage', () => {
  it('shows the header skeleton while the lookup runs, then the header and the lists', async () => {
    const { answer, names } = setUp();
    expect(screen.getByTestId('UserHeaderLoading')).toBeOnTheScreen();
    // The lists draw nothing without a user, so no section can ask before the lookup is answered.
    expect(names()).toEqual(['UserProfilePageQuery']);
    await answer('UserProfilePageQuery');
    expect(screen.queryByTestId('UserHeaderLoading')).toBeNull();
    expect(screen.getByTestId('UserHeader')).toBeOnTheScreen();
    expect(names()).toEqual([
      'UserHighlightedQuery',
      'UserStreamQuery',
      'UserFavoritesQuery',
      'UserListensQuery',
    ]);
  });

  it('gives way to the offline page also with the user stored', async () => {
    const { answer, store } = setUp();
    await answer('UserProfilePageQuery');
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByTestId('UserHeader')).toBeNull();
  });

  it('stops the spinner of a failed pull and keeps what it shows', async () => {
    const { answer, environment } = setUp();
    await answer('UserProfilePageQuery');
    // A function rather than a value, because the props must be read afresh after each render to
    // see `isRefreshing` change.
    const control = () => screen.getByTestId('ProfilePage:scroll').props.refreshControl.props;
    act(() => {
      control().onRefresh();
    });
    expect(control().isRefreshing).toBe(true);
    // The pull runs the same query as the page's first load. That one is already answered, so the
    // name now finds the pull's operation.
    const pull = pendingOperation(environment, 'UserProfilePageQuery');
    await act(async () => environment.mock.reject(pull, new Error('down')));
    expect(control().isRefreshing).toBe(false);
    expect(screen.getByText('Tide Wright')).toBeOnTheScreen();
    expect(screen.queryByText('Oops')).toBeNull();
  });
});

describe('UserProfileLists', () => {
  // Pairs each tab's id with its state, in drawn order. The `queryAll` form gives an empty list
  // when there is no bar, which the first case expects.
  const tabs = () =>
    screen.queryAllByRole('tab').map(tab => [tab.props.testID, tab.props.accessibilityState]);

  it.each([
    [{}, []],
    [{ posts: 2 }, ['activity', 'posts']],
    [{ playlists: 1 }, ['activity', 'playlists']],
    [{ posts: 1, playlists: 3 }, ['activity', 'posts', 'playlists']],
  ])('user with %p gets the tabs %p, Activity current', async (counts, ids) => {
    const { answer } = setUp();
    await answer('UserProfilePageQuery', counts);
    expect(tabs()).toEqual(ids.map(id => [`UserSubNav:${id}`, { selected: id === 'activity' }]));
    // `getAllByRole` throws when it finds nothing, so the widths are checked only where there are
    // tabs.
    if (ids.length) {
      const widths = screen.getAllByRole('tab').map(tab => tab.props.style.flex);
      expect(widths).toEqual(ids.map(() => 1));
    }
  });

  it('ignores a press on the current tab; another tab swaps the content and animates', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { answer, names, environment } = setUp();
    await answer('UserProfilePageQuery', { posts: 1, playlists: 2 });
    // (the end of the page's own load may animate too)
    animate.mockClear();
    // The four section queries are still unanswered here; an unchanged list shows that the press
    // neither remounted a section nor started another query.
    const pending = names();
    fireEvent.press(screen.getByTestId('UserSubNav:activity'));
    expect(animate).not.toHaveBeenCalled();
    expect(names()).toEqual(pending);

    fireEvent.press(screen.getByTestId('UserSubNav:playlists'));
    // The animation is configured in an effect that runs only after a real change of tab, hence
    // exactly one call for the two presses.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The sections' queries went with them; the playlists are the user's, by id.
    expect(names()).toEqual(['UserPlaylistsQuery']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      userId: 'user-7',
    });
    expect(screen.queryByText('Stream')).toBeNull();

    // Back to Activity: the four sections again, each asking afresh.
    act(() => {
      // Settles what is still pending, so the names read after the press belong to newly mounted
      // sections.
      environment.mock
        .getAllOperations()
        .forEach(op => environment.mock.reject(op, new Error('-')));
    });
    fireEvent.press(screen.getByTestId('UserSubNav:activity'));
    expect(names()).toEqual([
      'UserHighlightedQuery',
      'UserStreamQuery',
      'UserFavoritesQuery',
      'UserListensQuery',
    ]);
    // The new query is still pending, so this title comes from the section's loading block.
    expect(screen.getByText('Stream')).toBeOnTheScreen();
  });
});
