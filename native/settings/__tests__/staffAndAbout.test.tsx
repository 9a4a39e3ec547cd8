/*
 * Covers the about pages, the version lines and the staff tools, with native services replaced by
 * `shellFakes`. A test first sets what the bridge or the update service will answer, then renders,
 * since the page asks as it mounts. Afterwards it reads the text on the screen or what a fake
 * recorded, such as opened pages and update checks.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../shell/testing/install';
import { Bridge } from '../../core/bridge/Bridge';
import { BridgeTransport } from '../../core/bridge/BridgeTransport';
import { renderWithProviders } from '../../testing/render';
import { About } from '../about/About';
import { VersionInfo } from '../about/VersionInfo';
import { DeveloperTools } from '../developer/DeveloperTools';
import DisplayCase from '../developer/DisplayCase';

// `VersionInfo` gets its build data through the bridge, which needs a transport before the first
// render.
beforeAll(() => Bridge.setTransport(BridgeTransport));

/**
 * Shown as `v12 abcde 0010`: the label, the first five characters of the hash, then four flags as
 * digits. Only the third digit is 1, for `isFirstRun`, the one flag that is set.
 */
const UPDATE = {
  label: 'v12',
  packageHash: 'abcdef123456',
  failedInstall: false,
  isPending: false,
  isFirstRun: true,
  isMandatory: false,
};

describe('VersionInfo', () => {
  it.each([
    [
      'a build and a first-run update',
      { version: '3.2.1', build: '45', build_time: 'today' },
      UPDATE,
      ['Version: 3.2.1#45', 'Build Time: today', 'MSCP: v12 abcde 0010'],
    ],
    ['no build and no update', { version: '3.2.1' }, null, ['Version: 3.2.1', 'MSCP: None']],
  ])('with %s shows its lines', async (_case, info, update, lines) => {
    shellFakes.bridge.replies.app_info = info;
    shellFakes.updateService.running = update;
    renderWithProviders(<VersionInfo />);
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(/^SHA: [0-9a-f]{7}$/)).toBeTruthy();
    expect(screen.getByText(/^Engine: /)).toBeTruthy();
    // The `#` joins version and build, so without a build it must not be left hanging after
    // `3.2.1`.
    if (!('build' in info)) expect(screen.queryByText(/#/)).toBeNull();
  });

  it('keeps "MSCP: Unknown" and no version when a request fails', async () => {
    // The bridge would answer with a version, yet the version line stays away when the metadata
    // request fails: the two results are shown together or not at all.
    shellFakes.bridge.replies.app_info = { version: '3.2.1' };
    shellFakes.updateService.failMetadata = new Error('no update service');
    renderWithProviders(<VersionInfo />);
    // Gives the requests time to settle. Checked sooner, the missing version line would prove
    // nothing.
    await act(async () => {});
    expect(screen.getByText('MSCP: Unknown')).toBeTruthy();
    expect(screen.queryByText(/^Version: /)).toBeNull();
  });
});

describe('About', () => {
  it.each([
    ['ios', 'Rate us on the App Store', '/app/ios/'],
    ['android', 'Rate us on the Play Store', '/app/android/'],
  ] as const)('on %s offers %s, opened outside the app', async (os, label, page) => {
    const saved = Platform.OS;
    // `Platform.OS` is shared by all tests in the file, so the `finally` block puts it back even
    // when an expectation throws.
    Platform.OS = os;
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderWithProviders(<About />);
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(open).toHaveBeenCalledWith(expect.stringContaining(page));
      // The store page has to go through `Linking`; an entry here would mean it was opened inside
      // the app.
      expect(shellFakes.inAppBrowser.opened).toEqual([]);
    } finally {
      Platform.OS = saved;
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  it('opens the terms in the in-app browser', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      renderWithProviders(<About />);
      await act(async () => fireEvent.press(screen.getByText('Terms of Use')));
      // The list may still be empty on the first tries, so `?.` lets `waitFor` fail on the match
      // and try again.
      await waitFor(() => expect(shellFakes.inAppBrowser.opened[0]?.url).toMatch(/\/terms\/$/));
    } finally {
      canOpen.mockRestore();
    }
  });
});

describe('DeveloperTools', () => {
  it('checks for an update now, asking with the change log', async () => {
    renderWithProviders(<DeveloperTools />);
    await act(async () => fireEvent.press(screen.getByText('Check For Update')));
    expect(shellFakes.updateService.syncs).toEqual([
      {
        installMode: 'IMMEDIATE',
        mandatoryInstallMode: 'IMMEDIATE',
        updateDialog: { appendReleaseDescription: true, descriptionPrefix: 'Change log: ' },
      },
    ]);
  });

  it('clears the key-value storage and copies the push instance id', async () => {
    // Something has to be stored first, or the empty key list below would hold without the press.
    await AsyncStorage.setItem('LOCAL_QUEUE', '[]');
    renderWithProviders(<DeveloperTools />);
    await act(async () => fireEvent.press(screen.getByText('Clear Async Storage')));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Copy Push Instance ID')));
    expect(Clipboard.setString).toHaveBeenCalledWith('fake-instance-id-0001');
  });
});

describe('DisplayCase', () => {
  it('starts with every item hidden and shows or hides each on its own', () => {
    renderWithProviders(<DisplayCase />);
    // Two entries share this name and differ in their description, so they are told apart by
    // position, through `DisplayCase:0` and `DisplayCase:1`.
    expect(screen.getAllByText('FollowButton')).toHaveLength(2);
    expect(screen.getByText('not following')).toBeTruthy();
    expect(screen.queryByText('FOLLOW')).toBeNull();
    const [first, second] = screen.getAllByText('FollowButton');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getByTestId('DisplayCase:0')).toHaveTextContent(/Follow/i);
    expect(screen.getByTestId('DisplayCase:1')).toHaveTextContent(/Following/i);
    fireEvent.press(first);
    // The text content joins name and description without a space. Only these two are left in the
    // first entry, so its button is hidden again, while the second entry keeps its own state.
    expect(screen.getByTestId('DisplayCase:0')).toHaveTextContent('FollowButtonnot following');
    expect(screen.getByTestId('DisplayCase:1')).toHaveTextContent(/Following/i);
  });
});
