/*
 * Runs the navigation service and the link touchable against real navigators: a root stack that
 * holds bottom tabs, with a stack inside each tab. `renderApp` mounts that tree and hands its
 * container to the service; a test then navigates or presses a link, and reads the result from the
 * container's state, the service or the text on screen. The service keeps its container and its
 * table of tab-only routes at module level, so both outlive a test and are reset in `afterEach`
 * hooks.
 */
import React from 'react';
import { Alert, Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { setIsOnline, setOfflineMode } from '../../network/networkActions';
import NavigationService from '../NavigationService';
import RouteLink from '../RouteLink';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();

/**
 * Prints its route name and parameters as one text, such as `discover:tag {"slug":"jazz"}`, so a
 * test can tell from the screen which route is drawn and with what; without parameters it prints
 * `{}`.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={Page} />
      <HomeStack.Screen name="airlet" component={Page} />
    </HomeStack.Navigator>
  );
}

const BrowseStack = createStackNavigator();

/**
 * "discover:tag" is registered in this stack alone, so the stack of the Home tab cannot open it by
 * itself.
 */
function Browse() {
  return (
    <BrowseStack.Navigator>
      <BrowseStack.Screen name="browse" component={Page} />
      <BrowseStack.Screen name="discover:tag" component={Page} />
    </BrowseStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Browse" component={Browse} />
    </Tabs.Navigator>
  );
}

/**
 * The ref goes to the service before the container mounts, so the service starts with no drawn
 * focus and its state listener is in place from the first render. `link` sits beside the root
 * navigator, not on a screen, so it stays mounted and can be pressed again after a page has
 * opened.
 */
function renderApp(link?: React.ReactElement, store = createTestStore()) {
  const ref = createNavigationContainerRef();
  NavigationService.setTopLevelNavigator(ref);
  renderWithProviders(
    <NavigationContainer ref={ref}>
      {link}
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Menu" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return ref;
}

/**
 * Reads the stack of the first tab, Home, through the first root route, whichever route is
 * focused; gives undefined while a level has no state yet.
 */
const stackNames = (ref: ReturnType<typeof renderApp>) => {
  const main = ref.getRootState()?.routes[0]?.state;
  return main?.routes[0]?.state?.routes.map(r => r.name);
};

afterEach(() => {
  // Handing over null also stops the state listener and empties the queue of waiting openings, so
  // nothing from one test runs in the next.
  NavigationService.setTopLevelNavigator(null);
});

describe('NavigationService', () => {
  it('gives the deepest focused route with its parameters', () => {
    renderApp();
    act(() => NavigationService.push('airlet', { username: 'ann', slug: 'one' }));
    expect(NavigationService.getCurrentRoute()).toEqual({
      routeName: 'airlet',
      key: expect.any(String),
      params: { username: 'ann', slug: 'one' },
    });
  });

  it('pushes a second screen of a name, and navigate goes back to the existing one', () => {
    const ref = renderApp();
    act(() => NavigationService.push('airlet', { slug: 'a' }));
    act(() => NavigationService.push('airlet', { slug: 'b' }));
    expect(stackNames(ref)).toEqual(['home', 'airlet', 'airlet']);
    // The service navigates with `pop: true`, so both "airlet" routes above "home" are removed
    // instead of a second "home" being added.
    act(() => NavigationService.navigate('home'));
    expect(stackNames(ref)).toEqual(['home']);
    act(() => NavigationService.push('airlet'));
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('home');
  });

  // The web history compares each drawn state with the one before: a page opened while the
  // menu it was chosen in is closing must be drawn as a change of its own.
  it.each([
    [
      'web',
      [
        ['Main', 'Home', 'home'],
        ['Main', 'Home', 'airlet'],
      ],
    ],
    ['ios', [['Main', 'Home', 'airlet']]],
  ] as const)('on %s draws a menu closing and the page it opens as %j', async (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ref = renderApp();
    act(() => NavigationService.push('Menu'));
    const focused: string[][] = [];
    // Added after the menu has opened, so the record holds just what is drawn from the closing on.
    // It walks the focused route down from the root, giving names like Main, Home, airlet.
    ref.addListener('state', () => {
      const names: string[] = [];
      let level = ref.getRootState() as { index: number; routes: any[] } | undefined;
      while (level) {
        names.push(level.routes[level.index].name);
        level = level.routes[level.index].state;
      }
      focused.push(names);
    });
    // Both calls share one `act`, so the push comes while the menu's closing is in the state but
    // not yet drawn. On web the focus keys then differ from those last drawn and the push is
    // queued; on iOS it is dispatched at once, and one drawn state shows both changes.
    act(() => {
      ref.goBack();
      NavigationService.push('airlet', { slug: 'a' });
    });
    // The queued push runs from a timer set after the closing is drawn, which can be later than
    // the end of `act`, hence the wait.
    await waitFor(() => expect(stackNames(ref)).toEqual(['home', 'airlet']));
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['Main']);
    expect(focused).toEqual(drawn);
  });

  it('drops calls before the navigator is set', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.push('airlet')).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

describe('RouteLink', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // `props` is spread last, so a test can override the route name, parameters or test id given
  // here.
  const link = (props: Partial<React.ComponentProps<typeof RouteLink>> = {}) => (
    <RouteLink urlName="airlet" params={{ slug: 'a' }} testID="link" {...props}>
      <Text>open</Text>
    </RouteLink>
  );

  // Two presses give two "airlet" routes because a link without `replace` pushes; the entries of
  // `state` are merged over `params` before the push.
  it('pushes the route with its parameters and the entries of its state', () => {
    const ref = renderApp(link({ state: { promotionId: 3, promotionType: 'airlet_ad' } }));
    fireEvent.press(screen.getByTestId('link'));
    fireEvent.press(screen.getByTestId('link'));
    expect(stackNames(ref)).toEqual(['home', 'airlet', 'airlet']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({
      slug: 'a',
      promotionId: 3,
      promotionType: 'airlet_ad',
    });
  });

  // With `replace` the press goes through `navigate`, so the second one finds "airlet" already
  // focused and adds no route.
  it('navigates with replace', () => {
    const ref = renderApp(link({ replace: true }));
    fireEvent.press(screen.getByTestId('link'));
    fireEvent.press(screen.getByTestId('link'));
    expect(stackNames(ref)).toEqual(['home', 'airlet']);
  });

  // The second row is online with offline mode on: the alert depends on both flags, not on the
  // connection alone.
  it.each([
    ['offline', false, false],
    ['in offline mode', true, true],
  ])('with offlinePrompt %s alerts and still navigates', (_name, isOnline, offlineMode) => {
    const store = createTestStore();
    store.dispatch(setIsOnline(isOnline));
    store.dispatch(setOfflineMode(offlineMode));
    const onClick = jest.fn();
    renderApp(link({ offlinePrompt: true, onClick }), store);
    fireEvent.press(screen.getByTestId('link'));
    expect(alert).toHaveBeenCalledWith(
      "You're offline",
      'You need to be online to do that',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('airlet');
  });

  // The alert and `onClick` come before the `disableLink` check in the press handler, so both
  // still happen while the route stays "home".
  it('with disableLink calls onClick only, and alerts offline when asked to', () => {
    const store = createTestStore();
    store.dispatch(setIsOnline(false));
    const onClick = jest.fn();
    renderApp(link({ disableLink: true, onClick, offlinePrompt: true }), store);
    fireEvent.press(screen.getByTestId('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('home');
  });

  it('alerts nothing online', () => {
    renderApp(link({ offlinePrompt: true }));
    fireEvent.press(screen.getByTestId('link'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The ripple needs Android at 23 or above: 23 is the lowest version that gets it, 22 falls back
  // to the highlight, and iOS gets the highlight whatever its version number.
  it.each([
    ['ios', 30, 'TouchableHighlight'],
    ['android', 23, 'TouchableNativeFeedback'],
    ['android', 22, 'TouchableHighlight'],
  ] as const)('on %s %s with a ripple colour draws a %s', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const { TouchableHighlight, TouchableNativeFeedback } = jest.requireActual('react-native');
    renderApp(link({ rippleColor: 'red' }));
    const ripple = expected === 'TouchableNativeFeedback';
    expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback)).toHaveLength(ripple ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(ripple ? 0 : 1);
    // Pressing the inner text reaches the `onPress` of the touchable around it, so one check
    // serves both kinds.
    fireEvent.press(screen.getByText('open'));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('airlet');
  });
});

describe('routes that only one tab holds', () => {
  // Setting the container to null leaves the tab table as it was, so it needs a reset of its own.
  afterEach(() => NavigationService.setTabOnlyRoutes({}));

  it('open their own tab with the route on top when pushed from another tab', () => {
    NavigationService.setTabOnlyRoutes({ 'discover:tag': 'Browse' });
    renderApp();
    // Home is focused and its stack lacks the route, so the service turns the push into a navigate
    // to "Browse" with the route as its `screen`, addressed to the tab navigator.
    act(() => NavigationService.push('discover:tag', { slug: 'jazz' }));
    expect(screen.getByText('discover:tag {"slug":"jazz"}')).toBeOnTheScreen();
    // from within that tab it is an ordinary push
    act(() => NavigationService.push('discover:tag', { slug: 'soul' }));
    expect(screen.getByText('discover:tag {"slug":"soul"}')).toBeOnTheScreen();
  });
});
