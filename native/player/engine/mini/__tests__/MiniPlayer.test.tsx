// The mini player over a real store and a mock environment: when it draws, what it shows
// while its query runs, the progress line and the control.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import { buildAppTheme } from '../../../../ui/theme/AppTheme';
import {
  addToQueue,
  play,
  setCurrentIndex,
  setProgress,
  setShowBuffering,
} from '../../playerState/playerActions';
import MiniPlayer from '../MiniPlayer';

const STREAM = { url: 'https://media.test/a.mp3' };

/**
 * The fields MiniPlayerQuery selects. With isExclusive set, the progress line takes the theme's
 * velora colour.
 */
function answer(id: string, name: string, isExclusive = false) {
  return {
    data: {
      airlet: { id, name, owner: { displayName: 'Marlowe Aske', id: 'user-1' }, isExclusive },
    },
  };
}

/**
 * Starts from an empty queue, so each test decides when the first show arrives and the bar is
 * mounted.
 */
function setUp() {
  const store = createTestStore();
  const environment = createMockEnvironment();
  const openFullPlayer = jest.fn();
  renderWithProviders(<MiniPlayer openFullPlayer={openFullPlayer} />, {
    store,
    environment,
    prompts: true,
  });
  return { store, environment, openFullPlayer };
}

const dispatch = (store: TestStore, action: (name: string) => object) =>
  act(() => {
    store.dispatch(action('main') as never);
  });
/**
 * Flattened because the line's colour comes from the styled part and its width from the style
 * prop. It looks the element up anew on each call, so it reads the latest drawing.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('MiniPlayer:progress').props.style);

it('draws nothing for an empty queue; the first show draws the bar and asks for it', async () => {
  const { store, environment, openFullPlayer } = setUp();
  expect(screen.queryByTestId('MiniPlayer')).toBeNull();
  // Without a show id the query component is not mounted at all, so nothing is requested either.
  expect(environment.mock.getAllOperations()).toHaveLength(0);

  dispatch(store, play(STREAM, 'show-1', 0, 0));
  expect(screen.getByTestId('MiniPlayer')).toBeOnTheScreen();
  // Without a known length the line stays empty.
  expect(fill().width).toBe('0%');
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ airletId: 'show-1' });
  await act(() => environment.mock.resolve(operation, answer('show-1', 'First Show', true)));
  expect(screen.getByText('First Show')).toBeOnTheScreen();
  // The bar puts the uploader in capitals itself; the answer holds 'Marlowe Aske'.
  expect(screen.getByText('MARLOWE ASKE')).toBeOnTheScreen();
  expect(fill().backgroundColor).toBe(buildAppTheme().colors.velora);

  dispatch(store, setProgress({ position: 15, duration: 60 }));
  // 100 * 15 / 60 = 25. The width comes from the player's state, so no new answer is needed.
  expect(fill().width).toBe('25%');
  fireEvent.press(screen.getByTestId('OpenPlayerButton'));
  expect(openFullPlayer).toHaveBeenCalledTimes(1);
});

it("keeps the last show's texts until the next show's answer, while the line follows at once", async () => {
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  await act(() => environment.mock.resolveMostRecentOperation(answer('show-1', 'First Show')));
  // Queued with its own position and length, 30 of 40, so the line has a value to show as soon as
  // the show becomes current.
  dispatch(store, addToQueue(STREAM, 'show-2', 30, 40));
  dispatch(store, setCurrentIndex(1));
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    airletId: 'show-2',
  });
  // The texts are kept in state and replaced when a show arrives, so the gap between two answers
  // does not blank them.
  expect(screen.getByText('First Show')).toBeOnTheScreen();
  // 100 * 30 / 40 = 75, drawn while the query for show-2 is still open.
  expect(fill().width).toBe('75%');
  // While no show is loaded, the line counts as not exclusive.
  expect(fill().backgroundColor).not.toBe(buildAppTheme().colors.velora);
  await act(() => environment.mock.resolveMostRecentOperation(answer('show-2', 'Second Show')));
  expect(screen.getByText('Second Show')).toBeOnTheScreen();
});

it('toggles play and pause, and shows the spinner without a control while buffering', async () => {
  const { store, environment } = setUp();
  dispatch(store, play(STREAM, 'show-1', 0, 60));
  await act(() => environment.mock.resolveMostRecentOperation(answer('show-1', 'First Show')));
  // A function rather than a value, so that each check reads the store as it is then.
  const paused = () => store.getState().player.main.isPaused;
  expect(screen.getByTestId('MiniPlayer:pause')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('MiniPlayer:toggle'));
  expect(paused()).toBe(true);
  expect(screen.getByTestId('MiniPlayer:play')).toBeOnTheScreen();

  // Buffering is tested before the paused state, so the spinner takes the place of the whole
  // button and there is nothing to press.
  dispatch(store, setShowBuffering(true));
  expect(screen.getByTestId('MiniPlayer:buffering')).toBeOnTheScreen();
  expect(screen.queryByTestId('MiniPlayer:toggle')).toBeNull();
  // Buffering hides the control but leaves the pause chosen above as it was.
  expect(paused()).toBe(true);
});

it('slides in once, after the interactions that follow its mounting', async () => {
  // Set before the bar mounts, because the entrance starts its waiting on mounting.
  jest.useFakeTimers();
  try {
    const { store, environment } = setUp();
    dispatch(store, play(STREAM, 'show-1', 0, 60));
    const margin = () => StyleSheet.flatten(screen.getByTestId('MiniPlayer').props.style);
    // The bar is 47 high, so a margin of -47 keeps it wholly out of view.
    expect(margin().marginBottom).toBe(-47);
    await act(async () => {
      // The slide waits 500 ms once the interactions are over; 600 covers that with 100 to spare.
      jest.advanceTimersByTime(600);
    });
    expect(margin().marginBottom).toBe(0);
    // The answer draws the bar again. The entrance effect runs on mounting and not on later draws,
    // so the margin has to stay at 0.
    await act(() => environment.mock.resolveMostRecentOperation(answer('show-1', 'First Show')));
    expect(margin().marginBottom).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
