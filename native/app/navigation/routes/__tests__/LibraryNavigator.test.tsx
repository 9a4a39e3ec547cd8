/*
 * Checks what the Library's header shows as pages open, by drawing the real LibraryNavigator
 * inside a small root stack whose other route plays a menu opened over it. The header tests start
 * from renderLibrary, which hands the container's ref to NavigationService, the shared object
 * through which they open pages and read the current route. The avatar's query is settled by hand
 * on the mock Relay environment, with an answer or a failure, so a test decides when the picture
 * may appear. The last test draws nothing and only reads the link table.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';
import NavigationService from '../../../../core/navigation/NavigationService';
import { createRouteStack } from '../../../../core/navigation/createRouteStack';
import { setIsOnline } from '../../../../core/network/networkActions';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore } from '../../../../testing/store';
import { pendingOperation } from '../../../../testing/mockOperations';
import { setFocusedParams } from '../../../../testing/renderInStack';
import { standInScreen } from '../../../../testing/standInScreen';
import { LibraryNavigator } from '../LibraryNavigator';
import { TAB_LINKS } from '../../linkTables';

/**
 * The root has no header of its own, so the header parts a test finds belong to the Library. The
 * transparent card is for the first test, which opens `AirletMenu` and expects the Library's
 * header to be still there beneath it.
 */
const Root = createRouteStack(
  { Main: { screen: LibraryNavigator }, AirletMenu: { screen: standInScreen('AirletMoreMenu') } },
  { headerMode: 'none', transparentCard: true },
);

/**
 * The ref reaches NavigationService only when the container is ready, so the tests wait for the
 * "Library" title before they open anything. A test that needs state in place before the first
 * draw passes its own store.
 */
function renderLibrary(store = createTestStore()) {
  const ref = createNavigationContainerRef();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root />
    </NavigationContainer>,
    { store },
  );
  return utils;
}

const current = () => NavigationService.getCurrentRoute();
/**
 * Wrapped in `act` so that the new page and its header are drawn before the next expectation reads
 * the screen.
 */
const open = (routeName: string, params?: object) =>
  act(() => NavigationService.push(routeName, params));
/**
 * A query and not a `get`, because several tests expect null here and `getBy` would throw. The
 * pattern takes any label that ends in "back", whatever its case, such as "Go back".
 */
const backButton = () => screen.queryByLabelText(/back$/i);

/** Answers the avatar's lookup once it is asked (its code loads when first drawn). */
async function answerAvatar(environment: MockEnvironment) {
  const operation = await waitFor(() => pendingOperation(environment, 'AvatarQuery'));
  act(() => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // Only the fields the picture needs are given; the generator makes up values for whatever
        // else the query asks.
        User: () => ({ id: 'me-1', picture: { urlRoot: 'pictures/me.jpg', primaryColor: '#123' } }),
      }),
    );
  });
}

/**
 * Settles the lookup with an error. That operation is then finished, so a later answerAvatar
 * succeeds only if the header has asked again.
 */
async function failAvatar(environment: MockEnvironment) {
  const operation = await waitFor(() => pendingOperation(environment, 'AvatarQuery'));
  act(() => {
    environment.mock.reject(operation, new Error('Network request failed'));
  });
}

// NavigationService outlives a single test, so its ref is dropped here; otherwise the next test
// could reach a container that is already unmounted.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the Library header', () => {
  it('puts the avatar (once its query answers) and the gear on the library home, kept under a menu', async () => {
    const { environment } = renderLibrary();
    expect(await screen.findByText('Library')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileAvatar')).toBeNull();
    await answerAvatar(environment);
    expect(screen.getByTestId('profileAvatar')).toBeOnTheScreen();
    // The library home is the stack's first page, so there is nothing to go back to.
    expect(backButton()).toBeNull();

    act(() => NavigationService.navigate('AirletMenu', { airletId: 'a1' }));
    // With the menu on top, the Library can count as hidden, and the queries may pass over hidden
    // elements. The option makes them look there too, so the check is about what is still mounted.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('profileAvatar', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('SettingsButton', hidden)).toBeOnTheScreen();
    act(() => NavigationService.goBack());

    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(current()?.routeName).toBe('dashboard:profile');
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    // The gear pressed next belongs to the library home's header, so the profile page has to be
    // left first.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('SettingsButton'));
    expect(current()?.routeName).toBe('settings');
  });

  it('keeps the avatar away when its query fails', async () => {
    const { environment } = renderLibrary();
    await screen.findByText('Library');
    await failAvatar(environment);
    expect(screen.queryByTestId('profileAvatar')).toBeNull();
    expect(screen.getByTestId('SettingsButton')).toBeOnTheScreen();
  });

  it('asks for the avatar once more when the connection comes back after a start without one', async () => {
    const store = createTestStore();
    // Set before the first draw, so that the header's first lookup starts with the app already
    // offline.
    store.dispatch(setIsOnline(false));
    const { environment } = renderLibrary(store);
    await screen.findByText('Library');
    await failAvatar(environment);
    expect(screen.queryByTestId('profileAvatar')).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    // This waits for a pending AvatarQuery. The first one was rejected above, so getting past this
    // line shows that coming back online made the header ask a second time.
    await answerAvatar(environment);
    expect(await screen.findByTestId('profileAvatar')).toBeOnTheScreen();
  });

  it('leaves an editor bare until its page sets its buttons, then shows them and the spinner', async () => {
    renderLibrary();
    await screen.findByText('Library');
    open('settings:profile');
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    // Neither side has a button yet: both come from the route's parameters, and the page has not
    // set them.
    expect(backButton()).toBeNull();
    expect(screen.queryByTestId('headerRight')).toBeNull();

    const cancel = jest.fn();
    const done = jest.fn();
    setFocusedParams({
      onPressHeaderLeft: cancel,
      textHeaderLeft: 'Cancel',
      onPressHeaderRight: done,
      textHeaderRight: 'Done',
    });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    expect([cancel, done].map(f => f.mock.calls.length)).toEqual([1, 1]);

    // Only `loading` is passed, yet Cancel is still expected below, so the parameters set earlier
    // must be kept. The spinner takes the place of Done and leaves the left side alone.
    setFocusedParams({ loading: true });
    expect(screen.getByTestId('headerRightLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('gives the other pages the back button and the shared header right', async () => {
    renderLibrary();
    await screen.findByText('Library');
    open('dashboard:listen-later');
    expect(screen.getByText('Listen later')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('SettingsButton')).toBeNull();
  });

  it.each([
    ['settings:about', ''],
    ['settings:faqs', ''],
    ['settings:developer-tools', ''],
    ['settings:downloads', ''],
    ['settings:delete-account-success', ''],
    ['settings:delete-account-confirm', ''],
    ['user:followings', 'Following'],
    ['feedback', 'Submit Feedback'],
    ['downloads', 'Downloads'],
  ])('titles %s %j', async (routeName, title) => {
    renderLibrary();
    await screen.findByText('Library');
    open(routeName, { username: 'bob' });
    expect(current()?.routeName).toBe(routeName);
    // The library home's title must be gone too, so a header that kept showing the previous page
    // would fail here even though the route had changed.
    expect(screen.queryByText('Library')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('declares a link path for feedback only among its own routes', () => {
    // The filter picks out the Library's own names by their form, so a link path given to
    // `settings:about` or `dashboard:history` would turn up in the list and fail the test.
    // `library`, `downloads` and `user:followings` do not match it and are not checked here.
    const own = Object.keys(TAB_LINKS.Library.screens).filter(
      name => name === 'feedback' || name.startsWith('settings') || name.startsWith('dashboard'),
    );
    expect(own).toEqual(['feedback']);
  });
});
