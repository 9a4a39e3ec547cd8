/*
 * Checks the action menu's backdrop and a few styles that depend on the theme, a prop or the
 * window's width. The backdrop is drawn inside a fake navigation context, so a test can send it
 * the event of a closing screen, and fake timers carry its fades to their end. The style tests
 * render a component, or load the styles module anew, and compare the computed values.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../theme/AppTheme';
import { FeedItemStyles } from '../../feedItems/styles/styles';
import { FadeInModalBackground, ModalContentBackground } from '../styles/styles';

/**
 * Stands in for the navigation object with just `addListener`, which returns the function that
 * removes the listener again, as the backdrop's effect cleanup needs. `emit` calls the listeners
 * of one event and does nothing for a name without any.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigation: {
      addListener: (name: string, fn: () => void) => {
        (listeners[name] ??= []).push(fn);
        return () => {
          listeners[name] = listeners[name].filter(l => l !== fn);
        };
      },
    },
    emit: (name: string) => listeners[name]?.forEach(fn => fn()),
  };
}

describe('FadeInModalBackground', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The JavaScript animation driver lets the test read the backdrop's opacity.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('FadeInModalBackgroundLayer').props.style).opacity;

  function draw(onPress?: () => void) {
    const nav = fakeNavigation();
    renderWithProviders(
      <NavigationContext.Provider value={nav.navigation as never}>
        <FadeInModalBackground onPress={onPress}>
          <Text>sheet</Text>
        </FadeInModalBackground>
      </NavigationContext.Provider>,
    );
    return nav;
  }

  it('fades in to half black, and out on a press after calling onPress', () => {
    const onPress = jest.fn();
    draw(onPress);
    expect(opacity()).toBe(0);
    // 250 ms covers the wait for interactions and the 200 ms fade in; the 150 ms further down do
    // the same for the 100 ms fade out.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(0.5);
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FadeInModalBackground'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(0);
  });

  it('fades out when the menu route is about to go by any means', () => {
    // No `onPress` and no press here: the event alone has to start the fade.
    const nav = draw();
    act(() => jest.advanceTimersByTime(250));
    act(() => nav.emit('beforeRemove'));
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(0);
  });
});

describe('row and menu styles', () => {
  it('pads the menu sheet by the home-indicator margin', () => {
    const theme = buildAppTheme();
    // The other theme values are kept, so the padding can come from nothing but `bottomPadding`.
    renderWithProviders(<ModalContentBackground testID="sheet" />, {
      theme: { ...theme, bottomPadding: 34 },
    });
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 34 });
  });

  // Without the prop the margin must be 0, not undefined.
  it.each([
    [3, 3],
    [undefined, 0],
  ])('moves the action icon down by iconMarginTop %p', (marginTop, expected) => {
    renderWithProviders(
      <FeedItemStyles.ActionImageContainer testID="icon" iconMarginTop={marginTop} />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ marginTop: expected, marginLeft: 5 });
  });

  it.each([
    [360, 13],
    [375, 14],
  ])('sizes feed action texts on a %p-wide window at %p', (width, size) => {
    // The font size is settled when the styles module loads, so each width needs a fresh copy of
    // it. The window must be mocked before the `require`, and on the `react-native` of the same
    // isolated registry, or the styles would read another width.
    jest.isolateModules(() => {
      jest
        .spyOn(require('react-native').Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const styles = require('../../feedItems/styles/styles');
      expect(styles.feedItemFloatedEllipsisLeftStyle).toMatchObject({
        fontSize: size,
        lineHeight: 17,
      });
    });
  });
});
