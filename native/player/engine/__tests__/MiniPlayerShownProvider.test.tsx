/*
 * Renders BottomPadding over a real store and a theme with a chosen bottom padding, and checks its
 * height as a show comes and goes. Without a show it takes the theme's padding, and with one it
 * shrinks to 0, but only when held later work is released.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import BottomPadding from '../../../ui/paging/BottomPadding';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import { clearQueue, play } from '../playerState/playerActions';
import { holdLaterWork } from '../scheduler/laterWork';

describe('BottomPadding', () => {
  const theme = (bottomPadding: number) => ({ ...buildAppTheme(), bottomPadding });

  // Each row gives whether a show plays, the theme's padding and the expected height: 34 stays 34
  // without a show and becomes 0 with one.
  it.each([
    ['no show, home indicator', false, 34, 34],
    ['a show in the player', true, 34, 0],
    ['no home indicator', false, 0, 0],
  ])('%s', (_name, playing, bottomPadding, height) => {
    const store = createTestStore();
    // Dispatched before the first render, so the height is right from the start with no timer to
    // run.
    if (playing) store.dispatch(play(null, 'airlet-1', 0, 100)('main'));
    renderWithProviders(<BottomPadding />, { store, theme: theme(bottomPadding) });
    expect(screen.getByTestId('BottomPadding')).toHaveStyle({ height, backgroundColor: '#F3F4F8' });
  });

  it("keeps the home indicator's room until the mini player comes, with the later work", () => {
    jest.useFakeTimers();
    try {
      const store = createTestStore();
      renderWithProviders(<BottomPadding />, { store, theme: theme(34) });
      // The hold must be taken before the show starts, or the change would not wait for it.
      const release = holdLaterWork(1000);
      act(() => {
        store.dispatch(play(null, 'airlet-1', 0, 100)('main'));
      });
      expect(screen.getByTestId('BottomPadding')).toHaveStyle({ height: 34 });
      act(() => {
        release();
        // Releasing only lets the work be scheduled; the timer step makes it run.
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('BottomPadding')).toHaveStyle({ height: 0 });
      // An emptied player gives the room back at once.
      act(() => {
        store.dispatch(clearQueue()('main'));
      });
      expect(screen.getByTestId('BottomPadding')).toHaveStyle({ height: 34 });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });
});
