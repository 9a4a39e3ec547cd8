/*
 * Drives the play button and the offline prompt through a test store and checks what the listener
 * sees. `storeWith` puts one show in the main player and sets the connection, the offline mode and
 * the downloads by dispatching actions. The button's cases then press it and compare the player's
 * state with the label drawn. The prompt's cases change the store step by step after the first
 * render, because the prompt depends on the order in which the connection and the full player
 * change.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setIsOnline, setOfflineMode } from '../../../../core/network/networkActions';
import { setAirletState } from '../../../../core/offline/offlineActions';
import { toggleFullPlayer } from '../../../../core/store/nativeActions';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import { pause, play } from '../../playerState/playerActions';
import { OfflinePlaybackPrompt } from '../OfflinePlaybackPrompt';
import { PlayerPlayButton } from '../PlayerPlayButton';

/**
 * `storeWith` loads the first id into the player; the second is never queued, which separates the
 * show a button names from the one that plays.
 */
const CURRENT = 'QWlybGV0OjE=';
const OTHER = 'QWlybGV0OjQ=';

function storeWith({
  paused,
  online,
  offlineMode = false,
  downloaded = [],
}: {
  paused: boolean;
  online: boolean;
  offlineMode?: boolean;
  downloaded?: string[];
}): TestStore {
  const store = createTestStore();
  // The action creators return a function that takes the player's name, hence the second call.
  // Playing comes first, so that the pause below has a loaded player to act on.
  store.dispatch(play({ url: 'http://service/a.wav' }, CURRENT, 0, 60)('main'));
  if (paused) store.dispatch(pause()('main'));
  store.dispatch(setIsOnline(online));
  store.dispatch(setOfflineMode(offlineMode));
  for (const id of downloaded) {
    store.dispatch(setAirletState(id, { airletId: id, state: 'downloaded', percentDownloaded: 1 }));
  }
  return store;
}

const isPaused = (store: TestStore) => store.getState().player.main.isPaused;

describe('PlayerPlayButton', () => {
  // The label turns the render props into text the tests can find. The match is on the whole text,
  // so an unexpected ' buffering' would make a search for 'play' fail.
  function renderButton(store: TestStore, airletId?: string) {
    renderWithProviders(
      <PlayerPlayButton airletId={airletId}>
        {({ isPaused: paused, showBuffering, onToggle }) => (
          <Pressable onPress={onToggle}>
            <Text>{`${paused ? 'play' : 'pause'}${showBuffering ? ' buffering' : ''}`}</Text>
          </Pressable>
        )}
      </PlayerPlayButton>,
      { store, prompts: true },
    );
  }

  // Each row gives the state, the show the button names and whether the player is paused after the
  // press. The downloaded case names a show other than the current one, since the button goes by
  // its own `airletId`. Pausing never looks at the connection.
  it.each([
    ['paused online', { paused: true, online: true }, undefined, false],
    [
      'paused online in offline mode',
      { paused: true, online: true, offlineMode: true },
      CURRENT,
      false,
    ],
    [
      'paused offline, its show downloaded',
      { paused: true, online: false, downloaded: [OTHER] },
      OTHER,
      false,
    ],
    ['playing offline', { paused: false, online: false }, CURRENT, true],
  ])('%s: toggles', (_case, state, airletId, pausedAfter) => {
    const store = storeWith(state);
    renderButton(store, airletId);
    fireEvent.press(screen.getByText(state.paused ? 'play' : 'pause'));
    expect(isPaused(store)).toBe(pausedAfter);
    expect(screen.getByText(pausedAfter ? 'play' : 'pause')).toBeOnTheScreen();
    expect(screen.queryByText("You're offline")).toBeNull();
  });

  // In the second row the playing show is on the device, but the button passes on no id, so it
  // cannot count as downloaded and the press is refused.
  it.each([
    ['its show not downloaded', { downloaded: [CURRENT] }, OTHER],
    ['no show named, even with the current one downloaded', { downloaded: [CURRENT] }, undefined],
  ])('paused offline with %s: says why and stays paused', (_case, { downloaded }, airletId) => {
    const store = storeWith({ paused: true, online: false, downloaded });
    renderButton(store, airletId);
    fireEvent.press(screen.getByText('play'));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(
      screen.getByText('You need to go online or mark shows offline to play them.'),
    ).toBeOnTheScreen();
    expect(isPaused(store)).toBe(true);
    fireEvent.press(screen.getByText(/^okay$/i));
    expect(screen.queryByText("You're offline")).toBeNull();
  });
});

describe('OfflinePlaybackPrompt', () => {
  const TEXT = 'You need to be online to do that';

  function renderPrompt(store: TestStore) {
    renderWithProviders(<OfflinePlaybackPrompt />, { store, prompts: true });
  }
  // Counts the matches, so a prompt opened twice would give 2 and not pass as merely present.
  const shown = () => screen.queryAllByText(TEXT).length;
  // `act` lets the new props and the update that opens the prompt finish before the next
  // expectation reads the screen.
  const set = (store: TestStore, action: Parameters<TestStore['dispatch']>[0]) =>
    act(() => {
      store.dispatch(action);
    });

  it('shows once per offline spell while the full player is open', () => {
    const store = storeWith({ paused: false, online: true });
    // One toggle opens the full player, which starts closed.
    set(store, toggleFullPlayer());
    renderPrompt(store);
    expect(shown()).toBe(0);

    set(store, setIsOnline(false));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(shown()).toBe(1);
    fireEvent.press(screen.getByText(/^okay$/i));
    expect(shown()).toBe(0);
    // Not again in the same spell, whatever changes.
    set(store, pause()('main'));
    // Closing and reopening brings new properties each time, but the prompt is still marked as
    // shown for this spell.
    set(store, toggleFullPlayer());
    set(store, toggleFullPlayer());
    expect(shown()).toBe(0);

    // Being online again clears that mark, so the next drop prompts anew.
    set(store, setIsOnline(true));
    expect(shown()).toBe(0);
    set(store, setIsOnline(false));
    expect(shown()).toBe(1);
  });

  it('prompts in a later spell after the connection dropped again while it was open', () => {
    const store = storeWith({ paused: false, online: true });
    set(store, toggleFullPlayer());
    renderPrompt(store);
    set(store, setIsOnline(false));
    // Clears the mark while the prompt is still open. The drop that follows finds it open, so it
    // neither opens a second one nor sets the mark again.
    set(store, setIsOnline(true));
    set(store, setIsOnline(false));
    expect(shown()).toBe(1);
    // "Okay" closes it, and brings no prompt of its own.
    fireEvent.press(screen.getByText(/^okay$/i));
    expect(shown()).toBe(0);
    // Had the drop under the open prompt been marked as shown, only this return online would clear
    // it.
    set(store, setIsOnline(true));
    set(store, setIsOnline(false));
    expect(shown()).toBe(1);
  });

  it('waits for the full player to open within the spell', () => {
    const store = storeWith({ paused: false, online: true });
    renderPrompt(store);
    // With the full player closed nothing is shown and nothing is marked, so opening it later in
    // the spell still prompts.
    set(store, setIsOnline(false));
    expect(shown()).toBe(0);
    set(store, toggleFullPlayer());
    expect(shown()).toBe(1);
  });

  it('stays away when the current show is on the device', () => {
    // Every other condition for the prompt is met below; the download of the current show is all
    // that holds it back.
    const store = storeWith({ paused: false, online: true, downloaded: [CURRENT] });
    set(store, toggleFullPlayer());
    renderPrompt(store);
    set(store, setIsOnline(false));
    expect(shown()).toBe(0);
  });
});
