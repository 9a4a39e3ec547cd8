// The download settings and the devices block, over a mock environment and a real store.
import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { shellFakes } from '../../../shell/testing/install';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { play } from '../../player/engine/playerState/playerActions';
import { renderInStack } from '../../testing/renderInStack';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { createTestStore, type TestStore } from '../../testing/store';
import { deviceDisplayName } from '../devices/deviceDisplayName';
import { ManageDownloadDevicesContainer } from '../devices/ManageDownloadDevicesContainer';
import { formatUsageBytes } from '../downloads/formatUsageBytes';
import { settle } from '../../testing/settle';
import DownloadSettings, { USAGE_REREAD_MS } from '../DownloadSettings';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Binary units, to match the expected texts: 3 * GB has to read exactly "3 GB".
 */
const GB = 1024 ** 3;

/**
 * The default store is created anew on each call, so tests that pass none share no state. A test
 * passes its own when the player or the network state has to be set before the first render.
 */
function setUp(ui: React.ReactElement, store: TestStore = createTestStore()) {
  const environment = createMockEnvironment();
  renderInStack(ui, { environment, store });
  return { environment, store };
}

/**
 * Resolves the named query with the given fields laid over a Viewer of fixed id; whatever is left
 * out gets generated values. The act here is synchronous, so tests whose screen goes on with
 * promise work await settle() afterwards.
 */
function answer(environment: Environment, name: string, viewer: object) {
  const operation = pendingOperation(environment, name);
  act(() =>
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { Viewer: () => ({ id: 'viewer-1', ...viewer }) }),
    ),
  );
}

/**
 * A download's node id ("d-a1") differs from the id of its show ("a1"), so a mutation sent with
 * the wrong one of the two would fail the checks on airletId.
 */
const listed = (ids: string[]) => ({
  downloads: {
    shows: {
      totalCount: ids.length,
      edges: ids.map((id, i) => ({ cursor: `c${i}`, node: { id: `d-${id}`, airlet: { id } } })),
    },
  },
  me: { id: 'me-1' },
});

// Undoes the Alert spies as well, so that the calls counted in one test do not include those of
// another.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('formatUsageBytes', () => {
  // 1536 / 1024 gives 1.5 KB. One byte short of a megabyte is 1048575 / 1024 = 1023.999, which
  // rounds to 1024 yet keeps the unit KB: rounding does not move a figure up to the next unit.
  // Negative counts and values that are not numbers read like zero.
  it.each([
    [0, 'No space used'],
    [500, '500 Bytes'],
    [1536, '1.5 KB'],
    [3 * GB, '3 GB'],
    [1024 ** 2 - 1, '1024 KB'],
    [-5, 'No space used'],
    ['12', 'No space used'],
  ])('writes %p as "%s"', (count, text) => {
    expect(formatUsageBytes(count)).toBe(text);
  });
});

describe('deviceDisplayName', () => {
  // On iOS, which "iPhone OS" counts as too, the name given to the device wins and the model is
  // the fallback. On Android it is the other way round: the model wins, and the name serves only
  // when the model is empty. With neither, the label is built from the system's name, and an empty
  // record still gets a label.
  it.each([
    [{ name: "Dev's iPhone", model: 'iPhone 15', osName: 'iOS' }, "Dev's iPhone"],
    [{ name: 'Phone', model: 'iPhone 12', osName: 'iPhone OS' }, 'Phone'],
    [{ name: "Dev's Pixel", model: 'Pixel 8', osName: 'Android' }, 'Pixel 8'],
    [{ name: '', model: 'iPhone 13', osName: 'iOS' }, 'iPhone 13'],
    [{ name: 'Tablet', model: '', osName: 'Android' }, 'Tablet'],
    [{ name: '', model: '', osName: 'Android' }, 'Android device'],
    [{}, 'Unknown device'],
  ])('%j reads "%s"', (device, label) => {
    expect(deviceDisplayName(device)).toBe(label);
  });
});

describe('the download settings', () => {
  it('shows the usage lines on iOS, none on Android', async () => {
    // 64 GB in total less 16 GB used leaves the 48 GB free expected below, and 1536 bytes read as
    // 1.5 KB.
    shellFakes.clientInfo.usage = { total: 64 * GB, used: 16 * GB, sonavera: 1536 };
    for (const os of ['ios', 'android'] as const) {
      // Platform.OS is shared by the whole test run of this file, so the old value is put back in
      // the finally block even when an expectation throws.
      const before = Platform.OS;
      Platform.OS = os;
      try {
        const { environment } = setUp(<DownloadSettings />);
        answer(environment, 'withOfflineDownloadsQuery', listed([]));
        await settle();
        const lines = ['Free: 48 GB of 64 GB', 'Sonavera: 1.5 KB'].map(t => screen.queryByText(t));
        // Both lines are looked up on both systems, so a single line left over on Android fails
        // the test too.
        expect(lines.map(Boolean)).toEqual(os === 'ios' ? [true, true] : [false, false]);
        expect(screen.queryByText('Delete all Downloads')).toBeNull();
        // The iOS tree is taken down before the Android one is rendered, so the two passes do not
        // overlap.
        screen.unmount();
      } finally {
        Platform.OS = before;
      }
    }
  });

  it('refuses to delete all while the player is on a listed show', async () => {
    // The empty implementation keeps a native dialog from opening; the spy just records the title,
    // message, buttons and options it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = createTestStore();
    // The player is on the second listed show, so a check that looked at the first one alone would
    // let the deletion through. play returns a function that takes the player's name, hence the
    // second call.
    store.dispatch(play(null, 'a2', 0, 60)('main') as never);
    const { environment } = setUp(<DownloadSettings />, store);
    answer(environment, 'withOfflineDownloadsQuery', listed(['a1', 'a2']));
    await settle();
    fireEvent.press(screen.getByText('Delete all Downloads'));
    expect(alert).toHaveBeenCalledWith(
      'Unable to remove',
      'You cannot remove a show that you are currently playing from your downloads.',
      [{ text: 'Close' }],
      { cancelable: true },
    );
    // The refusal covers the whole batch: a1 is not playing, but it is not unmarked either.
    expect(pendingOperations(environment, 'changeAirletDownloadMutation')).toHaveLength(0);
  });

  it('in offline mode says so instead of asking, and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = createTestStore();
    // Offline mode is a setting of its own in the store, apart from the online flag that
    // setIsOnline changes, and it leads to a message here instead of the offline page.
    store.dispatch(setOfflineMode(true));
    const { environment } = setUp(<DownloadSettings />, store);
    answer(environment, 'withOfflineDownloadsQuery', listed(['a1']));
    await settle();
    fireEvent.press(screen.getByText('Delete all Downloads'));
    // This message is drawn in the React tree and found by its text, while the confirmation goes
    // through Alert, which must stay uncalled.
    expect(screen.getByText("You're in offline mode")).toBeOnTheScreen();
    expect(screen.getByText('Disable in settings to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText("You're in offline mode")).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(pendingOperations(environment, 'changeAirletDownloadMutation')).toHaveLength(0);
  });

  it('gives way to the offline page while offline, and reads the list again when back', async () => {
    const { environment, store } = setUp(<DownloadSettings />);
    answer(environment, 'withOfflineDownloadsQuery', listed(['a1']));
    await settle();
    // The async act lets the work set off by the change of network state finish before the screen
    // is read.
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
    expect(screen.queryByText('Delete all Downloads')).toBeNull();
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    // The first request was answered before going offline, so this answers a second one, sent on
    // the return. Its longer list stands for a change made in the meantime.
    answer(environment, 'withOfflineDownloadsQuery', listed(['a1', 'a2']));
    await settle();
    expect(screen.queryByTestId('OfflinePage')).toBeNull();
    expect(screen.getByText('Delete all Downloads')).toBeOnTheScreen();
  });

  describe('deleting all', () => {
    beforeEach(() => {
      // Timeouts are faked so that the delay before the new reading can be stepped through by
      // hand. Microtasks, nextTick and setImmediate stay real, because promise work has to go on
      // finishing while the faked clock stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    // Goes through the prompt up to the confirmation and returns with the mutations sent but
    // unanswered, so that each test decides how and when they end.
    async function deleteAll(ids: string[]) {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { environment } = setUp(<DownloadSettings />);
      answer(environment, 'withOfflineDownloadsQuery', listed(ids));
      await settle();
      fireEvent.press(screen.getByText('Delete all Downloads'));
      // Alert is a spy and draws nothing, so the prompt is answered by calling the onPress of the
      // button taken from the recorded arguments; index 1 is "Remove All".
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('Delete all downloads from this device?');
      act(() => (buttons as { text: string; onPress?: () => void }[])[1].onPress?.());
      return environment;
    }

    // Answers every unmark that is pending at the time of the call, each in its own act, then lets
    // the promises that wait for them settle.
    const answerAll = async (environment: Environment) => {
      for (const op of pendingOperations(environment, 'changeAirletDownloadMutation')) {
        act(() => environment.mock.resolve(op, MockPayloadGenerator.generate(op)));
      }
      await settle();
    };

    it('asks first, in a prompt a tap outside does not dismiss; "Cancel" sends nothing', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { environment } = setUp(<DownloadSettings />);
      answer(environment, 'withOfflineDownloadsQuery', listed(['a1', 'a2']));
      await settle();
      fireEvent.press(screen.getByText('Delete all Downloads'));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      // The prompt has no message, so undefined has to fill that place for the buttons and options
      // to land in the third and fourth arguments.
      expect([title, message]).toEqual(['Delete all downloads from this device?', undefined]);
      expect(options).toEqual({ cancelable: false });
      const [cancel, removeAll] = buttons as {
        text: string;
        style?: string;
        onPress?: () => void;
      }[];
      expect([cancel.text, removeAll.text, removeAll.style]).toEqual([
        'Cancel',
        'Remove All',
        'cancel',
      ]);
      act(() => cancel.onPress?.());
      expect(pendingOperations(environment, 'changeAirletDownloadMutation')).toHaveLength(0);
    });

    // The screen can go at two moments: while the mutations are still out, or after they succeeded
    // but before the delayed reading. In the first case the late answers must not start a delay,
    // in the second the one already running must come to nothing.
    it.each([
      ['before the service has answered', false],
      ['while the figures wait to be read again', true],
    ])('reads nothing after the screen has gone %s', async (_case, answeredFirst) => {
      const environment = await deleteAll(['a1', 'a2']);
      if (answeredFirst) await answerAll(environment);
      // The counter belongs to the shared fake and already includes the reading made on mount, so
      // the test compares with this starting figure instead of a fixed number.
      const readings = shellFakes.clientInfo.readings;
      screen.unmount();
      if (!answeredFirst) await answerAll(environment);
      // Ten times the delay, so that a reading that was merely late would show up as well.
      act(() => jest.advanceTimersByTime(10 * USAGE_REREAD_MS));
      await settle();
      expect(shellFakes.clientInfo.readings).toBe(readings);
    });

    it('unmarks every show at once and reads the figures again 2000 ms after all succeeded', async () => {
      const environment = await deleteAll(['a1', 'a2', 'a3']);
      const sent = pendingOperations(environment, 'changeAirletDownloadMutation');
      // One mutation per show, in list order, and all three are pending together: none waits for
      // the answer to the one before.
      expect(sent.map(op => op.request.variables.input.airletId)).toEqual(['a1', 'a2', 'a3']);
      const readings = shellFakes.clientInfo.readings;
      for (const op of sent) {
        act(() => environment.mock.resolve(op, MockPayloadGenerator.generate(op)));
      }
      await settle();
      // Stops one millisecond short of the delay, where nothing may have been read, and then adds
      // the last one. With 2000 ms the steps are 1999 and 1, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(USAGE_REREAD_MS - 1));
      expect(shellFakes.clientInfo.readings).toBe(readings);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      // Exactly one more reading for the three answers: the delay starts once for the batch, not
      // once for each show.
      expect(shellFakes.clientInfo.readings).toBe(readings + 1);
    });

    it('reads nothing again when one unmark fails', async () => {
      const environment = await deleteAll(['a1', 'a2']);
      const [first, second] = pendingOperations(environment, 'changeAirletDownloadMutation');
      const readings = shellFakes.clientInfo.readings;
      act(() => environment.mock.resolve(first, MockPayloadGenerator.generate(first)));
      // The first unmark has succeeded by now, so this shows that a partial success is not enough
      // to have the figures read again.
      act(() => environment.mock.reject(second, new Error('Request failed')));
      await settle();
      act(() => jest.advanceTimersByTime(10 * USAGE_REREAD_MS));
      expect(shellFakes.clientInfo.readings).toBe(readings);
    });
  });
});

describe('the devices block', () => {
  const TIP =
    'Your plan allows downloads on 3 devices. When you remove a device, all downloads on that device will also be removed.';
  // The devices are Android ones with ids that follow their position, so the first row's button
  // must carry dev-0.
  const devices = (count: number) => ({
    edges: Array.from({ length: count }, (_, i) => ({
      node: { id: `dev-${i}`, name: `Phone ${i}`, model: `Model ${i}`, osName: 'Android' },
    })),
  });

  it('without a current device shows the title and the tip, but no list', () => {
    const { environment } = setUp(<ManageDownloadDevicesContainer />);
    // Two devices come with the answer, so the missing rows are due to the missing current device
    // and not to an empty list.
    answer(environment, 'ManageDownloadDevicesContainerQuery', {
      currentDevice: null,
      devices: devices(2),
    });
    expect(screen.getByText('Devices')).toBeOnTheScreen();
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('DeviceRow')).toHaveLength(0);
  });

  it('with no devices says so', () => {
    const { environment } = setUp(<ManageDownloadDevicesContainer />);
    // A current device is given here, so the empty list alone brings up this text.
    answer(environment, 'ManageDownloadDevicesContainerQuery', {
      currentDevice: { id: 'dev-0' },
      devices: devices(0),
    });
    expect(screen.getByText("You haven't used any devices yet.")).toBeOnTheScreen();
  });

  it('lists the first ten, marks the current one, and ignores a second press while removing', async () => {
    const { environment } = setUp(<ManageDownloadDevicesContainer />);
    answer(environment, 'ManageDownloadDevicesContainerQuery', {
      currentDevice: { id: 'dev-1' },
      devices: devices(10),
    });
    expect(screen.getAllByTestId('DeviceRow')).toHaveLength(10);
    expect(screen.getAllByText('Current')).toHaveLength(1);
    // The first button belongs to dev-0 while dev-1 is the current device, so the removal is of
    // another device than the one in use.
    const [button] = screen.getAllByTestId('RemoveDeviceButton');
    fireEvent.press(button);
    // The first removal is still unanswered at this point, so this press must send nothing.
    fireEvent.press(button);
    const sent = pendingOperations(environment, 'removeDownloadDeviceMutation');
    expect(sent).toHaveLength(1);
    expect(sent[0].request.variables.input).toEqual({ deviceId: 'dev-0' });
    // a failure lets the button work again
    await act(async () => environment.mock.reject(sent[0], new Error('Request failed')));
    fireEvent.press(button);
    // The rejected mutation has left the pending list, so the one counted here is new and was sent
    // by the press after the failure.
    expect(pendingOperations(environment, 'removeDownloadDeviceMutation')).toHaveLength(1);
  });

  it('is absent when its query fails', () => {
    const { environment } = setUp(<ManageDownloadDevicesContainer />);
    // The query is rejected before it has delivered anything, so there is no earlier data the
    // block could go on showing.
    act(() =>
      environment.mock.reject(
        pendingOperations(environment, 'ManageDownloadDevicesContainerQuery')[0],
        new Error('Network request failed'),
      ),
    );
    expect(screen.queryByText('Devices')).toBeNull();
  });
});
