/*
 * Exercises the account deletion pages, from the help form and the reason to the typed
 * confirmation and the closed page. Most cases render a page with a fake navigation and a mocked
 * mutation, then read the banner, the arguments sent and the routes asked for. One case closes a
 * real account on the development service and checks both the device and the service afterwards.
 * The last group runs on a real navigation stack and holds an answer back until the listener has
 * left the page. The shell's fakes stand in for the app information, the downloads and the crash
 * reports.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { devServiceUrl } from '../../../../service/testing/devService';
import { newAccountToken } from '../../../../service/testing/devAccount';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { OFFLINE_GRAPHQL_DATA } from '../../../core/storage/storageKeys';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../testing/renderOverDevService';
import NavigationService from '../../../core/navigation/NavigationService';
import { renderMenuRoute } from '../../../testing/menuRoute';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import DeleteAccountConfirmDeletePage, {
  DeleteAccountConfirmDelete,
} from '../DeleteAccountConfirmDelete';
import { DeleteAccountContinueDeleting } from '../DeleteAccountContinueDeleting';
import { DeleteAccountGetHelp } from '../DeleteAccountGetHelp';
import { DeleteAccountSucess } from '../DeleteAccountSucess';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);
beforeAll(() => Bridge.setTransport(BridgeTransport));
// The reply that the version lookup reads; the expected '3.2.1#45-' at the start of `appVersion`
// is made of this version and build.
beforeEach(() => {
  shellFakes.bridge.replies.app_info = { version: '3.2.1', build: '45' };
});

const theme = buildAppTheme();
/**
 * The message is itself a JSON list of errors, and the banner is expected to show only the inner
 * `message`, not the raw text.
 */
const REFUSAL = new Error('[{"message":"You can only close your own account"}]');
/**
 * A finished download put on the device beforehand, so that clearing has something to remove; the
 * tests look it up again by 'a1'.
 */
const DOWNLOAD = {
  airletId: 'a1',
  state: 'downloaded',
  percentDownloaded: 1,
  hash: 'h',
  ownerId: 'o',
};

/**
 * `navigate` alone is typed as a mock because it is the only one the assertions read.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn() } as unknown as LegacyNavigation & {
    navigate: jest.Mock;
  };
}

/**
 * The async `act` lets the promises started by a press settle, so with mocks that answer at once
 * the assertions can follow directly.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * A query rather than a get: it gives null when no banner is shown, which lets a test assert its
 * absence.
 */
const banner = () => screen.queryByTestId('EditorErrorBanner');

describe('DeleteAccountGetHelp', () => {
  it('sends an empty message as the bare prefix, and thanks the listener', async () => {
    const addFeedback = jest.fn(() => Promise.resolve({})) as never as jest.Mock;
    renderWithProviders(
      <DeleteAccountGetHelp navigation={fakeNavigation()} addFeedback={addFeedback as never} />,
    );
    await press('SEND FEEDBACK');
    // The prefix keeps its closing space even with nothing behind it. The end of `appVersion` is
    // left open by the pattern.
    expect(addFeedback.mock.calls[0][0]).toMatchObject({
      feedback: '[REQUEST_HELP_VIA_DELETION] ',
      appVersion: expect.stringMatching(/^3\.2\.1#45-/),
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  it("shows a refusal's message in the banner, keeps the text, and may send again", async () => {
    // Refuses every time, so the second press shows that a failure does not block the button.
    const addFeedback = jest.fn(() => Promise.reject(REFUSAL)) as never as jest.Mock;
    renderWithProviders(
      <DeleteAccountGetHelp navigation={fakeNavigation()} addFeedback={addFeedback as never} />,
    );
    fireEvent.changeText(
      screen.getByTestId('DeleteAccountGetHelp__input'),
      ' Help http://x.y please ',
    );
    await press('SEND FEEDBACK');
    expect(banner()).toHaveTextContent('You can only close your own account');
    // The box keeps the text as typed, with its spaces and address; only the copy that is sent
    // gets cleaned.
    expect(screen.getByTestId('DeleteAccountGetHelp__input').props.value).toBe(
      ' Help http://x.y please ',
    );
    await press('SEND FEEDBACK');
    expect(addFeedback).toHaveBeenCalledTimes(2);
    // Two spaces remain between the words, one from each side of the address taken out.
    expect(addFeedback.mock.calls[1][0].feedback).toBe('[REQUEST_HELP_VIA_DELETION] Help  please');
  });
});

describe('DeleteAccountContinueDeleting', () => {
  // Unless a case hands in its own mock, the send succeeds.
  function renderPage(addFeedback: jest.Mock = jest.fn(() => Promise.resolve({}))) {
    const navigation = fakeNavigation();
    renderWithProviders(
      <DeleteAccountContinueDeleting
        navigation={navigation}
        theme={theme}
        addFeedback={addFeedback as never}
      />,
    );
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('DeleteAccountContinueDeleting__input'), text);
    return { navigation, addFeedback, type };
  }

  // The third column is the feedback expected at the service, and null means that nothing may be
  // sent.
  it.each([
    ['of spaces only', '   ', null],
    ['of an address only', ' https://x.y/z ', null],
    [
      'with an address in it',
      'Too many http://ads.example mails',
      '[ACCOUNT_DELETION_FORM] Too many  mails',
    ],
  ])(
    'with a reason %s goes on to the confirmation once the shell answered',
    async (_case, reason, sent) => {
      const { navigation, addFeedback, type } = renderPage();
      type(reason);
      await press('DELETE ACCOUNT');
      // Holds for the empty reasons too: the shell is asked before the page decides whether there
      // is anything to send.
      expect(shellFakes.bridge.calls.map(c => c.handlerName)).toContain('app_info');
      // Comparing the whole list checks the number of sends as well: an empty list for null,
      // otherwise exactly one.
      expect(addFeedback.mock.calls.map(([args]) => args.feedback)).toEqual(sent ? [sent] : []);
      expect(navigation.navigate).toHaveBeenCalledWith('settings:delete-account-confirm');
    },
  );

  it('stays after a refused send, with the banner; "I\'VE CHANGED MY MIND" returns to the settings', async () => {
    const { navigation, type } = renderPage(jest.fn(() => Promise.reject(REFUSAL)));
    type('Moving on');
    await press('DELETE ACCOUNT');
    expect(banner()).toHaveTextContent('You can only close your own account');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One more character is enough to clear the banner, without another send.
    type('Moving on.');
    expect(banner()).toBeNull();
    await press("I'VE CHANGED MY MIND");
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });
});

describe('DeleteAccountConfirmDelete', () => {
  // Renders the bare component with a ready `viewer`, so neither the query nor the service takes
  // part.
  function renderPage(disableUser: jest.Mock) {
    const navigation = fakeNavigation();
    renderWithProviders(
      <DeleteAccountConfirmDelete
        navigation={navigation}
        theme={theme}
        viewer={{ id: 'viewer', me: { id: 'me-1' } } as never}
        disableUser={disableUser as never}
      />,
    );
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('DeleteAccountConfirmDelete__input'), text);
    const button = () => screen.getByTestId('DeleteAccountConfirmDelete__delete');
    return { navigation, type, button };
  }

  // Spaces around the word are forgiven; a different case, an extra letter or an empty box is not.
  it.each([
    ['DELETE', true],
    [' DELETE ', true],
    ['delete', false],
    ['DELETED', false],
    ['', false],
  ])('with %j typed is live: %s', (typed, live) => {
    const { type, button } = renderPage(jest.fn());
    type(typed);
    expect(button().props.accessibilityState.disabled).toBe(!live);
  });

  it('shows a refusal in the banner and stays', async () => {
    const disableUser = jest.fn(() => Promise.reject(REFUSAL));
    const { navigation, type, button } = renderPage(disableUser);
    type('DELETE');
    await act(async () => fireEvent.press(button()));
    // The id sent is that of `me`, not the viewer's own 'viewer'.
    expect(disableUser).toHaveBeenCalledWith({ userIdToDelete: 'me-1', reasonType: 'USER_CLOSE' });
    expect(banner()).toHaveTextContent('You can only close your own account');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Uses the default export, so the query, the mutation and the clearing of the device all run for
  // real against the development service, with a fresh account that can be given up.
  it('closes the account on the service once, clears the device, then shows the closed page', async () => {
    const token = await newAccountToken();
    // Both kinds of local data, a stored key and a download, are in place first; otherwise the
    // checks for an empty device would pass without any clearing.
    await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, '{}');
    shellFakes.offlineStore.fill([DOWNLOAD as never]);
    const navigation = fakeNavigation();
    renderOverDevService(token, <DeleteAccountConfirmDeletePage navigation={navigation} />);
    const input = await screen.findByTestId('DeleteAccountConfirmDelete__input', {}, SERVICE_WAIT);
    fireEvent.changeText(input, 'DELETE');
    const button = screen.getByTestId('DeleteAccountConfirmDelete__delete');
    fireEvent.press(button);
    // The second press comes while the first request is under way and must be dropped; a single
    // navigation at the end bears this out.
    fireEvent.press(button);
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith('settings:delete-account-success'),
      SERVICE_WAIT,
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shellFakes.offlineStore.item('a1')).toBeNull();
    // Asks the service directly with the old token, past the client. The 403 shows that the
    // account is closed there and not just forgotten on the device.
    const after = await fetch(`${devServiceUrl()}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
      body: JSON.stringify({ query: '{ viewer { id } }' }),
    });
    expect(after.status).toBe(403);
  });
});

describe('DeleteAccountSucess', () => {
  // The second column names the operation of the download store that is made to fail; null lets
  // all of them succeed.
  it.each([
    ['', null],
    [' when removing the downloads fails', 'remove'],
  ] as const)('"Done" clears the device and signs out%s', async (_case, failing) => {
    await AsyncStorage.setItem(OFFLINE_GRAPHQL_DATA, '{}');
    shellFakes.offlineStore.fill([DOWNLOAD as never]);
    if (failing) shellFakes.offlineStore.fail(failing, new Error('disk busy'));
    const logout = jest.fn(async () => {});
    renderWithProviders(<DeleteAccountSucess logout={logout} />);
    expect(screen.getByText(/^We're sad to see you go\. /)).toBeTruthy();
    await press('Done');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // With the failing store the download may remain, so the case asks instead that the error
    // reached the crash reporter. The sign-out and the emptied storage above are required in both
    // cases.
    if (failing) expect(shellFakes.crashReporter.exceptions[0].error.message).toBe('disk busy');
    else expect(shellFakes.offlineStore.item('a1')).toBeNull();
  });
});

describe('an answer after the listener has left a deletion page', () => {
  // The navigator is held by a shared service, so it is let go after each case and the next one
  // starts without it.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // Gives the test control over when the service answers. A promise runs its executor at once, so
  // `resolve` is already set when this returns.
  function deferred() {
    let resolve!: (value: unknown) => void;
    const promise = new Promise(done => (resolve = done));
    return { promise, resolve };
  }

  // Each row holds a title, the route to open, a factory that builds the page around the held
  // answer, the way the listener leaves, and what must still happen once the answer arrives.
  it.each([
    [
      'the reason, after "I\'VE CHANGED MY MIND"',
      'settings:delete-account-continue',
      (send: () => Promise<unknown>) =>
        function Continue({ navigation }: { navigation: LegacyNavigation }) {
          return (
            <DeleteAccountContinueDeleting
              navigation={navigation}
              theme={theme}
              addFeedback={send as never}
            />
          );
        },
      async () => {
        fireEvent.changeText(screen.getByTestId('DeleteAccountContinueDeleting__input'), 'Bye');
        await press('DELETE ACCOUNT');
        // The send is still waiting at this point, so the page is left with its answer
        // outstanding.
        await press("I'VE CHANGED MY MIND");
      },
      () => {},
    ],
    [
      'the closing, after going back',
      'settings:delete-account-confirm',
      (send: () => Promise<unknown>) =>
        function Confirm({ navigation }: { navigation: LegacyNavigation }) {
          return (
            <DeleteAccountConfirmDelete
              navigation={navigation}
              theme={theme}
              viewer={{ id: 'viewer', me: { id: 'me-1' } } as never}
              disableUser={send as never}
            />
          );
        },
      async () => {
        fireEvent.changeText(screen.getByTestId('DeleteAccountConfirmDelete__input'), 'DELETE');
        await act(async () =>
          fireEvent.press(screen.getByTestId('DeleteAccountConfirmDelete__delete')),
        );
        // Goes back through the shared navigation service, as the confirmation page has no button
        // of its own for leaving.
        act(() => NavigationService.goBack());
      },
      // The closed account's device is cleared all the same.
      () => waitFor(() => expect(shellFakes.offlineStore.item('a1')).toBeNull()),
    ],
  ])('of %s opens no further page', async (_case, route, page, leave, settled) => {
    shellFakes.offlineStore.fill([DOWNLOAD as never]);
    const answer = deferred();
    const Page = page(() => answer.promise);
    // For the confirmation case the fixed key below repeats `[route]`, and the later entry wins,
    // so it must name `Page` again. In the other case it is an empty page, there so that a wrong
    // move forward would show up in the stack.
    const app = renderMenuRoute({
      menus: {
        [route]: Page,
        'settings:delete-account-confirm': route.endsWith('confirm') ? Page : () => null,
        'settings:delete-account-success': () => null,
      },
    });
    app.open('settings');
    app.open(route);
    await leave();
    // Checked before the answer too, so that the same stack afterwards proves the answer moved
    // nothing.
    expect(app.stack()).toEqual(['Main', 'settings']);
    await act(async () => answer.resolve({}));
    await settled();
    // One more round for promises still pending, so that a late navigation would have happened
    // before the last check.
    await act(async () => {});
    expect(app.stack()).toEqual(['Main', 'settings']);
  });
});
