/*
 * Renders the whole app navigator and drives it by pressing tab icons, by calling
 * NavigationService from outside the screens, and by dispatching player and network actions to the
 * store. AppNavigator hands its container to that shared service when it mounts, so a test renders
 * first and navigates afterwards. Results are read from the focused route, from the chain of
 * routes leading down to it, and from the last title given to the mocked setDocumentTitle. Queries
 * stay pending until a test answers them, which lets the state before and after an answer be
 * checked.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { setFocusedParams } from '../../../testing/renderInStack';
import { play } from '../../../player/engine/playerState/playerActions';
import { setIsOnline } from '../../../core/network/networkActions';
import AppNavigator from '../AppNavigator';
import NavigationService from '../../../core/navigation/NavigationService';
import { frameLengthAnimationFrames } from '../../../testing/animations';
import type { ScreenProps } from '../../../core/navigation/navigationOptions';
import { setDocumentTitle } from '../../../core/navigation/documentTitle';
import {
  answerWithMock,
  pendingOperation,
  pendingOperations,
} from '../../../testing/mockOperations';

// The browser's tab title is the web host's; here the title the app gives it is read.
jest.mock('../../../core/navigation/documentTitle', () => ({ setDocumentTitle: jest.fn() }));
/**
 * The title is set again as focus moves, so only the latest call counts. It is undefined while no
 * title has been given.
 */
const tabTitle = () => jest.mocked(setDocumentTitle).mock.calls.at(-1)?.[0];

// The feed's skeleton sweeps on every frame while its query waits.
let restoreFrames: () => void;
// The helper returns its own undo, kept so that the replaced animation frames can be put back once
// these tests are done.
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * The empty async act lets promise work queued by the first render settle before anything is
 * asserted. An undefined screenProps is passed on as it is, which the case without screen
 * properties relies on.
 */
async function renderApp(screenProps?: ScreenProps) {
  const utils = renderWithProviders(<AppNavigator screenProps={screenProps} />);
  await act(async () => {});
  return utils;
}

/**
 * Asks the service afresh at each call, because a stored route would be stale after the next
 * navigation. The result can be undefined, hence the optional chaining at its uses.
 */
const current = () => NavigationService.getCurrentRoute();

/** The names of the focused route at every level, from the root down. */
function focusedPath(): string[] {
  // Collects names while walking down nested navigation states: a root focused on App, whose state
  // is focused on Main, gives App, then Main, and so on to the deepest level.
  const names: string[] = [];
  let level = NavigationService.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (level) {
    // A state without an index is read as focused on its first route.
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    // A route carries a nested state only once the navigator inside it has mounted. Undefined ends
    // the loop, so the path can stop above a tab's page if that tab has not been drawn yet.
    level = route.state as typeof level;
  }
  return names;
}

// The token flag chooses between the signed-in and signed-out worlds. Leaving the screen
// properties out altogether counts as signed in; only an explicit false leads to the logged-out
// page.
describe('the start', () => {
  it.each<[string, ScreenProps, string]>([
    ['a stored token', { hasAccessToken: true }, 'FeedTab'],
    ['no token', { hasAccessToken: false }, 'auth:loggedOut'],
    ['no screen properties at all', undefined, 'FeedTab'],
  ])('with %s lands where it should', async (_case, screenProps, routeName) => {
    await renderApp(screenProps);
    expect(current()?.routeName).toBe(routeName);
  });

  it('moves from the signed-out to the signed-in world and back', async () => {
    await renderApp({ hasAccessToken: false });
    // Navigation from outside the components changes their state, so it is wrapped in act to have
    // the new route rendered before it is read.
    act(() => NavigationService.navigate('App'));
    expect(current()?.routeName).toBe('FeedTab');
    act(() => NavigationService.navigate('Auth'));
    expect(current()?.routeName).toBe('auth:loggedOut');
  });
});

describe('the tab bar', () => {
  it('draws the four tab icons and opens a tab on press', async () => {
    await renderApp({ hasAccessToken: true });
    for (const id of ['HomeTab', 'LibraryTab', 'BrowseTab', 'VeloraTab']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('LibraryTab'));
    // The focused route is the deepest one, so this is the first page inside the tab, in lower
    // case, and not the tab's own route name Library.
    expect(current()?.routeName).toBe('library');
    fireEvent.press(screen.getByTestId('VeloraTab'));
    expect(current()?.routeName).toBe('veloraHome');
  });

  it.each(['HomeTab', 'LibraryTab', 'BrowseTab', 'VeloraTab'])(
    "the mini player's bar opens the player from %s",
    async tab => {
      const { store } = await renderApp({ hasAccessToken: true });
      // With nothing played there is no bar, so the button found below must come from the
      // dispatched play action.
      expect(screen.queryByTestId('OpenPlayerButton')).toBeNull();
      act(() => {
        store.dispatch(play(null, 'airlet-1', 0, 3600)('main'));
      });
      // The tab is chosen after playback starts, so the bar is pressed while that tab is showing.
      // For HomeTab this presses the tab that is already active.
      fireEvent.press(screen.getByTestId(tab));
      fireEvent.press(screen.getByTestId('OpenPlayerButton'));
      expect(current()?.routeName).toBe('Player');
    },
  );

  it('clears the search term when the active Browse tab is pressed again, only then', async () => {
    await renderApp({ hasAccessToken: true });
    fireEvent.press(screen.getByTestId('BrowseTab'));
    expect(current()?.routeName).toBe('browse');
    // Writes the term straight into the route's parameters, where the Browse header and its height
    // read it, without going through the field.
    setFocusedParams({ term: 'house' });

    // Browse is not focused when it is pressed here, so the press only switches tabs and the term
    // survives.
    fireEvent.press(screen.getByTestId('HomeTab'));
    fireEvent.press(screen.getByTestId('BrowseTab'));
    expect(current()?.params.term).toBe('house');

    // Now Browse is already focused, and the same press empties the term. It becomes an empty
    // string, and the route stays the landing page.
    fireEvent.press(screen.getByTestId('BrowseTab'));
    expect(current()?.routeName).toBe('browse');
    expect(current()?.params.term).toBe('');
  });

  it('returns a tab to its first page when it is pressed again', async () => {
    await renderApp({ hasAccessToken: true });
    act(() => NavigationService.push('airlet', { username: 'bob', slug: 'my-show' }));
    expect(current()?.routeName).toBe('airlet');
    // The return to the first page is given one animation frame to run, inside act, so that its
    // state update is applied before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('HomeTab'));
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    expect(current()?.routeName).toBe('FeedTab');
  });
});

// Each row gives the tab pressed, that tab's route name, the route pushed and the tab expected to
// hold it. AppNavigator registers the tab-only routes with the service when its module loads, so a
// push can change tabs instead of stacking the page on the current one.
describe('routes only one tab holds', () => {
  it.each([
    ['LibraryTab', 'Library', 'home', 'Home'],
    ['LibraryTab', 'Library', 'feed', 'Home'],
    ['LibraryTab', 'Library', 'veloraHome', 'Velora'],
    ['HomeTab', 'Home', 'downloads', 'Library'],
    ['BrowseTab', 'Browse', 'settings', 'Library'],
    ['VeloraTab', 'Velora', 'settings:downloads', 'Library'],
  ])('from %s (the %s tab), %s opens in the %s tab', async (tab, from, routeName, home) => {
    await renderApp({ hasAccessToken: true });
    fireEvent.press(screen.getByTestId(tab));
    act(() => NavigationService.push(routeName));
    // The whole path is needed because the tab sits above the focused page. Pushing downloads from
    // HomeTab must give a path with Library in it and without Home. Names match by exact case, so
    // the route home is not taken for the tab Home.
    const path = focusedPath();
    expect(path).toContain(home);
    expect(path).not.toContain(from);
    // The Home stack's pages hold the feed's own tab navigator, focused within; a tab not
    // drawn before shows its route once it mounts.
    expect(path.includes(routeName) || current()?.routeName === home).toBe(true);
  });
});

// Menus and the full player are routes of the root stack beside Main, so opening or closing one
// leaves the pages inside the tabs where they were.
describe('routes over the tabs', () => {
  it('opens a menu over the page it came from, and the full player with the current show', async () => {
    const { store, environment } = await renderApp({ hasAccessToken: true });
    act(() => NavigationService.push('user', { username: 'bob' }));
    // the page's code loads the first time it opens
    expect(await screen.findByTestId('UserHeaderLoading')).toBeOnTheScreen();
    act(() => NavigationService.navigate('UserMoreMenu', { userId: 'u1' }));
    expect(current()?.routeName).toBe('UserMoreMenu');
    // the profile is still drawn beneath the transparent card
    expect(
      screen.getByTestId('UserHeaderLoading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Closes the menu, so that the player below opens directly over the profile. The last
    // assertion, back on the user route, depends on this.
    act(() => NavigationService.goBack());

    act(() => {
      store.dispatch(play(null, 'airlet-1', 0, 3600)('main'));
    });
    act(() => NavigationService.navigate('Player'));
    expect(current()?.routeName).toBe('Player');
    // the full player asks for the current queue item's show and follows the network
    expect(await screen.findByTestId('FullPlayer')).toBeOnTheScreen();
    // Other fullQuery operations may be pending as well; it is enough that one asks for the show
    // just played.
    const asked = pendingOperations(environment, 'fullQuery').map(op => op.request.variables);
    expect(asked).toContainEqual(expect.objectContaining({ airletId: 'airlet-1' }));
    // Checked while online first, so that the notice found later is known to come from the
    // dispatched network change.
    expect(screen.queryByText('YOU ARE CURRENTLY OFFLINE')).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText('YOU ARE CURRENTLY OFFLINE')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(current()?.routeName).toBe('user');
  });
});

describe('the names people read', () => {
  it("names the browser tab after the page's header, or the app where there is none", async () => {
    const { store, environment } = await renderApp({ hasAccessToken: true });
    expect(tabTitle()).toBe('Home');

    act(() => NavigationService.push('airlet', { username: 'bob', slug: 'my-show' }));
    // the show's name is known once its lookup answers; until then the page has no title
    expect(tabTitle()).toBe('Sonavera');
    // Only the title's own query is answered, which shows that the name does not wait for the rest
    // of the page.
    await answerWithMock(environment, 'AirletNavigationTitleQuery', {
      Airlet: () => ({ id: 'airlet-7', name: 'My Show' }),
    });
    expect(tabTitle()).toBe('My Show');
    // a menu opens over the page, which keeps its name
    act(() => NavigationService.navigate('AirletMenu', { airletId: 'airlet-7' }));
    expect(tabTitle()).toBe('My Show');
    act(() => NavigationService.goBack());

    fireEvent.press(screen.getByTestId('LibraryTab'));
    expect(tabTitle()).toBe('Library');
    act(() => NavigationService.push('settings:delete-account-continue'));
    expect(tabTitle()).toBe('Delete Account');
    // the back arrow says what it does, never the name of the route below
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
    // Labels ending in ", back" are how React Navigation names a back button after the previous
    // title, so none may be left.
    expect(screen.queryByLabelText(/, back$/)).toBeNull();

    act(() => {
      store.dispatch(play(null, 'airlet-1', 0, 3600)('main'));
    });
    // the full player opens over the page, which keeps its name
    act(() => NavigationService.navigate('Player'));
    expect(current()?.routeName).toBe('Player');
    expect(tabTitle()).toBe('Delete Account');
    act(() => NavigationService.goBack());
    expect(tabTitle()).toBe('Delete Account');

    act(() => NavigationService.navigate('Auth'));
    expect(tabTitle()).toBe('Sonavera');
  });

  it("keeps Browse's name while its title is folded away, and names a linked tag page after its tag", async () => {
    const { environment } = await renderApp({ hasAccessToken: true });
    fireEvent.press(screen.getByTestId('BrowseTab'));
    expect(tabTitle()).toBe('Browse');
    // The field is awaited because the landing's code may still be loading after the tab press.
    fireEvent.changeText(await screen.findByTestId('SearchInputBox'), 'deep');
    expect(screen.queryByText('Browse')).toBeNull();
    expect(tabTitle()).toBe('Browse');

    // a link opens the shared tag page with its slug only; the tag's data gives the title
    fireEvent.press(screen.getByTestId('HomeTab'));
    // Pages opened from the Browse landing bring a title parameter with them; this one has none,
    // so the app's name stands in until the data arrives.
    act(() => NavigationService.push('user:discover', { slug: 'deep-house' }));
    expect(tabTitle()).toBe('Sonavera');
    // The query is sent only once the page has been drawn, so the answer waits until there is an
    // operation to resolve.
    await waitFor(() => pendingOperation(environment, 'DiscoverTagPageQuery'));
    await answerWithMock(environment, 'DiscoverTagPageQuery', {
      Discover: () => ({
        isChart: false,
        isCategory: true,
        selectedTags: [{ __typename: 'DiscoverTagTag', name: 'Deep House' }],
      }),
    });
    expect(screen.getAllByText('Deep House shows').length).toBeGreaterThan(0);
    // The tag's name Deep House becomes the title by adding "shows", both in the header and in the
    // browser tab.
    expect(tabTitle()).toBe('Deep House shows');
  });
});
