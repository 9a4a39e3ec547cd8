/*
 * Runs the real Home stack inside a navigation container and checks what its header shows as pages
 * are opened, lookups are answered and pages change their parameters. Most tests render the app,
 * wait for "Home", open a route through NavigationService, then answer the pending queries by name
 * on the mock Relay environment. Titles and right-hand buttons have separate queries, so each can
 * be answered on its own and the state in between examined. NavigationService is shared by the
 * tests and is detached from its navigator after each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';
import { frameLengthAnimationFrames } from '../../../../testing/animations';
import { renderWithProviders } from '../../../../testing/render';
import { pendingNames, pendingOperation } from '../../../../testing/mockOperations';
import { setFocusedParams } from '../../../../testing/renderInStack';
import { setIsOnline } from '../../../../core/network/networkActions';
import NavigationService from '../../../../core/navigation/NavigationService';
import { createRouteStack } from '../../../../core/navigation/createRouteStack';
import HomeStack from '../../routes/HomeStack';
import { standInScreen } from '../../../../testing/standInScreen';

const Root = createRouteStack(
  {
    Main: { screen: HomeStack },
    AirletMenu: { screen: standInScreen('AirletMoreMenu') },
    PostMoreMenu: { screen: standInScreen('PostMoreMenu') },
  },
  { headerMode: 'none', transparentCard: true },
);

function renderApp() {
  const ref = createNavigationContainerRef();
  // NavigationService gets its navigator in onReady; open and focusedParams work through it, which
  // is why tests wait for the feed before pushing a route.
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root />
    </NavigationContainer>,
  );
  return { ...utils, ref };
}

/** Answers the lookup once it is asked (a header part's code loads when it is first drawn). */
async function answer(environment: MockEnvironment, name: string, resolvers: object) {
  // The query may not be pending yet when this is called, so it is polled for. Resolving inside
  // act lets the resulting render finish before the caller's next expectation.
  const operation = await waitFor(() => pendingOperation(environment, name));
  act(() => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
}

function open(routeName: string, params?: object) {
  act(() => NavigationService.push(routeName, params));
}

function focusedParams() {
  return NavigationService.getCurrentRoute()?.params;
}

// The pages' skeletons sweep on every frame while their queries wait.
let restoreFrames: () => void;
beforeAll(() => {
  // The returned function undoes the change to the animation frames and has to be kept for
  // afterAll.
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());
// The service outlives each rendered app, so it must not keep a reference to a navigator that is
// gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the header of the Home stack', () => {
  it('titles the feed "Home" and puts the notifications bell at its right', async () => {
    const { environment } = renderApp();
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    await answer(environment, 'NotificationButtonQuery', {
      NotificationConnection: () => ({ unreadCount: 0 }),
    });
    fireEvent.press(screen.getByTestId('NotificationsButton'));
    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('dashboard:notifications');
  });

  it("shows the show's name and its menu only once the lookups answer", async () => {
    const { environment, store } = renderApp();
    await screen.findByText('Home');
    open('airlet', { username: 'bob', slug: 'my-show' });
    expect(screen.queryByText('My Show')).toBeNull();
    // Both parts are still absent here because neither lookup has been answered.
    expect(screen.queryByTestId('OnlineMoreMenuDotsButton')).toBeNull();

    const title = await waitFor(() => pendingOperation(environment, 'AirletNavigationTitleQuery'));
    expect(title.request.variables).toEqual({ lookup: { username: 'bob', slug: 'my-show' } });
    // One resolver serves both queries, so the title and the menu describe the same show.
    const show = { Airlet: () => ({ id: 'airlet-7', name: 'My Show' }) };
    await answer(environment, 'AirletNavigationTitleQuery', show);
    // The title's answer alone must not bring up the menu button, which waits for its own query.
    expect(screen.queryByTestId('OnlineMoreMenuDotsButton')).toBeNull();
    await answer(environment, 'AirletNavigationRightQuery', show);
    expect(screen.getByText('My Show')).toBeOnTheScreen();

    // offline, the button prompts instead of opening the menu
    act(() => {
      // Dispatched inside act so that the button has seen the change before it is pressed.
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    // Still on the show page, so the offline press pushed nothing.
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('airlet');
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    fireEvent.press(screen.getByTestId('OnlineMoreMenuDotsButton'));
    const menu = NavigationService.getCurrentRoute();
    expect(menu?.routeName).toBe('AirletMenu');
    // The id comes from the lookup's answer; the page was opened with only a username and slug.
    expect(menu?.params.airletId).toBe('airlet-7');
    // the page stays in sight behind the menu, and so does its title
    expect(screen.getByText('My Show', { includeHiddenElements: true })).toBeOnTheScreen();
    // closing the menu goes back to the tabs, the show page still open in them
    act(() => menu?.params.onClose());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('airlet');
  });

  // A long name keeps to one line, so the back button and the menu keep their places.
  it.each(['airlet', 'airlet:comments', 'airlet:tracklist', 'airlet:related'])(
    "titles %s with the show's name on one line",
    async routeName => {
      const { environment } = renderApp();
      await screen.findByText('Home');
      open(routeName, { username: 'bob', slug: 'my-show' });
      const name = 'A Very Long Sunday Session Recorded Live At The Harbour';
      // Only the title's query is answered; the name does not depend on the menu's.
      await answer(environment, 'AirletNavigationTitleQuery', { Airlet: () => ({ name }) });
      expect(screen.getByText(name)).toHaveProp('numberOfLines', 1);
    },
  );

  it("titles a post with its owner's name, and opens the post's menu once the lookup answers", async () => {
    const { environment } = renderApp();
    await screen.findByText('Home');
    open('user:post', { username: 'bob', slug: 'my-post' });
    // 'user:post' begins with "user" and is not among the playlist exceptions, so it gets the user
    // title; having no section name, it shows the display name alone.
    await answer(environment, 'UserNavigationTitleQuery', {
      User: () => ({ displayName: 'Bob Marsh' }),
    });
    expect(screen.getByText('Bob Marsh')).toBeOnTheScreen();
    expect(screen.queryByTestId('PostNavigationRight')).toBeNull();
    await answer(environment, 'PostNavigationRightQuery', {
      Post: () => ({ id: 'post-7', title: 'My Post', slug: 'my-post' }),
      // The post's owner is a User in the schema, so this resolver fills owner.username.
      User: () => ({ username: 'bob' }),
    });
    fireEvent.press(screen.getByTestId('PostNavigationRight'));
    const menu = NavigationService.getCurrentRoute();
    expect(menu?.routeName).toBe('PostMoreMenu');
    // A partial match, because the post also carries generated values such as the owner's id.
    expect(menu?.params).toMatchObject({
      postId: 'post-7',
      post: { title: 'My Post', slug: 'my-post', owner: { username: 'bob' } },
    });
  });

  // The first two routes have a section name and the last two do not.
  it.each([
    ['user:stream', 'Bob Marsh - Stream'],
    ['user:highlighted', 'Bob Marsh - Highlighted'],
    ['user:followers', 'Bob Marsh'],
    ['user', 'Bob Marsh'],
  ])('titles %s with the display name and its section', async (routeName, title) => {
    const { environment } = renderApp();
    await screen.findByText('Home');
    open(routeName, { username: 'bob' });
    await answer(environment, 'UserNavigationTitleQuery', {
      User: () => ({ displayName: 'Bob Marsh' }),
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A tab's header follows the route focused in the whole app, with its own page's parameters:
  // without them it must ask for nothing (a lookup of no one).
  it.each([
    ['user:stream', {}],
    ['airlet', {}],
    ['airlet', { username: 'bob' }],
  ])('asks for no title of %s %j without its lookup', async (routeName, params) => {
    const { environment } = renderApp();
    await screen.findByText('Home');
    open(routeName, params);
    // The opened page may have queries of its own pending, so only names ending in the titles'
    // shared suffix count.
    const titles = pendingNames(environment).filter(name => name.endsWith('NavigationTitleQuery'));
    expect(titles).toEqual([]);
  });

  it('titles a playlist by its name, or "Playlist" without a lookup', async () => {
    const { environment } = renderApp();
    await screen.findByText('Home');
    // Without parameters the fixed word is shown and no lookup is needed to find it.
    open('user:playlist');
    expect(await screen.findByText('Playlist')).toBeOnTheScreen();
    // The same route is pushed again, now with a lookup, and the name replaces the fixed word.
    open('user:playlist', { username: 'bob', slug: 'road-trip' });
    await answer(environment, 'PlaylistNavigationTitleQuery', {
      Playlist: () => ({ name: 'Road Trip' }),
    });
    expect(screen.getByText('Road Trip')).toBeOnTheScreen();
  });

  it('leaves the title empty when the lookup fails', async () => {
    const { environment } = renderApp();
    await screen.findByText('Home');
    open('airlet', { username: 'bob', slug: 'gone' });
    // The title's query must be pending before everything is rejected, or the loop would miss it
    // and the title would never see a failure.
    await waitFor(() => pendingOperation(environment, 'AirletNavigationTitleQuery'));
    act(() => {
      // Every pending operation fails, the page's own included, which is what brings up the error
      // page expected below.
      for (const operation of environment.mock.getAllOperations()) {
        environment.mock.reject(operation, new Error('No data returned from server'));
      }
    });
    expect(screen.queryByTestId('OnlineMoreMenuDotsButton')).toBeNull();
    // the page itself is still shown, its error page under an empty title
    expect(screen.getByText('Oops')).toBeOnTheScreen();
  });
});

describe('the header right a page drives through its parameters', () => {
  it('shows the text button while the page sets it and drops it when cleared', async () => {
    renderApp();
    await screen.findByText('Home');
    open('user:playlists:create');
    expect(screen.getByText('New Playlist')).toBeOnTheScreen();
    // The route allows a text button, but the page has not set a handler yet.
    expect(screen.queryByTestId('headerRight')).toBeNull();

    const save = jest.fn();
    // Changes the parameters of the open page, as the page itself would, without a new navigation.
    setFocusedParams({ onPressHeaderRight: save, textHeaderRight: 'Save' });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('headerRight'));
    expect(save).toHaveBeenCalledTimes(1);

    setFocusedParams({ loading: true });
    // The handler is still set at this point: loading is tested first, so the spinner takes the
    // button's place.
    expect(screen.queryByTestId('headerRight')).toBeNull();
    expect(screen.getByTestId('headerRightLoading')).toBeOnTheScreen();

    // Clearing both at once leaves neither the button nor the spinner.
    setFocusedParams({ loading: false, onPressHeaderRight: undefined });
    expect(screen.queryByTestId('headerRight')).toBeNull();
    expect(screen.queryByTestId('headerRightLoading')).toBeNull();
    // The text is still in the parameters, which shows that removing the handler was enough to
    // hide the button.
    expect(focusedParams()?.textHeaderRight).toBe('Save');
  });

  it('gives the playlist pages the more-menu button, and ignores loading elsewhere', async () => {
    renderApp();
    await screen.findByText('Home');
    const onPressHeaderRight = jest.fn();
    // The handler is passed as a route parameter, which is where the more-menu button looks for it
    // on press.
    open('user:playlists', { username: 'bob', onPressHeaderRight });
    fireEvent.press(screen.getByTestId('PlaylistsMoreMenuButton'));
    expect(onPressHeaderRight).toHaveBeenCalledTimes(1);

    // 'user' has no entry in the table of right-hand buttons, so the header returns nothing before
    // it ever looks at loading.
    open('user', { username: 'bob', loading: true });
    expect(screen.queryByTestId('headerRightLoading')).toBeNull();
    expect(screen.queryByTestId('PlaylistsMoreMenuButton')).toBeNull();
  });
});
