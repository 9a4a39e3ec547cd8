/*
 * Pins down how options written in the app's older navigation shape become the options of the
 * navigator library. The first two groups call the pure functions directly, one translating a
 * finished options object, the other merging the layers that lead to it. The last two groups
 * render real stacks inside a NavigationContainer, press texts drawn by the pages, and read back
 * the navigation state, the props each render received, or the text of a console warning.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsole } from '../../../testing/console';
import { CALLBACK_PARAMS_WARNING } from '../callbackParamsWarning';
import { createRouteStack } from '../createRouteStack';
import {
  ScreenPropsContext,
  resolveNavigationOptions,
  toScreenOptions,
  type LegacyNavigation,
  type RouteConfig,
} from '../navigationOptions';

describe('toScreenOptions', () => {
  it('turns our header options into the navigator library’s', () => {
    const right = <Text>right</Text>;
    // A null `header` hides the header, while a null `headerBackTitle` keeps the back button and
    // asks for its minimal display. The marginTop of 24 inside `headerStyle` comes out as
    // `headerStatusBarHeight: 24`.
    const out = toScreenOptions({
      header: null,
      headerBackTitle: null,
      headerTitle: 'Display Case',
      headerRight: right,
      headerStyle: { backgroundColor: '#34495E', marginTop: 24, elevation: 0 },
      gesturesEnabled: false,
      headerTintColor: '#fff',
    });
    expect(out).toMatchObject({
      headerShown: false,
      headerBackButtonDisplayMode: 'minimal',
      headerBackAccessibilityLabel: 'Back',
      title: 'Display Case',
      headerStyle: { backgroundColor: '#34495E', elevation: 0 },
      headerStatusBarHeight: 24,
      gestureEnabled: false,
      headerTintColor: '#fff',
    });
    // A ready-made element comes back wrapped in a function; calling it must yield the very same
    // element, not a copy.
    expect((out.headerRight as () => unknown)()).toBe(right);
  });

  it('keeps an empty or missing title empty instead of falling back to the route name', () => {
    // Both an explicit null and no title at all must produce a `headerTitle` function that draws
    // nothing.
    for (const options of [{ headerTitle: null }, {}]) {
      const out = toScreenOptions(options);
      expect((out.headerTitle as (p: object) => unknown)({})).toBeNull();
    }
    // With a real title no `headerTitle` may be set, since it would be drawn in place of `title`.
    expect(toScreenOptions({ title: 'Velora' })).not.toHaveProperty('headerTitle');
    expect(toScreenOptions({ headerStyle: { marginTop: 0 } })).not.toHaveProperty(
      'headerStatusBarHeight',
    );
  });

  it('renders a header component with the header’s properties', () => {
    function Bell({ tintColor }: { tintColor?: string }) {
      return <Text>{tintColor}</Text>;
    }
    // A component, unlike an element, has to receive what the header passes, so the result is
    // called here by hand and the element it returns is inspected without rendering.
    const out = toScreenOptions({ headerRight: Bell });
    const element = (out.headerRight as (p: object) => React.ReactElement)({ tintColor: '#fff' });
    expect(element.type).toBe(Bell);
    expect(element.props).toEqual({ tintColor: '#fff' });
  });
});

describe('resolveNavigationOptions', () => {
  it('applies navigator defaults, then the screen’s own, then the route’s', () => {
    const Screen = Object.assign(() => null, {
      // `seen` copies the options handed to the screen, which shows that the defaults were already
      // merged when its function ran.
      navigationOptions: ({ navigationOptions }: { navigationOptions: object }) => ({
        title: 'screen',
        seen: { ...navigationOptions },
      }),
    });
    const route: RouteConfig = {
      screen: Screen,
      // Building the title from the incoming one proves the order: the screen turned 'default'
      // into 'screen', and the route then makes it 'screen then route my-show'.
      navigationOptions: ({ navigationOptions, screenProps, navigation }) => ({
        headerTintColor: 'route',
        title: `${navigationOptions.title} then route ${navigation.getParam('slug')}`,
        token: screenProps?.hasAccessToken,
      }),
    };
    const options = resolveNavigationOptions(
      {
        headerLayoutPreset: 'center',
        defaultNavigationOptions: { headerTintColor: 'default', title: 'default' },
      },
      route,
      {
        navigation: { getParam: () => 'my-show' } as unknown as LegacyNavigation,
        screenProps: { hasAccessToken: true },
      },
    );
    // `headerLayoutPreset` arrives as `headerTitleAlign` before the screen's function runs, so it
    // appears in `seen` as well. `headerTintColor` is 'default' there and 'route' in the end.
    expect(options).toEqual({
      headerTitleAlign: 'center',
      headerTintColor: 'route',
      title: 'screen then route my-show',
      seen: { headerTitleAlign: 'center', headerTintColor: 'default', title: 'default' },
      token: true,
    });
  });
});

describe('screens of a route stack', () => {
  it('get our navigation and the screen properties, and `navigate` returns to a route', () => {
    // Gets one entry per render of either page, repeats included, so the checks look for a
    // matching entry or the first one, not for a count.
    const seen: Array<{ route: string; slug: unknown; token: unknown }> = [];
    function Page({
      navigation,
      screenProps,
    }: {
      navigation: LegacyNavigation;
      screenProps: { hasAccessToken: boolean };
    }) {
      seen.push({
        route: navigation.state.routeName,
        slug: navigation.getParam('slug', 'none'),
        token: screenProps.hasAccessToken,
      });
      return (
        <>
          <Text onPress={() => navigation.push('airlet', { slug: 'my-show' })}>push</Text>
          <Text onPress={() => navigation.navigate('home')}>home</Text>
        </>
      );
    }
    const Stack = createRouteStack(
      { home: { screen: Page }, airlet: { screen: Page } },
      { initialRouteName: 'home', headerMode: 'none' },
    );
    // Stays undefined until the container reports a state change, which first happens on the push.
    let state: { routes: { name: string }[] } | undefined;
    render(
      <ScreenPropsContext.Provider value={{ hasAccessToken: true }}>
        <NavigationContainer onStateChange={(s: typeof state) => (state = s)}>
          <Stack />
        </NavigationContainer>
      </ScreenPropsContext.Provider>,
    );
    fireEvent.press(screen.getByText('push'));
    expect(state?.routes.map(r => r.name)).toEqual(['home', 'airlet']);
    expect(seen).toContainEqual({ route: 'airlet', slug: 'my-show', token: true });
    expect(seen[0]).toEqual({ route: 'home', slug: 'none', token: true });
    // Both routes use the same page, so the text can match more than once; the last match belongs
    // to the page on top. Its press must drop 'airlet' and not add a second 'home'.
    fireEvent.press(screen.getAllByText('home').at(-1)!);
    expect(state?.routes.map(r => r.name)).toEqual(['home']);
  });
});

describe('callbacks in route parameters', () => {
  it.each([
    ['a header button', 'header', true],
    ['a menu', 'menu', true],
    ['any other route', 'other', false],
  ])('on %s are expected: %s', (_, press, expected) => {
    // Only the row whose warning should still be reported announces it beforehand.
    if (!expected) expectConsole('warn', /params\.onDone \(Function\)/);
    function Page({ navigation }: { navigation: LegacyNavigation }) {
      return (
        <>
          <Text onPress={() => navigation.setParams({ onPressHeaderRight: () => {} })}>header</Text>
          <Text onPress={() => navigation.push('UserMoreMenu', { onClose: () => {} })}>menu</Text>
          <Text onPress={() => navigation.push('page', { onDone: () => {} })}>other</Text>
        </>
      );
    }
    // The pattern recognises a menu by a route name ending in 'Menu', so this name matters to the
    // second row.
    const Stack = createRouteStack(
      { home: { screen: Page }, page: { screen: Page }, UserMoreMenu: { screen: Page } },
      { initialRouteName: 'home', headerMode: 'none' },
    );
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText(press));
    // `jest.mocked` only changes the type, so `console.warn` must already be a mock at this point.
    const warning = jest
      .mocked(console.warn)
      .mock.calls.map(([text]) => String(text))
      .filter(text => text.startsWith('Non-serializable values'))
      .at(-1);
    // The navigator has to warn in all three cases; without this check a silent navigator would
    // leave nothing to test the pattern on.
    expect(warning).toMatch(/params\.(onPressHeaderRight|onClose|onDone) \(Function\)/);
    expect(CALLBACK_PARAMS_WARNING.test(warning!)).toBe(expected);
  });
});
