/*
 * Checks text components, header parts and style sheets against the values they end up with.
 * Themed components are rendered through the providers and take their look from the theme. The
 * static sheets and bar metrics are computed when their modules load, so those cases load them
 * afresh through withPlatform under a chosen platform and window size.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../theme/AppTheme';
import { HeaderMoreMenuButton } from '../../header/header';
import { Background, HeaderText, HeaderTouchable } from '../../styles/styles';
import { AbsoluteStretchView } from '../../AbsoluteStretchView';
import { ErrorText, H1, Text } from '../text';

/**
 * Runs load in a fresh module registry with the given platform and window, and returns its result.
 * Modules imported at the top of the file are not affected, so load has to require what it wants
 * to test.
 */
function withPlatform<T>(os: string, load: () => T, window = { width: 375, height: 667 }): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the instance patched here is the one the
    // loaded modules will see. The patches must be in place before load runs, because those
    // modules read them only once.
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    try {
      result = load();
    } finally {
      // In a finally block, so the platform goes back to 'ios' even when load throws.
      Object.defineProperty(rn.Platform, 'OS', { value: 'ios', configurable: true });
    }
  });
  // isolateModules runs its callback synchronously, so the result is set by now; a failing load
  // would have thrown earlier.
  return result!;
}

describe('text components', () => {
  it('colours Text by its textColor, blue-grey without one', () => {
    renderWithProviders(
      <>
        <Text textColor="darkBlue">named</Text>
        <Text>plain</Text>
      </>,
    );
    expect(screen.getByText('named')).toHaveStyle({ color: '#34495E', fontFamily: 'OpenSans' });
    expect(screen.getByText('plain')).toHaveStyle({ color: '#647A90', fontSize: 13 });
  });

  it('keeps the semi-bold face of each platform in ErrorText', () => {
    const ios = buildAppTheme();
    renderWithProviders(<ErrorText>ios</ErrorText>, { theme: ios });
    expect(screen.getByText('ios')).toHaveStyle({
      fontFamily: 'OpenSans',
      fontWeight: '500',
      color: '#E2584E',
      fontSize: 12,
    });
    // Only the theme's flags change while Platform.OS stays as it was, which shows that ErrorText
    // picks its face from the theme at render time.
    const android = { ...ios, ios: false, android: true };
    renderWithProviders(<ErrorText>android</ErrorText>, { theme: android });
    expect(screen.getByText('android')).toHaveStyle({
      fontFamily: 'OpenSans_Semi',
      fontWeight: 'bold',
    });
  });

  it.each([
    [false, 'flex-end' as const],
    [true, 'flex-start' as const],
  ])('aligns the three dots of a header button (leftButton %p) to %p', (leftButton, align) => {
    renderWithProviders(<HeaderMoreMenuButton leftButton={leftButton} />);
    const touchArea = screen.getByTestId('HeaderMoreMenuButton');
    expect(screen.getByTestId('HeaderMoreMenuButtonDots')).toHaveStyle({ alignItems: align });
    // For a left button the offset of -12 and the padding of 12 cancel out: the touch area reaches
    // 12 further left while its content stays in place.
    expect(touchArea).toHaveStyle(leftButton ? { left: -12, paddingLeft: 12 } : { left: 12 });
  });
});

// The prefix is the file name; a component named like its file, such as AbsoluteStretchView, goes
// without one.
it('names styled parts after their file', () => {
  expect(
    [Text, H1, ErrorText, HeaderText, Background, AbsoluteStretchView].map(c => c.displayName),
  ).toEqual([
    'text__Text',
    'text__H1',
    'text__ErrorText',
    'styles__HeaderText',
    'styles__Background',
    'AbsoluteStretchView',
  ]);
});

describe('static style sheets', () => {
  // The requires sit inside the function so that each call evaluates the modules again under the
  // patched window.
  const load = () => ({
    STYLES: require('../../styles/STYLES').STYLES,
    EmptyState: require('../../styles/EmptyState').EmptyState,
    GLOBAL_PADDING: require('../GLOBAL_PADDING').GLOBAL_PADDING,
  });

  // The rows show where the width classes change: 360 still gets the small phone values, 375 the
  // medium ones and 768 those of a tablet.
  it.each([
    [320, { height: 25, paddingLeft: 5, marginLeft: 8 }, 0.29, 10],
    [360, { height: 25, paddingLeft: 5, marginLeft: 8 }, 0.29, 10],
    [375, { height: 30, paddingLeft: 8, marginLeft: 8 }, 0.32, 10],
    [768, { height: 30, paddingLeft: 8, marginLeft: 12 }, 0.38, 15],
  ])('a %p-wide window at load', (width, button, imageShare, padding) => {
    const styles = withPlatform('ios', load, { width, height: 800 });
    expect(styles.STYLES.SMALL_ACTION_BUTTON).toMatchObject(button);
    expect(styles.EmptyState.imageContainerOffline.flex).toBe(imageShare);
    // Compared loosely because the style rounds its share to two decimals, while the subtraction
    // here may leave a floating-point remainder.
    expect(styles.EmptyState.textContainerOffline.flex).toBeCloseTo(1 - imageShare, 5);
    expect(styles.GLOBAL_PADDING).toBe(padding);
  });
});

describe('navigationBarStyles', () => {
  const load = () => ({
    bars: require('../../styles/navigationBarStyles').navigationBarStyles,
    statusBar: require('react-native').StatusBar,
  });

  it('places the bar below the status bar on Android', () => {
    const { bars } = withPlatform('android', () => {
      // Has to be set before load, since the bar's metrics read the height while their module is
      // evaluated.
      require('react-native').StatusBar.currentHeight = 24;
      return load();
    });
    // 24 for the status bar plus 56 for the bar gives 80. On Android the title's starting margin
    // of 72 is also cleared.
    expect(bars.General).toEqual({ NavBarHeight: 56, StatusBarHeight: 24, TotalNavHeight: 80 });
    expect(bars.Stages.Center.Title).toMatchObject({ top: 24, marginLeft: 0 });
  });

  it('reserves 44 on a notched iPhone and keeps the starting values elsewhere', () => {
    // The window size alone marks the notched phone: 375 by 812 gives 44 + 56 = 100, while 375 by
    // 667 keeps the plain 56.
    const notched = withPlatform('ios', load, { width: 375, height: 812 }).bars;
    expect(notched.General).toMatchObject({ StatusBarHeight: 44, TotalNavHeight: 100 });
    expect(notched.Stages.Left.RightButton.top).toBe(44);
    const plain = withPlatform('ios', load, { width: 375, height: 667 }).bars;
    expect(plain.General).toEqual({ NavBarHeight: 56, StatusBarHeight: 0, TotalNavHeight: 56 });
  });
});

describe('HeaderTouchable', () => {
  it('presses as a button and gives the inner view the test id', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderTouchable onPress={onPress} testID="header-button">
        <Text>Save</Text>
      </HeaderTouchable>,
    );
    // The id finds the inner view, so the minimum width and centring can be checked on it
    // directly.
    const inner = screen.getByTestId('header-button');
    expect(inner).toHaveStyle({ minWidth: 40, alignItems: 'center' });
    // Pressing the text inside is enough, as the event goes up to the nearest ancestor that
    // handles a press.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The role comes from the default touchable props; the caller passed none.
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
