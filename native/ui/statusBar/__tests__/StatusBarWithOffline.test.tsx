/*
 * Mounts the exported status bar with its network and theme wrappers on a test store, and checks
 * when the offline banner is on screen. Each case gets its own store and mount from setup, then
 * moves a faked clock with at and changes the network state by dispatching. The delays add up from
 * the mount, so at(6000) followed by at(1000) ends at 7 s.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import { setConnectionInfo, setIsOnline } from '../../../core/network/networkActions';
import { buildAppTheme } from '../../theme/AppTheme';
import StatusBar from '../StatusBarWithOffline';

const BANNER = 'You are currently offline';

function setup(props: React.ComponentProps<typeof StatusBar> = {}, online = true) {
  // Must come before the render: the component takes its creation time from Date.now() when
  // constructed, and the quiet period is measured from it.
  jest.useFakeTimers();
  const store = createTestStore();
  store.dispatch(setIsOnline(online));
  const view = renderWithProviders(<StatusBar {...props} />, { store, theme: buildAppTheme() });
  // The clock moves first and the action runs at the end of the delay, so at(3000, goOffline)
  // loses the connection at 3 s.
  const at = (ms: number, action?: () => void) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      action?.();
    });
  const goOffline = () => store.dispatch(setIsOnline(false));
  const goOnline = () => store.dispatch(setIsOnline(true));
  return { store, view, at, goOffline, goOnline };
}

const banner = () => screen.queryByText(BANNER);

afterEach(() => {
  jest.useRealTimers();
});

describe('the offline banner', () => {
  it('ignores a loss of connection in the first 5 s', () => {
    const { at, goOffline } = setup();
    at(3000, goOffline);
    expect(banner()).toBeNull();
  });

  it('shows for 5 s when the connection is lost later', () => {
    const { at, goOffline } = setup();
    at(6000, goOffline);
    expect(banner()).toBeTruthy();
    at(4900);
    expect(banner()).toBeTruthy();
    // 4900 + 100 reaches the 5000 ms after which the hide timer fires.
    at(100);
    expect(banner()).toBeNull();
  });

  it('shows once in 10 minutes; a second loss within them shows nothing', () => {
    const { at, goOffline, goOnline } = setup();
    at(6000, goOffline);
    at(6000, goOnline);
    // This loss comes at 72 s, 66 s after the banner that started at 6 s, so it is still inside
    // the 600 s limit.
    at(60000, goOffline);
    expect(banner()).toBeNull();
    at(1000, goOnline);
    // Now at 673 s, 667 s after the last banner began. The loss at 72 s showed nothing and so did
    // not restart the count.
    at(600000, goOffline);
    expect(banner()).toBeTruthy();
  });

  it('goes at once when the device comes back online', () => {
    const { at, goOffline, goOnline } = setup();
    at(6000, goOffline);
    at(1000, goOnline);
    expect(banner()).toBeNull();
  });

  it('is never drawn when suppressed, although its timing runs', () => {
    const { at, goOffline, view } = setup({ suppressOfflineMessage: true });
    at(6000, goOffline);
    expect(banner()).toBeNull();
    // The state already says shown, so dropping the property is enough for the banner to be drawn
    // for the rest of its 5 s.
    view.rerender(<StatusBar />);
    expect(banner()).toBeTruthy();
    at(5000);
    expect(banner()).toBeNull();
  });

  it('after a start offline shows on the first change after the quiet period', () => {
    const { at, store } = setup({}, false);
    at(6000);
    expect(banner()).toBeNull();
    // isOnline stays false here; any new network state while offline, with no banner up, is enough
    // to trigger one.
    at(0, () => store.dispatch(setConnectionInfo({ type: 'none', isConnected: false })));
    expect(banner()).toBeTruthy();
  });
});
