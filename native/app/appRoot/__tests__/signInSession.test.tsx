// The sign-in session through the real root, its providers and navigator, against the running
// development service: signing in rebuilds the tree under the new token, a 403 signs out, the
// next sign-in starts afresh, and no show of an account that went plays on.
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
import { settle } from '../../../testing/settle';
import { play } from '../../../player/engine/playerState/playerActions';
import { AppRoot } from '../AppRoot';
import { appStore } from '../appStore';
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
  // the login page's code loads the first time it opens
  await waitForServiceOnFakeClock(() => screen.getByTestId('field-username'));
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

describe('a show playing when the account goes is paused on the shell', () => {
  const SHOW = 'QWlybGV0OjE=';

  it.each<[string, (view: ReturnType<typeof render>) => Promise<void>]>([
    [
      'the settings sign-out',
      async view => {
        const { signOut } = view.UNSAFE_getByType(AuthProvider).props;
        await act(async () => signOut());
      },
    ],
    [
      'a 403',
      async () => {
        await act(async () => {
          await revoke(shellFakes.accessToken.token!);
          await fetchQuery(viewerQuery, {}).catch(() => undefined);
        });
      },
    ],
    [
      'the account closed',
      async () => {
        // The account-closed page, where the closing ends, lives in the Library's stack.
        fireEvent.press(screen.getByTestId('LibraryTab'));
        await waitForServiceOnFakeClock(() => screen.getByText('Listen Later'));
        // The page's surroundings answer their queries from the store, a turn later.
        act(() => NavigationService.navigate('settings:delete-account-success'));
        await settle();
        fireEvent.press(await waitForServiceOnFakeClock(() => screen.getByText('Done')));
      },
    ],
  ])('by %s', async (_case, road) => {
    const username = await newAccount();
    const view = render(
      <AppRoot base_url={devServiceUrl()} headers={{ 'X-SONAVERA-PLATFORM': 'ios' }} />,
    );
    await signIn(username);
    await act(async () => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY * 2));
    await waitForServiceOnFakeClock(() => screen.getByText('Welcome to Sonavera'));
    const player = shellFakes.audioPlayer;
    act(() => {
      appStore.dispatch(play({ url: `${devServiceUrl()}/media/audio/a.wav` }, SHOW, 0, 60)('main'));
    });
    await waitForServiceOnFakeClock(() => expect(player.pendingLoad).toBeDefined());
    await act(async () => player.pendingLoad!.resolve());
    await waitForServiceOnFakeClock(() => expect(player.state.state).toBe('playing'));
    // The show's name and artwork, and what plays after it, come from the service: the app is
    // at rest once they are in.
    await waitForServiceOnFakeClock(() => {
      const { queue } = appStore.getState().player.main;
      expect([queue.items[0].renderProps, queue.upNext]).toEqual([
        expect.anything(),
        expect.anything(),
      ]);
    });

    await road(view);
    expect(
      await waitForServiceOnFakeClock(() => screen.getByText('LOGIN WITH EMAIL')),
    ).toBeTruthy();
    expect(player.state.state).toBe('paused');
    expect(player.calls.filter(call => call.op !== 'getState').pop()?.op).toBe('pause');
    view.unmount();
  });
});
