/*
 * Checks when the two offline veils appear, what a press on one does, and when the device is asked
 * for a show's state. Each row case goes through `renderRow`, which fills a new store with network
 * and download state before the first render, so the first assertion already sees the final setup.
 * Later changes go through store dispatches or a rerender of the same tree, and the veil is looked
 * up afresh for each assertion.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { FeaturesContext } from '../../../core/features/FeaturesContext';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { setAirletState } from '../../../core/offline/offlineActions';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import NotCachedAirletOfflineOverlay from '../NotCachedAirletOfflineOverlay';
import { NoNetworkOfflineOverlay } from '../OfflineOverlay';

/**
 * Only `state` matters to the veil; the cast lets this partial item pass the action's type.
 */
const item = (state: string) => ({ airletId: 'a1', state, percentDownloaded: 1 }) as never;

interface Setup {
  features?: string[];
  isOnline?: boolean;
  offlineMode?: boolean;
  state?: string;
  download?: boolean;
}

/**
 * The defaults describe a viewer with the feature, offline, with nothing downloaded, so an empty
 * setup is a veiled row.
 */
function renderRow({
  features = ['offline'],
  isOnline = false,
  offlineMode = false,
  state,
  download = false,
}: Setup) {
  const store = createTestStore();
  store.dispatch(setIsOnline(isOnline));
  store.dispatch(setOfflineMode(offlineMode));
  // With no state given, the store gets no entry for the show, which is the never-downloaded case.
  if (state) store.dispatch(setAirletState('a1', item(state)));
  const openShow = jest.fn();
  // The veil sits inside the touchable, so a press it failed to handle would bubble up to
  // `openShow`.
  const row = (airletId: string) => (
    <FeaturesContext.Provider value={features}>
      <TouchableOpacity onPress={openShow}>
        <Text>Sunday Session One</Text>
        <NotCachedAirletOfflineOverlay airletId={airletId} download={download} />
      </TouchableOpacity>
    </FeaturesContext.Provider>
  );
  const view = renderWithProviders(row('a1'), { store, prompts: true });
  // Rerendering keeps the row mounted, so only a changed id can run the state effect again.
  return { store, openShow, reuseFor: (id: string) => view.rerender(row(id)) };
}

const veil = () => screen.queryByTestId('OfflineOverlay');
/**
 * Reduces the recorded calls to the show ids asked for, in call order.
 */
const getStateCalls = () =>
  shellFakes.offlineStore.calls.filter(c => c.operation === 'getState').map(c => c.args[0]);

describe('NotCachedAirletOfflineOverlay', () => {
  // Each case gives a name, whether the veil is expected, and the setup. Offline mode counts as no
  // network even while `isOnline` is true.
  it.each<[string, boolean, Setup]>([
    ['without the "offline" feature, offline', false, { features: [] }],
    ['online, never downloaded', false, { isOnline: true }],
    ['offline, downloaded', false, { state: 'downloaded' }],
    ['offline, downloading', true, { state: 'downloading' }],
    ['offline, failed', true, { state: 'failed' }],
    ['offline, never downloaded', true, {}],
    ['offline mode, downloaded', false, { isOnline: true, offlineMode: true, state: 'downloaded' }],
    [
      'offline mode, downloading',
      true,
      { isOnline: true, offlineMode: true, state: 'downloading' },
    ],
    ['offline mode, never downloaded', true, { isOnline: true, offlineMode: true }],
  ])('%s: veiled %p', (_name, veiled, setup) => {
    renderRow(setup);
    expect(!!veil()).toBe(veiled);
  });

  it.each([
    [{ isOnline: false }, "You're offline", 'You need to be online to do that'],
    [
      { isOnline: true, offlineMode: true },
      "You're in offline mode",
      'Disable in settings to continue',
    ],
  ])('a press on the veil prompts %p and opens no show', (setup, title, text) => {
    const { openShow } = renderRow(setup);
    fireEvent.press(veil()!);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(openShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('follows the store: the veil goes once the copy is downloaded or the network is back', () => {
    const { store } = renderRow({ state: 'downloading' });
    expect(veil()).toBeTruthy();
    act(() => {
      store.dispatch(setAirletState('a1', item('downloaded')));
    });
    expect(veil()).toBeNull();
    act(() => {
      // Brings the veil back, so the next step shows that the network alone lifts it, without a
      // downloaded copy.
      store.dispatch(setAirletState('a1', item('failed')));
    });
    expect(veil()).toBeTruthy();
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(veil()).toBeNull();
  });

  it('asks the device for the state only of shows marked for download, once per show', async () => {
    const plain = renderRow({ download: false });
    plain.reuseFor('a2');
    // An empty async act lets pending effects and promises settle before the calls are read.
    await act(async () => {});
    expect(getStateCalls()).toEqual([]);

    const marked = renderRow({ download: true });
    await act(async () => {});
    expect(getStateCalls()).toEqual(['a1']);
    // The same id leaves the effect's dependency unchanged and adds no call; `a2` on the next line
    // adds one.
    marked.reuseFor('a1');
    marked.reuseFor('a2');
    await act(async () => {});
    expect(getStateCalls()).toEqual(['a1', 'a2']);
  });
});

describe('NoNetworkOfflineOverlay', () => {
  it('veils only without network, for viewers with the feature', () => {
    const store = createTestStore();
    const overlay = (features: string[]) => (
      <FeaturesContext.Provider value={features}>
        <NoNetworkOfflineOverlay />
      </FeaturesContext.Provider>
    );
    const view = renderWithProviders(overlay(['offline']), { store });
    expect(veil()).toBeNull();
    act(() => {
      store.dispatch(setOfflineMode(true));
    });
    expect(veil()).toBeTruthy();
    // Offline mode is still on here, so only the missing feature can hide the veil.
    view.rerender(overlay([]));
    expect(veil()).toBeNull();
  });
});
