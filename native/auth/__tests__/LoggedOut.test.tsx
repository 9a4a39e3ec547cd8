// Runs the landing screen inside the signed-out navigation: its two links, a Facebook sign-in that
// succeeds, and one that fails. The tests drive it by the visible texts and read the outcome from
// the route stack, the setAccessToken mock or the screen. Only the browser opener is replaced in
// the links module; the rest of it stays real.
jest.mock('../../core/links/links', () => ({
  ...jest.requireActual('../../core/links/links'),
  openInternalBrowserLink: jest.fn(),
}));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shellFakes } from '../../../shell/testing/install';
import { FACEBOOK_ERROR_TIMEOUT } from '../LoggedOut';
import { renderSignedOut } from '../testing/renderSignedOut';
import { SERVICE_WAIT } from '../../testing/serviceWait';
import { settle } from '../../testing/settle';

const facebook = shellFakes.facebookLogin;

// The error test switches to fake timers; restoring them here keeps the other tests on the real
// clock, even if that one fails halfway.
afterEach(() => jest.useRealTimers());

it('pushes registration and login over the landing screen', async () => {
  const { authRoutes, ref } = await renderSignedOut();
  expect(screen.getByText('Connect with Facebook')).toBeTruthy();

  fireEvent.press(screen.getByText('CREATE MY ACCOUNT'));
  await settle();
  expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:register']);
  // Returns to the landing screen first, so the login route is pushed over it and not over
  // registration.
  act(() => ref.goBack());
  fireEvent.press(screen.getByText('LOGIN WITH EMAIL'));
  await settle();
  expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:login']);
});

it('signs in with Facebook', async () => {
  facebook.token = 'dev-facebook-token-0001';
  const { setAccessToken } = await renderSignedOut();
  fireEvent.press(screen.getByText('Connect with Facebook'));
  // The exchange goes to the service: a busy machine may take a while to answer it.
  await waitFor(
    () => expect(setAccessToken).toHaveBeenCalledWith(expect.any(String)),
    SERVICE_WAIT,
  );
  // Blank while the exchange runs and after it: the root moves on by itself.
  expect(screen.queryByText('CREATE MY ACCOUNT')).toBeNull();
});

it('shows a failed sign-in for 5 seconds above the bottom bar', async () => {
  // Only the clock is faked. Promises and immediates stay real, so the awaits below can still
  // settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  facebook.nextLogin = new Error('SDK failure');
  await renderSignedOut();
  fireEvent.press(screen.getByText('Connect with Facebook'));
  expect(await screen.findByText('Oops, Facebook connection error')).toBeTruthy();
  // The buttons are back, so the failure has also ended the blank state.
  expect(screen.getByText('CREATE MY ACCOUNT')).toBeTruthy();

  // At 4999 ms the message must still show, and the one further millisecond below removes it.
  act(() => jest.advanceTimersByTime(FACEBOOK_ERROR_TIMEOUT - 1));
  expect(screen.getByText('Oops, Facebook connection error')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Oops, Facebook connection error')).toBeNull();
});
