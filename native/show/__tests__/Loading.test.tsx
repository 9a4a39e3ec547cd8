/*
 * Renders the show page's loading skeleton under themes of different window sizes and checks its
 * measurements, its stacking and its shimmer animation. The window size comes in through the
 * theme, and the fake clock holds the animations still until a test or the clean-up moves it.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import { AirletLoadingPage } from '../Loading';

/**
 * Several blocks can share a test id, so `index` picks one, by default the first.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('show page skeletons', () => {
  // No frame runs unless a test moves the clock, so no sweep outlives its test.
  // The waits for interactions are run out before the clock goes back, or the next test's
  // would queue behind a wait that never ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      // Runs just the timers waiting now and not those they set in turn, since a repeating sweep
      // could go on scheduling without end.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // The step lies at a width of 375, which already gets the larger sizes. A tablet's row and
  // buttons grow no further.
  it.each([
    ['below phoneMedium', 340, 46, 30, 25],
    ['at phoneMedium', 375, 51, 36, 30],
    ['on a tablet', 800, 51, 36, 30],
  ])(
    '%s: the stats row and its button blocks',
    (_name, width, rowHeight, buttonWidth, buttonHeight) => {
      renderWithProviders(<AirletLoadingPage />, { theme: buildAppTheme({ width, height: 800 }) });
      expect(styleOf('AirletActionRowLoading').height).toBe(rowHeight);
      expect(screen.getAllByTestId('AirletActionRowLoading:button')).toHaveLength(3);
      expect(styleOf('AirletActionRowLoading:button')).toMatchObject({
        width: buttonWidth,
        height: buttonHeight,
      });
    },
  );

  it('stacks header, action row, info box and comments; tablets get the two halves', () => {
    renderWithProviders(<AirletLoadingPage />, {
      theme: buildAppTheme({ width: 375, height: 812 }),
    });
    for (const part of [
      'AirletHeaderLoading',
      'AirletActionRowLoading',
      'AirletInfoBoxLoading',
      'CommentBoxLoading',
    ]) {
      expect(screen.getByTestId(part)).toBeOnTheScreen();
    }
    expect(styleOf('AirletHeaderLoading:picture')).toMatchObject({ width: 150, height: 150 });
    expect(styleOf('AirletHeaderLoading').flexDirection).toBe('column');
    // The first tree has to go before the second is drawn, or the lookups by test id could find
    // parts of both.
    screen.unmount();
    renderWithProviders(<AirletLoadingPage />, {
      theme: buildAppTheme({ width: 1024, height: 768 }),
    });
    expect(styleOf('AirletHeaderLoading:picture')).toMatchObject({ width: 290, height: 290 });
    expect(styleOf('AirletHeaderLoading').flexDirection).toBe('row');
    // one band per block: header, stats row, the info box's two blocks, comments
    expect(screen.getAllByTestId('ShimmerBand')).toHaveLength(5);
  });

  it('stops every sweep once unmounted', async () => {
    // The spy still calls the real `loop` and records what it returns. It has to be set before
    // rendering to catch the sweeps as they are made.
    const loop = jest.spyOn(Animated, 'loop');
    try {
      renderWithProviders(<AirletLoadingPage />);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      const sweeps = loop.mock.results.map(({ value }) => value as Animated.CompositeAnimation);
      // With no sweep recorded, the loop over `stops` below would pass without checking anything.
      expect(sweeps.length).toBeGreaterThan(0);
      const stops = sweeps.map(sweep => jest.spyOn(sweep, 'stop'));
      screen.unmount();
      for (const stop of stops) expect(stop).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests get the real `loop` back.
      loop.mockRestore();
    }
  });
});
