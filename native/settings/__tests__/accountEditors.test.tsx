/*
 * Covers the account list and the three editors for profile URL, e-mail and password. The editors
 * draw no buttons for Cancel and Done; they put the handlers into the navigation params, and the
 * tests call them from there as the header would. A stubbed change function then succeeds, fails
 * or stays pending, and the outcome is read from the last alert, the text on the page or the
 * navigation calls. Two groups go further: one sends a real request to the development service,
 * the other runs the editors inside real routes.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uniqueName } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import { shellFakes } from '../../../shell/testing/install';
import { AppConfig } from '../../core/AppConfig';
import NavigationService from '../../core/navigation/NavigationService';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { renderMenuRoute } from '../../testing/menuRoute';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { renderWithProviders } from '../../testing/render';
import { SERVICE_WAIT } from '../../testing/serviceWait';
import { register } from '../../auth/authApi';
import { AccountPage } from '../AccountPage';
import { ChangeEmail } from '../ChangeEmail';
import ChangePasswordPage, { ChangePassword } from '../ChangePassword';
import { ChangeProfileUrl } from '../ChangeProfileUrl';

const HOST = AppConfig.urls.profileHost;

installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * `setParams` merges into one `params` object that is never replaced. A test can therefore take
 * `params` out once and still reach handlers the editor sets later. `spies` is the same object as
 * `navigation`, kept with its mock types.
 */
function fakeNavigation() {
  const params: Record<string, any> = {};
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return { navigation: navigation as unknown as LegacyNavigation, params, spies: navigation };
}

const ME = { id: 'me', username: 'dev', email: 'dev@sonavera.test' };
/**
 * A null `me` stands for a viewer whose account data has not arrived.
 */
const viewerWith = (me: object | null) => ({ id: 'viewer', me }) as never;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Undefined when no alert was shown, so reading its title then fails the test.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Runs the handler of the named button in the newest alert. The async `act` lets a change started
 * by "Continue" settle before the next check.
 */
const pressInLastAlert = (text: string) =>
  act(async () => {
    (lastAlert()[2] as { text: string; onPress?: () => void }[])
      .find(button => button.text === text)
      ?.onPress?.();
  });
/**
 * Looks the handler up at the moment of the call, so it is the latest one the editor has set and
 * sees the current field text.
 */
const done = (params: Record<string, any>) => act(async () => params.onPressHeaderRight());

describe('AccountPage', () => {
  it.each([
    ['loading', undefined, ['Email', 'Change Password', 'Profile URL', 'Delete Account']],
    ['with a password', true, ['Email', 'Change Password', 'Profile URL', 'Delete Account']],
    ['without a password', false, ['Email', 'Profile URL', 'Delete Account']],
  ])('lists the account rows %s', (_case, hasLoginPassword, rows) => {
    // An undefined flag means no viewer at all, which is the loading case. The password row is
    // shown then too, and is dropped only once the flag is known to be false.
    const viewer =
      hasLoginPassword === undefined
        ? undefined
        : ({ id: 'v', authentication: { hasLoginPassword } } as never);
    renderWithProviders(<AccountPage viewer={viewer} />);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // The loop above would not notice a row too many. With `hasLoginPassword` false the count must
    // be 3, which proves that "Change Password" is gone.
    expect(screen.getAllByTestId('SettingsRow')).toHaveLength(rows.length);
  });
});

describe('ChangeProfileUrl', () => {
  function renderEditor(change = jest.fn(() => Promise.resolve())) {
    const nav = fakeNavigation();
    renderWithProviders(
      <ChangeProfileUrl
        navigation={nav.navigation}
        viewer={viewerWith(ME)}
        changeAccountSettings={change}
      />,
    );
    return { ...nav, change };
  }

  // The handlers exist only after the editor has mounted and called `setParams`, so the render has
  // to come before the params are read.
  it('sets Cancel and Done on mount; Cancel goes back', () => {
    const { params, spies } = renderEditor();
    expect(params).toMatchObject({ textHeaderLeft: 'Cancel', textHeaderRight: 'Done' });
    params.onPressHeaderLeft();
    expect(spies.goBack).toHaveBeenCalled();
  });

  it('refuses a 30th character in the banner, keeps 29, and clears it back at 29', async () => {
    const { params, change } = renderEditor();
    const input = screen.getByTestId('ProfileUrlInput');
    const name29 = 'a'.repeat(29);
    fireEvent.changeText(input, name29);
    // This text has 30 characters, one over the limit. It is refused as a whole, so the address
    // keeps the 29 letters accepted before and the banner appears.
    fireEvent.changeText(input, `${name29}b`);
    expect(screen.getByText('Please enter less than 30 characters.')).toBeTruthy();
    expect(screen.getByTestId('ProfileUrlAddress')).toHaveTextContent(`${HOST}/${name29}`);
    // A text of 29 is accepted again and takes the banner away, so one refused key does not block
    // Done.
    fireEvent.changeText(input, name29);
    expect(screen.queryByTestId('EditorErrorBanner')).toBeNull();

    await done(params);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Change profile URL?',
      `Your new Sonavera profile URL will be ${HOST}/${name29}`,
    ]);
    // On Android this stops a tap outside from dismissing the alert, so one of the buttons has to
    // answer it.
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    await pressInLastAlert('Continue');
    // The change takes both account fields, so the e-mail that was not edited is sent along as it
    // stands.
    expect(change).toHaveBeenCalledWith({ username: name29, email: ME.email });
  });

  it('proposes the bare host for an empty URL, and returns to the settings on success', async () => {
    const { params, spies } = renderEditor();
    // An empty name is not refused on the device: the question ends in the host and a slash, and
    // "Continue" goes ahead.
    fireEvent.changeText(screen.getByTestId('ProfileUrlInput'), '');
    await done(params);
    expect(lastAlert()[1]).toBe(`Your new Sonavera profile URL will be ${HOST}/`);
    await pressInLastAlert('Continue');
    expect(spies.navigate).toHaveBeenCalledWith('settings');
  });

  // A refusal from the service arrives as an error whose message is a JSON list, while a network
  // failure is plain text. Only the first kind can say that the name is taken.
  it.each([
    ['a taken name', '[{"message":"A user with that username already exists."}]', true],
    ['another failure', 'Network request failed', false],
  ])('after %s tells only of a taken name', async (_case, message, told) => {
    const { params, spies } = renderEditor(jest.fn(() => Promise.reject(new Error(message))));
    await done(params);
    await pressInLastAlert('Continue');
    // After the other failure the newest alert is still the question "Change profile URL?", so the
    // comparison gives false. In neither case does the editor navigate away.
    expect(lastAlert()[0] === 'Oops, profile URL is taken').toBe(told);
    expect(spies.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing while the viewer is not loaded, and once while a change runs', async () => {
    const nav = fakeNavigation();
    // Never settles, so a change that did start would stay in progress.
    const change = jest.fn(() => new Promise(() => {}));
    renderWithProviders(
      <ChangeProfileUrl
        navigation={nav.navigation}
        viewer={viewerWith(null)}
        changeAccountSettings={change}
      />,
    );
    // With no account data there is no current e-mail to send along, so Done does not even ask.
    await done(nav.params);
    expect(alert).not.toHaveBeenCalled();

    // A second editor with a loaded viewer. Its change stays pending, so the second Done meets a
    // change that is still running.
    const { params, change: running } = renderEditor(jest.fn(() => new Promise<void>(() => {})));
    await done(params);
    await pressInLastAlert('Continue');
    await done(params);
    expect(running).toHaveBeenCalledTimes(1);
  });
});

describe('ChangeEmail', () => {
  function renderEditor(change = jest.fn(() => Promise.resolve())) {
    const nav = fakeNavigation();
    renderWithProviders(
      <ChangeEmail
        navigation={nav.navigation}
        viewer={viewerWith(ME)}
        changeAccountSettings={change}
      />,
    );
    return { ...nav, change };
  }

  // The three addresses have no dot after the @, a one-letter ending, and no text at all. Each is
  // stopped before the change function is called.
  it.each(['dev@localhost', 'dev@sonavera.t', ''])('refuses %j on the device', async address => {
    const { params, change } = renderEditor();
    fireEvent.changeText(screen.getByTestId('EmailInput'), address);
    await done(params);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Oops, email address invalid',
      'Please try again with a valid email address.',
    ]);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends a valid address with the current username, and returns to the settings', async () => {
    const { params, change, spies } = renderEditor();
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'new@sonavera.test');
    await done(params);
    // As with the profile URL, the field that was not edited goes along: the username `dev` comes
    // from the viewer.
    expect(change).toHaveBeenCalledWith({ email: 'new@sonavera.test', username: 'dev' });
    expect(spies.navigate).toHaveBeenCalledWith('settings');
  });

  it('shows "Oops. email address in use" for a taken address until the field changes', async () => {
    const { params } = renderEditor(
      jest.fn(() => Promise.reject(new Error('[{"message":"already exists."}]'))),
    );
    // The field is untouched, so the current address is what gets sent, and the stub answers it as
    // taken.
    await done(params);
    expect(screen.getByText('Oops. email address in use')).toBeTruthy();
    // The message belongs to the address that was refused, so any edit removes it without a new
    // request.
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'other@sonavera.test');
    expect(screen.queryByText('Oops. email address in use')).toBeNull();
  });
});

describe('ChangePassword', () => {
  function renderEditor(hasLoginPassword: boolean, change = jest.fn(() => Promise.resolve())) {
    const nav = fakeNavigation();
    renderWithProviders(
      <ChangePassword
        navigation={nav.navigation}
        viewer={{ id: 'v', authentication: { hasLoginPassword } } as never}
        changePassword={change}
      />,
    );
    return { ...nav, change };
  }

  it('hides both passwords at first and shows them on the toggle', () => {
    renderEditor(true);
    // A function, not a list, because the props have to be read afresh after the toggle.
    const fields = () => [
      screen.getByTestId('CurrentPasswordInput'),
      screen.getByTestId('NewPasswordInput'),
    ];
    expect(fields().map(f => f.props.secureTextEntry)).toEqual([true, true]);
    // Automatic capitals or corrections would alter a password while it is hidden from the person
    // typing it.
    expect(fields().map(f => [f.props.autoCapitalize, f.props.autoCorrect])).toEqual([
      ['none', false],
      ['none', false],
    ]);
    fireEvent.press(screen.getByText('Show password'));
    expect(fields().map(f => f.props.secureTextEntry)).toEqual([false, false]);
    expect(screen.getByText('Hide password')).toBeTruthy();
  });

  // The hidden fields do not stop Done: the change is still called, and the text shown is the
  // reason from its refusal.
  it('without a login password shows no field, and Done answers with the refusal', async () => {
    const { params } = renderEditor(
      false,
      jest.fn(() => Promise.reject(new Error('[{"message":"The old password is not valid"}]'))),
    );
    expect(screen.queryByTestId('CurrentPasswordInput')).toBeNull();
    await done(params);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Setting Password Error',
      'The old password is not valid',
    ]);
  });

  // The error message decides the alert. A JSON list gives its first message, or the sentence
  // about the old password when that message is empty. The exact network text becomes the offline
  // alert, and other plain text gets the general apology, so raw error text is not shown.
  it.each([
    [
      'a refusal',
      '[{"message":"The old password is not valid"}]',
      'Setting Password Error',
      'The old password is not valid',
    ],
    [
      'a refusal for another cause, in its own words',
      '[{"message":"This password is too short. It must contain at least 6 characters."}]',
      'Setting Password Error',
      'This password is too short. It must contain at least 6 characters.',
    ],
    [
      'a refusal without a reason',
      '[{"message":""}]',
      'Setting Password Error',
      'The old password is not valid',
    ],
    ['no network', 'Network request failed', "You're offline", 'You need to be online to do that'],
    [
      'anything else',
      'Request failed',
      'Something went wrong',
      "We're sorry but something went wrong. Please contact our support.",
    ],
  ])('tells of %s', async (_case, message, title, text) => {
    const { params } = renderEditor(
      true,
      jest.fn(() => Promise.reject(new Error(message))),
    );
    await done(params);
    expect(lastAlert().slice(0, 2)).toEqual([title, text]);
  });

  it('sends once for two presses, and keeps the passwords out of reports and the store', async () => {
    // Holds the resolver of the pending change, so the test decides when it succeeds.
    let finish: () => void = () => {};
    const change = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const nav = fakeNavigation();
    const { environment } = renderWithProviders(
      <ChangePassword
        navigation={nav.navigation}
        viewer={{ id: 'v', authentication: { hasLoginPassword: true } } as never}
        changePassword={change}
      />,
    );
    fireEvent.changeText(screen.getByTestId('CurrentPasswordInput'), 'old-secret-1');
    fireEvent.changeText(screen.getByTestId('NewPasswordInput'), 'new-secret-2');
    await done(nav.params);
    // The first change is still open here, so this press must not send the passwords a second
    // time.
    await done(nav.params);
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({
      oldPassword: 'old-secret-1',
      newPassword: 'new-secret-2',
    });
    await act(async () => finish());
    expect(nav.spies.navigate).toHaveBeenCalledWith('settings');
    // Gathers the breadcrumbs, the reported exceptions and the whole Relay store after a
    // successful change. Both test passwords contain "secret", so one pattern finds either of them
    // anywhere in the text.
    const kept = JSON.stringify([
      shellFakes.crashReporter.breadcrumbs,
      shellFakes.crashReporter.exceptions,
      environment.getStore().getSource().toJSON(),
    ]);
    expect(kept).not.toMatch(/secret/);
  });
});

describe('ChangePassword over the service', () => {
  it('says why the service refused a new password that is too short', async () => {
    // The service keeps its accounts, so a fixed name could already be taken when the test runs
    // again.
    const username = uniqueName('pw');
    const access = { baseUrl: devServiceUrl(), headers: {} };
    const { access_token: token } = await register({
      ...access,
      data: { username, email: `${username}@example.test`, password: 'first-password' },
    });
    const nav = fakeNavigation();
    // The page as its route draws it: its query and its mutation are the service's.
    const Page = ChangePasswordPage as React.ComponentType<{ navigation: LegacyNavigation }>;
    renderOverDevService(token!, <Page navigation={nav.navigation} />);
    // The field appears only after the page's query has been answered by the service, hence the
    // longer wait.
    fireEvent.changeText(
      await screen.findByTestId('CurrentPasswordInput', {}, SERVICE_WAIT),
      'first-password',
    );
    // Five characters, one fewer than the service accepts. The old password is right, so the
    // length is the only reason left for a refusal.
    fireEvent.changeText(screen.getByTestId('NewPasswordInput'), 'short');
    await done(nav.params);
    await waitFor(() => expect(alert).toHaveBeenCalled(), SERVICE_WAIT);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Setting Password Error',
      'This password is too short. It must contain at least 6 characters.',
    ]);
    expect(nav.spies.navigate).not.toHaveBeenCalled();
  });
});

describe('an editor left before its change has gone through', () => {
  // The navigator is held by a shared service, so it is taken out again to keep later tests from
  // reaching an unmounted one.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // Each entry is given the change function and returns a component. That lets the test create the
  // pending change first and then register the editor as a route.
  it.each([
    [
      'the e-mail editor',
      (change: () => Promise<void>) =>
        function Editor({ navigation }: { navigation: LegacyNavigation }) {
          return (
            <ChangeEmail
              navigation={navigation}
              viewer={viewerWith(ME)}
              changeAccountSettings={change}
            />
          );
        },
    ],
    [
      'the password editor',
      (change: () => Promise<void>) =>
        function Editor({ navigation }: { navigation: LegacyNavigation }) {
          return (
            <ChangePassword
              navigation={navigation}
              viewer={{ id: 'v', authentication: { hasLoginPassword: true } } as never}
              changePassword={change}
            />
          );
        },
    ],
  ])('%s: the late success leaves the page the listener went back to', async (_case, editor) => {
    let finish: () => void = () => {};
    const change = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const app = renderMenuRoute({
      menus: { 'settings:account': () => null, 'settings:editor': editor(change) },
    });
    app.open('settings');
    app.open('settings:account');
    app.open('settings:editor');
    // Reads the route again on each call, because the editor's `setParams` gives the current route
    // new params.
    const params = () => NavigationService.getCurrentRoute()?.params as Record<string, any>;
    await act(async () => params().onPressHeaderRight());
    expect(change).toHaveBeenCalledTimes(1);
    // Cancel leaves the editor while its change is still pending.
    act(() => params().onPressHeaderLeft());
    // A success normally navigates to `settings`. The editor is already gone when it arrives, so
    // the stack has to keep `settings:account` on top.
    await act(async () => finish());
    expect(app.stack()).toEqual(['Main', 'settings', 'settings:account']);
  });
});
