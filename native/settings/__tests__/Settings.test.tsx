/*
 * Covers the settings list, its answers in offline mode, and the sign-out sequence. Most tests
 * render the bare `Settings` with a hand-made viewer, network state and `logout`, while the last
 * one renders the default export over a mock Relay environment and a real store. Sign-out touches
 * three places whose order matters: the key-value storage, the downloads on the device, and the
 * session dropped by `logout`. The fakes for the offline store and the crash reporter record what
 * reached them, and the `Alert` spy stands between a press and the choice of a button.
 */
import React from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { shellFakes } from '../../../shell/testing/install';
import NavigationService from '../../core/navigation/NavigationService';
import type { NetworkState } from '../../core/network/networkActions';
import { LOCAL_QUEUE, OFFLINE_GRAPHQL_DATA } from '../../core/storage/storageKeys';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import SettingsPage, { Settings, type SettingsProps } from '../Settings';

// Only the function that opens the browser is replaced; the other exports stay real. Jest hoists
// this call above the imports, so `Settings` already receives the fake when it loads.
jest.mock('../../core/links/links', () => ({
  ...jest.requireActual('../../core/links/links'),
  openInternalBrowserLink: jest.fn(),
}));
const { openInternalBrowserLink } = jest.requireMock('../../core/links/links');

const ONLINE = { isOnline: true, offlineMode: false } as NetworkState;
const OFFLINE_MODE = { isOnline: true, offlineMode: true } as NetworkState;

/**
 * `downloads` is the count the service reports. It is independent of what the device holds, which
 * the sign-out tests fill in separately through `shellFakes.offlineStore`.
 */
function viewer(me: { isVeloraSubscriber?: boolean; isStaff?: boolean }, downloads = 0) {
  return {
    id: 'viewer',
    me: { id: 'me', isVeloraSubscriber: false, isStaff: false, ...me },
    downloads: { shows: { totalCount: downloads } },
  } as SettingsProps['viewer'];
}

/**
 * `props` is spread last, so a test can override any default, including setting `viewer` to
 * undefined. The returned `logout` is the one the page really received: the override if there is
 * one, else the default.
 */
function renderSettings(props: Partial<SettingsProps> = {}) {
  const logout = jest.fn(() => Promise.resolve());
  const store = createTestStore();
  // The links read the store's network state; the page is handed the same.
  if (props.network?.offlineMode) store.dispatch(setOfflineMode(true));
  renderWithProviders(
    <Settings viewer={viewer({})} network={ONLINE} loading={false} logout={logout} {...props} />,
    { store },
  );
  return { logout: (props.logout as jest.Mock | undefined) ?? logout };
}

/**
 * Takes the first string child found inside each row, in drawing order, so comparing the result
 * checks the order of the rows as well as their names.
 */
const labels = () =>
  screen
    .getAllByTestId('SettingsRow')
    .map(
      row => row.findAll(n => typeof n.props.children === 'string')[0]?.props.children as string,
    );

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening; the recorded calls hold the title,
  // the text and the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // This mock is created once for the whole module, so its calls are cleared here or they would
  // count in the next test.
  (openInternalBrowserLink as jest.Mock).mockClear();
});
afterEach(() => alert.mockRestore());

/** Presses the button of the alert shown last. */
const pressAlertButton = (text: string) =>
  act(async () => {
    // The third argument of `Alert.alert` is the button list. A button without `onPress`, as a
    // plain dismissal may be, is pressed with no effect. The async `act` lets promises started by
    // the handler run on before the test continues.
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as {
      text: string;
      onPress?: () => void;
    }[];
    buttons.find(b => b.text === text)?.onPress?.();
  });

describe('the settings rows', () => {
  it.each([
    [
      'neither subscriber nor staff',
      {},
      [
        'Account',
        'Profile',
        'Push Notifications',
        'Email Notifications',
        'Submit Feedback',
        'FAQs',
        'About',
        'Log Out',
      ],
    ],
    [
      'staff',
      { isStaff: true },
      [
        'Account',
        'Profile',
        'Push Notifications',
        'Email Notifications',
        'Downloads',
        'Submit Feedback',
        'FAQs',
        'About',
        'Developer Tools',
        'Log Out',
      ],
    ],
    [
      'a subscriber',
      { isVeloraSubscriber: true },
      [
        'Account',
        'Profile',
        'Push Notifications',
        'Email Notifications',
        'Downloads',
        'Submit Feedback',
        'FAQs',
        'About',
        'Log Out',
      ],
    ],
  ])('for %s', (_case, me, expected) => {
    renderSettings({ viewer: viewer(me) });
    expect(labels()).toEqual(expected);
  });

  it('has no "Log Out" and no viewer rows while loading', () => {
    // Without a viewer it is not known whether the download row applies, and there is no sign-out
    // to offer yet.
    renderSettings({ viewer: undefined, loading: true });
    expect(labels()).not.toContain('Log Out');
    expect(labels()).not.toContain('Downloads');
  });

  it('pushes a row route with empty parameters when the network allows it', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderSettings();
    fireEvent.press(screen.getByTestId('SettingsLink:settings:account'));
    expect(push).toHaveBeenCalledWith('settings:account', {});
    fireEvent.press(screen.getByTestId('SettingsFaqs'));
    expect(openInternalBrowserLink).toHaveBeenCalledWith(expect.stringMatching(/\/help\/$/));
    push.mockRestore();
  });

  it('answers every row with "You\'re offline" in offline mode, opening nothing', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    // Two downloads are counted, so an online press on "Log Out" would ask about removing them.
    // Getting the offline text instead shows that the network check comes before that question.
    const { logout } = renderSettings({ network: OFFLINE_MODE, viewer: viewer({}, 2) });
    fireEvent.press(screen.getByTestId('SettingsLink:settings:notifications'));
    fireEvent.press(screen.getByTestId('SettingsFaqs'));
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    // Three presses give three alerts: a route row, a web link and the sign-out each go through
    // the same check.
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ["You're offline", 'You need to be online to do that'],
      ["You're offline", 'You need to be online to do that'],
      ["You're offline", 'You need to be online to do that'],
    ]);
    expect(push).not.toHaveBeenCalled();
    expect(openInternalBrowserLink).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    push.mockRestore();
  });
});

describe('signing out', () => {
  const DOWNLOAD = {
    airletId: 'a1',
    state: 'downloaded',
    percentDownloaded: 1,
    hash: 'h',
    ownerId: 'o',
  };

  // Puts one entry in each place the sign-out has to empty. Without them the checks for an empty
  // storage and a removed download would pass with nothing done.
  beforeEach(async () => {
    await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, '{}');
    shellFakes.offlineStore.fill([DOWNLOAD as never]);
  });

  it('without service downloads asks nothing and still removes the device downloads, in order', async () => {
    const steps: string[] = [];
    const clear = jest.spyOn(AsyncStorage, 'clear');
    clear.mockImplementation(async () => {
      steps.push('clear');
    });
    const logout = jest.fn(async () => {
      steps.push('logout');
    });
    // The service count is 0 while the device holds one download. The question depends on the
    // count, but the removal goes by what the device lists, so `a1` is removed without asking.
    renderSettings({ viewer: viewer({}, 0), logout });
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    const removals = shellFakes.offlineStore.calls.map(c => c.operation);
    expect(removals).toEqual(['getAllStates', 'remove']);
    // The storage first, the downloads next, then the sign-out, then once more the storage.
    expect(steps).toEqual(['clear', 'logout', 'clear']);
    clear.mockRestore();
  });

  it('with downloads asks first; "Cancel" changes nothing, "Logout" signs out', async () => {
    const { logout } = renderSettings({ viewer: viewer({}, 1) });
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Sure you want to log out? ',
      'Any downloads you have will be removed from your device. ',
    ]);
    await pressAlertButton('Cancel');
    // Cancel has to leave all three places alone: the stored record, the download and the session.
    expect(await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA)).toBe('{}');
    expect(shellFakes.offlineStore.calls).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();

    // The same page is pressed again, so a cancelled question must not block a later sign-out.
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await pressAlertButton('Logout');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shellFakes.offlineStore.item('a1')).toBeNull();
  });

  it('stops at a failing step, reports it, stays signed in, and a second try works', async () => {
    // The removal comes after the first clearing and before `logout`, so a failure here has to
    // keep the session.
    shellFakes.offlineStore.fail('remove', new Error('disk busy'));
    const { logout } = renderSettings();
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await waitFor(() => expect(shellFakes.crashReporter.exceptions).toHaveLength(1));
    expect(shellFakes.crashReporter.exceptions[0].error.message).toBe('disk busy');
    expect(logout).not.toHaveBeenCalled();

    // Ends the forced failure and puts the download back, so the second try has something to
    // remove.
    shellFakes.offlineStore.reset();
    shellFakes.offlineStore.fill([DOWNLOAD as never]);
    // This press only works if the failed run has released the guard that allows one sign-out at a
    // time.
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(shellFakes.offlineStore.item('a1')).toBeNull();
  });

  it('leaves nothing behind that a writer put back between the clearing and the token drop', async () => {
    // Both writes happen inside `logout`, after the first clearing has finished, so only the
    // clearing that follows the sign-out can remove them.
    const logout = jest.fn(async () => {
      // A record save and a queue write that were under way land before the drop.
      await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, '{"account":"A"}');
      await AsyncStorage.setItem(LOCAL_QUEUE, '{"queue":["a1"]}');
    });
    renderSettings({ logout });
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // The second clearing starts after `logout` resolves, so the empty storage is awaited rather
    // than read once.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it('runs one sign-out at a time', async () => {
    let drop: () => void = () => {};
    // Hands the resolver out to `drop`, which keeps the first sign-out open until the test ends
    // it.
    const logout = jest.fn(() => new Promise<void>(resolve => (drop = resolve)));
    renderSettings({ logout });
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // Arrives while the first sign-out is still waiting for `logout`, and must not start another.
    fireEvent.press(screen.getByTestId('SettingsLogOut'));
    await act(async () => drop());
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the settings page', () => {
  it('shows the rows once the query answers, and the offline page while the device is offline', () => {
    const environment = createMockEnvironment();
    const store = createTestStore();
    renderWithProviders(<SettingsPage />, { environment, store });
    expect(screen.queryByText('Log Out')).toBeNull();
    act(() =>
      environment.mock.resolveMostRecentOperation({
        data: { viewer: viewer({ isStaff: true }, 3) },
      }),
    );
    expect(screen.getByText('Developer Tools')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
    // The page takes the connection state from the store, so this dispatch alone replaces the
    // rows, although the query has already been answered.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
  });
});
