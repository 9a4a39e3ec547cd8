// Exercises the Facebook button from a press to the callbacks its host receives. Each test first
// sets what the fake Facebook dialog will answer, then renderButton renders and presses, and the
// assertions wait for the outcome. The token exchange goes to the development service, except
// where a test replaces fetch or gives an unreachable address. Together the cases fix which step a
// failure belongs to: before the exchange there is no login event and no onConnectToFacebook,
// while a failed exchange is tracked as an unsuccessful login.
jest.mock('../../core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '../../testing/recordedAnalyticsEvents';
import { renderWithProviders } from '../../testing/render';
import { shellFakes } from '../../../shell/testing/install';
import { devServiceUrl } from '../../../service/testing/devService';
import { uniqueName } from '../../../service/testing/devAccount';
import { FacebookLogin } from '../FacebookLogin';
import { SERVICE_WAIT } from '../../testing/serviceWait';

const facebook = shellFakes.facebookLogin;

/**
 * Presses the button before returning, so the fake dialog and any fetch replacement must be set up
 * before this is called. The returned mocks are new for each call, which lets tests compare whole
 * call lists.
 */
function renderButton(baseUrl = devServiceUrl()) {
  const { trackEvent, operations } = analyticsRecorder();
  // Resolves at once, standing for an install of the token that takes no time.
  const setAccessToken = jest.fn(() => Promise.resolve());
  const onError = jest.fn();
  const onConnectToFacebook = jest.fn();
  const view = renderWithProviders(
    <FacebookLogin onError={onError} onConnectToFacebook={onConnectToFacebook}>
      <Text>Connect with Facebook</Text>
    </FacebookLogin>,
    { analytics: operations, auth: { setAccessToken, headers: {}, baseUrl } },
  );
  fireEvent.press(view.getByRole('button'));
  return { trackEvent, setAccessToken, onError, onConnectToFacebook };
}

/**
 * Proves that a token is really accepted by using it: a query for the viewer must come back with
 * status 200. A check on the token's shape alone would pass for any string.
 */
async function tokenWorks(token: string): Promise<boolean> {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: '{ viewer { id } }' }),
  });
  return response.status === 200;
}

// Puts the real fetch back after the tests that spy on it; otherwise later tests would get the
// canned answer instead of the service's.
afterEach(() => jest.restoreAllMocks());

it('asks for the read permissions and exchanges the Facebook token for a service token', async () => {
  facebook.token = 'dev-facebook-token-0001';
  const { trackEvent, setAccessToken, onConnectToFacebook, onError } = renderButton();

  await waitFor(() => expect(setAccessToken).toHaveBeenCalled(), SERVICE_WAIT);
  expect(facebook.logins).toEqual([['public_profile', 'email']]);
  expect(onConnectToFacebook).toHaveBeenCalledTimes(1);
  // The mock is declared without parameters, so its calls are typed as empty tuples; the cast is
  // what allows reading the first argument.
  expect(await tokenWorks((setAccessToken.mock.calls[0] as unknown as [string])[0])).toBe(true);
  expect(trackEvent.mock.calls).toEqual([
    ['login', '1.0.0', { login: { type: 'facebook', isSuccess: true } }],
  ]);
  expect(onError).not.toHaveBeenCalled();
});

it('tracks "signup", not "login", when the exchange created the account', async () => {
  // A token with a unique name in it belongs to no existing account, so the service has to create
  // one, even when the suite runs again against the same service.
  facebook.token = `dev-facebook-new-${uniqueName('fb')}`;
  const { trackEvent, setAccessToken } = renderButton();

  await waitFor(() => expect(setAccessToken).toHaveBeenCalled(), SERVICE_WAIT);
  expect(trackEvent.mock.calls).toEqual([
    ['signup', '1.0.0', { signup: { type: 'facebook', isSuccess: true } }],
  ]);
});

it('does nothing at all when the user cancels the dialog', async () => {
  facebook.nextLogin = 'cancel';
  const { trackEvent, setAccessToken, onError, onConnectToFacebook } = renderButton();

  // Waits until the dialog has been asked for. Without this the checks below could pass simply
  // because nothing had happened yet.
  await waitFor(() => expect(facebook.logins).toHaveLength(1));
  // the fake dialog answers at once: what follows a cancel would run within these turns
  for (let turn = 0; turn < 5; turn++) await act(async () => {});
  for (const callback of [trackEvent, setAccessToken, onError, onConnectToFacebook]) {
    expect(callback).not.toHaveBeenCalled();
  }
});

describe('failures', () => {
  it('reports a refused token as a failed login and a connection error', async () => {
    facebook.token = 'not-a-token-the-service-knows';
    const { trackEvent, setAccessToken, onError } = renderButton();

    // The argument answers "was it a rate limit?", so false stands for the general connection
    // error.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(false), SERVICE_WAIT);
    expect(trackEvent.mock.calls).toEqual([
      ['login', '1.0.0', { login: { type: 'facebook', isSuccess: false } }],
    ]);
    expect(setAccessToken).not.toHaveBeenCalled();
  });

  it('tells the host about a rate limit and reports its type', async () => {
    // The refusal travels in the body: this Response has the default status 200, so the component
    // must read `success` and `error.type` to see the failure.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ success: false, error: { type: 'RateLimitException' } })),
      );
    const { trackEvent, onError } = renderButton();

    await waitFor(() => expect(onError).toHaveBeenCalledWith(true));
    expect(trackEvent).toHaveBeenCalledWith('login', '1.0.0', {
      login: { type: 'facebook', isSuccess: false },
    });
    // The error type becomes the message of the reported exception, unlike the unreachable service
    // below, which reports nothing.
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'RateLimitException',
    ]);
  });

  it('tracks a failed login when the service cannot be reached', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the request fails without
    // an answer. Facebook has already given its token by then, which is why onConnectToFacebook
    // was called.
    const { trackEvent, onError, onConnectToFacebook } = renderButton('http://127.0.0.1:1');

    await waitFor(() => expect(onError).toHaveBeenCalledWith(false), SERVICE_WAIT);
    expect(onConnectToFacebook).toHaveBeenCalled();
    expect(trackEvent.mock.calls).toEqual([
      ['login', '1.0.0', { login: { type: 'facebook', isSuccess: false } }],
    ]);
    expect(shellFakes.crashReporter.exceptions).toEqual([]);
  });

  it('does not install a token when a success carries none', async () => {
    // `success` alone is not enough: without a token in the answer the attempt counts as a failed
    // login, and setAccessToken must not be called with undefined.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"success": true}'));
    const { trackEvent, setAccessToken, onError } = renderButton();

    await waitFor(() => expect(onError).toHaveBeenCalledWith(false));
    expect(setAccessToken).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('login', '1.0.0', {
      login: { type: 'facebook', isSuccess: false },
    });
  });

  it('reports an SDK failure and never reaches the service', async () => {
    // An Error in place of an answer makes the fake dialog fail. The exchange has not begun, so
    // the failure goes to the crash reporter and not to the login events.
    facebook.nextLogin = new Error('SDK exploded');
    const { trackEvent, onError, onConnectToFacebook } = renderButton();

    await waitFor(() => expect(onError).toHaveBeenCalledWith(false));
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual(['SDK exploded']);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(onConnectToFacebook).not.toHaveBeenCalled();
  });

  it('gives a connection error without a report when there is no Facebook token', async () => {
    // The dialog completes but leaves no token to exchange. The host is told of a connection
    // error, yet no exception is recorded.
    facebook.token = null;
    const { onError, onConnectToFacebook } = renderButton();

    await waitFor(() => expect(onError).toHaveBeenCalledWith(false));
    expect(onConnectToFacebook).not.toHaveBeenCalled();
    expect(shellFakes.crashReporter.exceptions).toEqual([]);
  });
});
