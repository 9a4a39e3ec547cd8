// The sign-in session through the real root, its providers and navigator, against the running
// development service: signing in rebuilds the tree under the new token, a 403 signs out, and
// the next sign-in starts afresh.
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { shellFakes } from '../../../../shell/testing/install';
import { devServiceUrl } from '../../../../service/testing/devService';
import { uniqueName } from '../../../../service/testing/devAccount';
import { register } from '../../../auth/authApi';
import { AuthProvider } from '../../../auth/AuthProvider';
import { LOGIN_NAVIGATION_DELAY } from '../../../auth/login/LoginForm';
import { fetchQuery } from '../../../core/graphql/fetchQuery';
import NavigationService from '../../../core/navigation/NavigationService';
import { sameSignIn } from '../../../core/session/currentSignIn';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { waitForServiceOnFakeClock } from '../../../testing/serviceOnFakeClock';
import { AppRoot } from '../AppRoot';
import { useSignInSession } from '../useSignInSession';

installLoopbackXMLHttpRequest(devServiceUrl);

const viewerQuery = graphql`
  query signInSessionTestQuery {
    viewer {
      id
    }
  }
`;

const PASSWORD = 'session-password';

async function newAccount(): Promise<string> {
  const username = uniqueName('s');
  await register({
    baseUrl: devServiceUrl(),
    headers: {},
    data: { username, email: `${username}@example.test`, password: PASSWORD },
  });
  return username;
}

async function revoke(token: string): Promise<void> {
  await fetch(`${devServiceUrl()}/testing/revoke-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}

function enter(name: string, text: string) {
  const field = screen.getByTestId(`field-${name}`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

const routeName = () => NavigationService.getCurrentRoute()?.routeName;

async function signIn(username: string) {
  fireEvent.press(await waitForServiceOnFakeClock(() => screen.getByText('LOGIN WITH EMAIL')));
  enter('username', username);
  enter('password', PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await waitForServiceOnFakeClock(() => expect(routeName()).toBe('FeedTab'));
}

beforeEach(() => {
  // The network layer and the sign-in requests run over loopback; only the clock is faked,
  // so the form's delayed navigation can be run out without waiting for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it('signs in, is signed out by a 403, signs in again and signs out', async () => {
  const username = await newAccount();
  const view = render(
    <AppRoot base_url={devServiceUrl()} headers={{ 'X-SONAVERA-PLATFORM': 'ios' }} />,
  );

  await signIn(username);
  const token = shellFakes.accessToken.token;
  expect(token).toEqual(expect.any(String));
  // The form that asked for the sign-in is gone with the signed-out tree: nothing of it may
  // navigate afterwards (an unhandled navigation is reported on the console, failing the test).
  await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY * 2));
  expect(routeName()).toBe('FeedTab');
  // a new account's feed is empty: it offers users to follow
  expect(
    await waitForServiceOnFakeClock(() => screen.getByText('Welcome to Sonavera')),
  ).toBeTruthy();

  await revoke(token!);
  await act(async () => {
    await fetchQuery(viewerQuery, {}).catch(() => undefined);
  });
  expect(await waitForServiceOnFakeClock(() => screen.getByText('LOGIN WITH EMAIL'))).toBeTruthy();
  expect(shellFakes.accessToken.token).toBeNull();
  expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toContain(
    '403 error from 403 Callback )',
  );

  await signIn(username);
  expect(shellFakes.accessToken.token).not.toBe(token);
  await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY * 2));
  expect(routeName()).toBe('FeedTab');
  // a new account's feed is empty: it offers users to follow
  expect(
    await waitForServiceOnFakeClock(() => screen.getByText('Welcome to Sonavera')),
  ).toBeTruthy();

  // the sign-out the settings pages call, as the root hands it to the auth context
  const { signOut } = view.UNSAFE_getByType(AuthProvider).props;
  await act(async () => signOut());
  expect(await waitForServiceOnFakeClock(() => screen.getByText('LOGIN WITH EMAIL'))).toBeTruthy();
  expect(shellFakes.accessToken.token).toBeNull();
  expect(shellFakes.facebookLogin.logOuts).toBe(2);
  view.unmount();
});

it('ends the sign-in of the moment whenever a token is installed or dropped', async () => {
  const { result } = renderHook(() => useSignInSession());
  // The stored token's read settles first.
  await act(async () => {});
  const signedOut = sameSignIn();
  act(() => {
    result.current.setAccessToken('late-answers-token');
  });
  expect(signedOut()).toBe(false);
  const signedIn = sameSignIn();
  act(() => {
    result.current.signOut();
  });
  expect(signedIn()).toBe(false);
  await act(async () => {});
});
