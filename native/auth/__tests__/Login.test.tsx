// Drives the login form through the signed-out navigation against the development service, from
// typing to the token install, the help panel, the Facebook reconnection panel and the password
// reset. Every test gets a new store, which the helpers share: openLogin renders with it and
// attempt watches the form's submitting flag in it. Tests that cause refusals mostly use names of
// their own, because the service counts refused passwords per user name. Timing tests fake the
// clock but leave promises real, so that answers from the service can still arrive.
jest.mock('../../core/links/links', () => ({
  ...jest.requireActual('../../core/links/links'),
  openInternalBrowserLink: jest.fn(),
}));

import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AppConfig from '../../core/AppConfig';
import { openInternalBrowserLink } from '../../core/links/links';
import { setIsOnline } from '../../core/network/networkActions';
import { createTestStore } from '../../testing/store';
import { shellFakes } from '../../../shell/testing/install';
import { DEV_PASSWORD, newFacebookAccount, uniqueName } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import { login, register } from '../authApi';
import { AuthProvider } from '../AuthProvider';
import { LOGIN_NAVIGATION_DELAY, LoginForm } from '../login/LoginForm';
import { renderWithProviders } from '../../testing/render';
import { waitForServiceOnFakeClock } from '../../testing/serviceOnFakeClock';
import { renderSignedOut, trackedText } from '../testing/renderSignedOut';
import { SERVICE_WAIT } from '../../testing/serviceWait';
import { settle } from '../../testing/settle';

const noop = () => {};

const field = (name: string) => screen.getByTestId(`field-${name}`);
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

/**
 * Replays what a phone sends for one field, in its order. The explicit endEditing matters: outside
 * the browser SimpleField does not derive it from the blur, so the typed value would never reach
 * onEndEditing.
 */
function enter(name: string, text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'endEditing');
  fireEvent(field(name), 'blur');
}

/**
 * Starts at the landing screen, as a user does, so the route stack below the login form is the
 * real one. The shared store is passed in so that tests can read the form's state and dispatch to
 * it.
 */
async function openLogin() {
  const view = await renderSignedOut({ store });
  fireEvent.press(screen.getByText('LOGIN WITH EMAIL'));
  await settle();
  expect(view.authRoutes()).toEqual(['auth:loggedOut', 'auth:login']);
  return view;
}

// The event of the user name "dev" entered in the login form, as tracked.
const USERNAME_CHANGE = [
  'form_interaction',
  {
    formInteraction: {
      name: 'login',
      action: 'change_form',
      fieldChanged: 'username',
      fieldEntry: 'dev',
    },
  },
];

/**
 * Reassigned before each test; the helpers read the variable when they are called, so they see the
 * current store.
 */
let store = createTestStore();
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Sends the form once and returns when the answer has been handled. It needs the login form open,
 * the device online and both values non-blank, or the button would refuse the press.
 */
async function attempt(username: string, password: string) {
  enter('username', username);
  enter('password', password);
  fireEvent.press(loginButton());
  // Checked right after the press: without it, the wait below could succeed at once on a form that
  // was never sent.
  expect(store.getState().form.login?.submitting).toBe(true);
  // The flag may be false or absent once the submission ends, so any falsy value will do.
  await waitFor(() => expect(store.getState().form.login?.submitting).toBeFalsy(), SERVICE_WAIT);
}

/**
 * Registers directly with the service, past the screens, so no form state or tracked event comes
 * from it. The account's password is 'first-password', which callers rely on.
 */
async function newAccount() {
  const username = uniqueName('l');
  const access = { baseUrl: devServiceUrl(), headers: {} };
  await register({
    ...access,
    data: { username, email: `${username}@example.test`, password: 'first-password' },
  });
  return username;
}

it('signs in, installs the token and asks for "App" 500 ms after the token is in place', async () => {
  // Timers are faked to step the navigation delay exactly, while promises and immediates stay real
  // for the request to the service.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { setAccessToken, trackEvent, currentRoute } = await openLogin();
  let installed = () => {};
  // Keeps the install pending until the test calls `installed`, so that the time before and after
  // it can be stepped separately.
  setAccessToken.mockImplementation(() => new Promise<void>(resolve => (installed = resolve)));
  enter('username', 'dev');
  enter('password', DEV_PASSWORD);
  fireEvent.press(loginButton());

  await waitForServiceOnFakeClock(() =>
    expect(setAccessToken).toHaveBeenCalledWith(expect.any(String)),
  );
  // However long the install takes, the wait only starts once it is done.
  await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY * 2));
  // 1000 ms have passed with the install still pending; a delay counted from the service's answer
  // would already have moved on.
  expect(currentRoute()?.name).toBe('auth:login');
  await act(async () => installed());
  // From the install on, 499 ms leave the route as it was and the 500th changes it.
  await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY - 1));
  expect(currentRoute()?.name).toBe('auth:login');
  await act(async () => jest.advanceTimersByTime(1));
  expect(currentRoute()?.name).toBe('App');
  // The version argument is left out of the comparison. The list is complete and in order: the
  // password's change carries no fieldEntry, and the submitted JSON holds the user name alone.
  expect(trackEvent.mock.calls.map(([event, , data]) => [event, data])).toEqual([
    USERNAME_CHANGE,
    [
      'form_interaction',
      { formInteraction: { name: 'login', action: 'change_form', fieldChanged: 'password' } },
    ],
    [
      'form_interaction',
      {
        formInteraction: {
          action: 'submit_form',
          name: 'login',
          json: JSON.stringify({ username: 'dev' }),
        },
      },
    ],
    ['login', { login: { type: 'email', isSuccess: true } }],
  ]);
  // Searches all tracked data, so a password leaking through some other property would fail too.
  expect(trackedText(trackEvent)).not.toContain(DEV_PASSWORD);
});

it('leaves the move to "App" to the root when installing the token took the form away', async () => {
  // the real root rebuilds the tree under the new token, so the form is gone when the install
  // settles; a navigation started then would act on a navigator that no longer exists
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A bare mock instead of the real navigator, so that a late navigate call is recorded and not
  // acted on.
  const navigation = { navigate: jest.fn() };
  // as the root does: the install resolves once the tree has drawn without the form
  const drawn: (() => void)[] = [];
  let hideForm = () => {};
  function SignedOutTree() {
    const [shown, setShown] = useState(true);
    hideForm = () => setShown(false);
    useEffect(() => {
      // Runs after the tree has been committed without the form, so the install resolves only once
      // LoginForm is unmounted. splice(0) empties the list as it hands the resolvers over, so none
      // is called twice.
      if (!shown) drawn.splice(0).forEach(resolve => resolve());
    }, [shown]);
    return shown ? (
      <LoginForm navigation={navigation} incrementLoginAttempts={noop} showFBLoginPage={noop} />
    ) : null;
  }
  const setAccessToken = jest.fn(
    () =>
      new Promise<void>(resolve => {
        // The resolver is queued before the form is hidden; in the opposite order the effect could
        // find an empty list and the install would never settle.
        drawn.push(resolve);
        hideForm();
      }),
  );
  renderWithProviders(
    <AuthProvider setAccessToken={setAccessToken} headers={{}} baseUrl={devServiceUrl()}>
      <SignedOutTree />
    </AuthProvider>,
    { store },
  );
  enter('username', 'dev');
  enter('password', DEV_PASSWORD);
  fireEvent.press(loginButton());
  await waitForServiceOnFakeClock(() => expect(setAccessToken).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('field-username')).toBeNull());
  // Twice the delay, so a navigation timer started after the install would have fired by now.
  await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY * 2));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('offers help after three failures, and "NOT NOW" brings back an empty form', async () => {
  const username = await newAccount();
  const { trackEvent } = await openLogin();
  // The check at the top of each round covers zero, one and two failures; the panel may appear
  // only after the third.
  for (const password of ['wrong-one', 'wrong-two', 'wrong-three']) {
    expect(screen.queryByText('Need help logging in?')).toBeNull();
    await attempt(username, password);
  }
  expect(await screen.findByText('Need help logging in?')).toBeTruthy();
  const failures = trackEvent.mock.calls.filter(([event]) => event === 'login');
  expect(failures).toEqual(
    Array(3).fill(['login', '1.0.0', { login: { type: 'email', isSuccess: false } }]),
  );
  // The wrong passwords are searched for as well, since a failed attempt must not put them into
  // the events.
  expect(trackedText(trackEvent)).not.toMatch(/wrong-(one|two|three)/);

  fireEvent.press(screen.getByText('GET HELP'));
  expect(openInternalBrowserLink).toHaveBeenCalledWith(AppConfig.urls.support.newSupportQuery);

  fireEvent.press(screen.getByText('NOT NOW'));
  // Both values are empty again, so the rejected entries do not come back with the form.
  expect(field('username').props.value).toBe('');
  expect(field('password').props.value).toBe('');
});

it('explains each refusal under its field', async () => {
  // A name no one has, of its own: refusals count towards the name's rate limit, retries included.
  const nobody = uniqueName('nobody');
  await openLogin();
  await attempt(nobody, 'whatever');
  expect(screen.getByText('Oops, not recognized')).toBeTruthy();
  // One row under the field, besides the bottom bar's.
  expect(screen.getAllByText('New to Sonavera?', { exact: false })).toHaveLength(2);
  expect(screen.getAllByText('Create your account')).toHaveLength(2);

  // Changing a single character is enough to withdraw the refusal, because it was about the name
  // as sent. Of the two links, the bottom bar's remains.
  fireEvent.changeText(field('username'), nobody.slice(0, -1));
  expect(screen.getAllByText('Create your account')).toHaveLength(1);

  // The service answers for this name that the account is deleted, which gets its own text and a
  // link to support.
  await attempt('departed', 'whatever');
  expect(screen.getByText('Oops, this account has been deleted')).toBeTruthy();
  fireEvent.press(screen.getByText('Get help'));
  expect(openInternalBrowserLink).toHaveBeenCalledWith(AppConfig.urls.support.newSupportQuery);
});

// The service counts every refused password towards a user name's rate limit: the Facebook
// accounts below are new for each test.
it('turns to the Facebook reconnection panel for an account made with Facebook', async () => {
  const { username } = await newFacebookAccount();
  const { authRoutes } = await openLogin();
  // The password does not matter here: the account was made with Facebook, and the refusal says
  // so, which is what swaps the form for the panel.
  await attempt(username, 'some-password');
  expect(await screen.findByText('Welcome Back')).toBeTruthy();
  expect(screen.getByText('CONNECT WITH FACEBOOK')).toBeTruthy();

  // A failed connection stays on the panel until the next try.
  shellFakes.facebookLogin.nextLogin = new Error('SDK failure');
  fireEvent.press(screen.getByText('CONNECT WITH FACEBOOK'));
  expect(await screen.findByText('Oops, Facebook connection error')).toBeTruthy();

  // The reset request is pushed over the login route, so going back leads to the login form's
  // screen.
  fireEvent.press(screen.getByText('CREATE A PASSWORD'));
  await settle();
  expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:login', 'password-reset:request']);
});

it('connects again with Facebook from the reconnection panel', async () => {
  const { username, facebookToken } = await newFacebookAccount();
  const { setAccessToken } = await openLogin();
  await attempt(username, 'some-password');
  // Must be the token that belongs to the account just created, and must be set before the press,
  // when the fake dialog reads it.
  shellFakes.facebookLogin.token = facebookToken;
  fireEvent.press(await screen.findByText('CONNECT WITH FACEBOOK'));
  await waitFor(
    () => expect(setAccessToken).toHaveBeenCalledWith(expect.any(String)),
    SERVICE_WAIT,
  );
});

it('shows the rate limit over the form', async () => {
  const username = await newAccount();
  const access = { baseUrl: devServiceUrl(), headers: {} };
  // Uses up the name's allowance with five refused passwords sent straight to the service. Sent
  // through the form, the third would have opened the help panel instead. Each call rejects, hence
  // the empty catch.
  for (let i = 0; i < 5; i += 1) {
    await login({ ...access, data: { username, password: 'wrong' } }).catch(() => {});
  }
  await openLogin();
  // The password is the right one, so the refusal can only come from the limit.
  await attempt(username, 'first-password');
  expect(screen.getByText('You have hit your rate limit. Try again later.')).toBeTruthy();
});

it('keeps the login button disabled until both fields hold text, and while offline', async () => {
  await openLogin();
  const disabled = () => loginButton().props.accessibilityState?.disabled;
  expect(disabled()).toBe(true);
  // Three spaces count as no text, so the button stays disabled although the field's value is not
  // empty.
  enter('username', '   ');
  enter('password', 'secret');
  expect(disabled()).toBe(true);
  enter('username', 'dev');
  expect(disabled()).toBe(false);
  act(() => {
    store.dispatch(setIsOnline(false));
  });
  expect(disabled()).toBe(true);
  expect(screen.getByText("You're offline. Please connect and try again")).toBeTruthy();
});

describe("the keyboard's done on the password field", () => {
  // Fires only the submit key's event, with no press on the button, so whatever is sent comes from
  // the keyboard path.
  const done = () => fireEvent(field('password'), 'submitEditing');

  it('signs in as the login button would', async () => {
    const { setAccessToken } = await openLogin();
    enter('username', 'dev');
    enter('password', DEV_PASSWORD);
    done();
    await waitFor(
      () => expect(setAccessToken).toHaveBeenCalledWith(expect.any(String)),
      SERVICE_WAIT,
    );
  });

  // Each case leaves the form in a state in which the login button would be disabled; the key must
  // follow the same rule.
  it.each([
    ['an empty form', () => {}],
    ['a missing user name', () => enter('password', DEV_PASSWORD)],
    [
      'an offline device',
      () => {
        enter('username', 'dev');
        enter('password', DEV_PASSWORD);
        act(() => {
          store.dispatch(setIsOnline(false));
        });
      },
    ],
  ])('sends nothing for %s', async (_case, fill) => {
    await openLogin();
    fill();
    done();
    // Looking at both flags matters: redux-form sets submitFailed when an invalid form is
    // submitted, so this shows that no submission was even tried.
    expect(store.getState().form.login?.submitting).toBeFalsy();
    expect(store.getState().form.login?.submitFailed).toBeFalsy();
  });
});

describe('"Forgot password?"', () => {
  it('opens the reset request for the recorded user name, which is sent at once', async () => {
    const username = await newAccount();
    const { authRoutes } = await openLogin();
    // The helper's endEditing is what records the name; the link then passes it on to the reset
    // request.
    enter('username', username);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:login', 'password-reset:request']);
    expect(await screen.findByText('Password reset link sent', {}, SERVICE_WAIT)).toBeTruthy();
  });

  // The browser's text input has no end of editing of its own: leaving the field ends it, so
  // the name reaches the reset form and the field's change is tracked, once, as on a phone.
  it('takes the user name from leaving the field in the browser', async () => {
    // SimpleField reads Platform.OS at the moment of the blur, so changing the property here is
    // enough to take its browser branch.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { currentRoute, trackEvent } = await openLogin();
      fireEvent(field('username'), 'focus');
      fireEvent.changeText(field('username'), 'd');
      fireEvent.changeText(field('username'), 'dev');
      // Two changes have been typed and nothing tracked: a change is reported when editing ends,
      // not per keystroke.
      expect(trackEvent).not.toHaveBeenCalled();
      // No endEditing is fired by hand. The blur alone has to deliver 'dev', and the single event
      // expected below shows that it does so once.
      fireEvent(field('username'), 'blur');
      fireEvent.press(screen.getByText('Forgot password?'));
      expect(currentRoute()).toMatchObject({
        name: 'password-reset:request',
        params: { email: 'dev', sendOnOpen: true },
      });
      expect(trackEvent.mock.calls.map(([event, , data]) => [event, data])).toEqual([
        USERNAME_CHANGE,
      ]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the following tests running as
      // the browser.
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    }
  });

  it('opens the reset request without parameters when the field was never edited', async () => {
    const { currentRoute } = await openLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(currentRoute()).toMatchObject({ name: 'password-reset:request', params: {} });
  });
});
