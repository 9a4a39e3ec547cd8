/*
 * Mounts the handler with a start event and checks which navigation follows, using a mocked
 * navigation service, a fake clock and a real test store. The mocked current route decides whether
 * the handler may act yet, and the store's full-player flag decides whether open_player leads
 * anywhere. The store also carries the memory of a handled start between mounts, so sharing or
 * replacing it decides whether a second mount can navigate.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import NavigationService from '../../../core/navigation/NavigationService';
import { toggleFullPlayer } from '../../../core/store/nativeActions';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { RemoteControlStartHandler } from '../RemoteControlStartHandler';

// Jest hoists this above the imports, so the handler receives the mock too; __esModule makes the
// default import resolve to the inner object.
jest.mock('../../../core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));

const navigation = jest.mocked(NavigationService);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the exact
  // counts below.
  navigation.navigate.mockReset();
  navigation.getCurrentRoute.mockReturnValue({ routeName: 'home', key: 'home-1', params: {} });
});
afterEach(() => jest.useRealTimers());

function start(event: string, fullPlayerOpen = false, store = createTestStore()) {
  // This is a toggle: passing true twice with the same store would lower the flag again.
  if (fullPlayerOpen) store.dispatch(toggleFullPlayer());
  return renderWithProviders(<RemoteControlStartHandler event={event} />, { store });
}

describe('RemoteControlStartHandler', () => {
  it.each([
    ['open_downloads', false, [['Library', { screen: 'downloads' }]]],
    ['open_player', true, [['Player', {}]]],
    ['open_player', false, []], // a cold start: the engine has not raised the flag
    ['play', true, []],
  ])('%s with the full-player flag %s navigates %j', (event, flag, calls) => {
    start(event, flag);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('waits until the signed-in side is shown, and stops waiting when unmounted', () => {
    navigation.getCurrentRoute.mockReturnValue({ routeName: 'AuthLoading', key: 'a', params: {} });
    const view = start('open_downloads');
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.getCurrentRoute.mockReturnValue({ routeName: 'home', key: 'h', params: {} });
    // The wait began on AuthLoading, and 100 ms after the route changes must be enough, so the
    // handler has to look again at least that often.
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledWith('Library', { screen: 'downloads' });

    navigation.navigate.mockReset();
    // No current route at all also means waiting, so the unmount happens before anything was
    // navigated.
    navigation.getCurrentRoute.mockReturnValue(undefined);
    const other = start('open_downloads');
    other.unmount();
    navigation.getCurrentRoute.mockReturnValue({ routeName: 'home', key: 'h', params: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });

  it('acts on the start event once, not again when a sign-in mounts the tree anew', () => {
    const store = createTestStore();
    // signed out at the start: the first mount is still waiting when sign-in replaces it
    navigation.getCurrentRoute.mockReturnValue({
      routeName: 'auth:loggedOut',
      key: 'a',
      params: {},
    });
    start('open_downloads', false, store).unmount();
    navigation.getCurrentRoute.mockReturnValue({ routeName: 'home', key: 'h', params: {} });
    // No timer is advanced before this unmount: with home already showing, the handler navigates
    // on mount. The earlier mount, still waiting, did not use up the event.
    start('open_downloads', false, store).unmount();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // a later sign-out and sign-in mount it again: the start is not repeated
    start('open_downloads', false, store);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // nothing to do at the start (a cold start) stays nothing, even once the flag is raised
    const cold = createTestStore();
    // Finding the flag down settles the start for this store, so the next mount stays idle and the
    // count remains 1.
    start('open_player', false, cold).unmount();
    start('open_player', true, cold);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
