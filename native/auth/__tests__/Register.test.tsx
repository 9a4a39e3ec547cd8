// Exercises the registration form inside the signed-out navigator, reading results from the
// screen, the routes, the tracked events and the redux store. `openRegister` has to come first in
// a test: it renders with a fresh store and leaves that store in the shared `store` variable,
// where `submit` watches the form's state. Between the two, `enter` fills in fields the way a user
// would. Accounts that must already exist are made through the API before the form is opened.
jest.mock('../../core/links/links', () => ({
  ...jest.requireActual('../../core/links/links'),
  openInternalBrowserLink: jest.fn(),
}));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AppConfig from '../../core/AppConfig';
import { openInternalBrowserLink } from '../../core/links/links';
import NavigationService from '../../core/navigation/NavigationService';
import { createTestStore } from '../../testing/store';
import { shellFakes } from '../../../shell/testing/install';
import { uniqueName } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import { register } from '../authApi';
import { renderSignedOut, trackedText } from '../testing/renderSignedOut';
import { SERVICE_WAIT } from '../../testing/serviceWait';
import { settle } from '../../testing/settle';

const field = (name: string) => screen.getByTestId(`field-${name}`);
const createButton = () => screen.getByRole('button', { name: 'CREATE MY ACCOUNT' });

/**
 * Plays a whole edit, since a bare change of text would leave out the focus, end and blur events a
 * field can react to. In the first test, each call leads to exactly one tracked `change_form`
 * event.
 */
function enter(name: string, text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'endEditing');
  fireEvent(field(name), 'blur');
}

let store = createTestStore();

async function openRegister() {
  // `submit` reads this variable, so it must be the same store that is handed to the renderer on
  // the next line.
  store = createTestStore();
  const view = await renderSignedOut({ store });
  fireEvent.press(screen.getByText('CREATE MY ACCOUNT'));
  await settle();
  expect(view.authRoutes()).toEqual(['auth:loggedOut', 'auth:register']);
  return view;
}

async function submit() {
  fireEvent.press(createButton());
  // Checked straight after the press. Without it the wait below could succeed at once, before any
  // submission had begun.
  expect(store.getState().form.register?.submitting).toBe(true);
  // Falsy rather than false, because the flag can also be absent from the form's state once the
  // submission is over.
  await waitFor(() => expect(store.getState().form.register?.submitting).toBeFalsy(), SERVICE_WAIT);
}

/**
 * Matches part of a text, and gives an empty list when there is none. The bottom bar contains the
 * phrase as well, so a count of 1 means no row under a field and 2 means one.
 */
const loginRows = () => screen.queryAllByText('Already on Sonavera?', { exact: false });

it('creates the account, signs it in and leaves the navigation to the root', async () => {
  const { setAccessToken, trackEvent, authRoutes } = await openRegister();
  const username = uniqueName('r');
  enter('username', username);
  enter('email', `${username}@example.test`);
  enter('password', 'sekrit-99');
  await submit();

  expect(setAccessToken).toHaveBeenCalledWith(expect.any(String));
  expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:register']);
  // Drops the second argument, the version, which is `'1.0.0'` in the check of a failed signup
  // below.
  const events = trackEvent.mock.calls.map(([event, , data]) => [event, data]);
  // The order counts, and nothing else may be tracked. The password's entry is compared exactly,
  // so a `fieldEntry` with the typed text would fail it, and the submitted JSON holds just the
  // user name and the e-mail.
  expect(events).toEqual([
    [
      'form_interaction',
      expect.objectContaining({
        formInteraction: expect.objectContaining({
          fieldChanged: 'username',
          fieldEntry: username,
        }),
      }),
    ],
    [
      'form_interaction',
      expect.objectContaining({
        formInteraction: expect.objectContaining({ fieldChanged: 'email' }),
      }),
    ],
    [
      'form_interaction',
      { formInteraction: { name: 'signup', action: 'change_form', fieldChanged: 'password' } },
    ],
    [
      'form_interaction',
      {
        formInteraction: {
          name: 'signup',
          action: 'submit_form',
          json: JSON.stringify({ username, email: `${username}@example.test` }),
        },
      },
    ],
    ['signup', { signup: { type: 'email', isSuccess: true } }],
  ]);
  expect(trackedText(trackEvent)).not.toContain('sekrit-99');
});

// The first name is `a` and thirty `b`s, 31 characters and so one over the limit. The second is
// short enough but contains a full stop. Both errors are looked for without waiting, as no request
// is involved.
it.each([
  ['a' + 'b'.repeat(30), 'Usernames are allowed at most 30 characters'],
  ['dotted.name', 'Invalid username'],
])('checks the user name %s on the device', async (username, error) => {
  await openRegister();
  enter('username', username);
  expect(screen.getByText(error)).toBeTruthy();
  expect(createButton().props.accessibilityState?.disabled).toBe(true);
});

it("creates the account from the keyboard's done on the password field", async () => {
  const { setAccessToken } = await openRegister();
  const username = uniqueName('k');
  enter('username', username);
  enter('email', `${username}@example.test`);
  enter('password', 'sekrit-99');
  // The button is not pressed here; the keyboard's event alone has to submit the form.
  fireEvent(field('password'), 'submitEditing');
  await waitFor(
    () => expect(setAccessToken).toHaveBeenCalledWith(expect.any(String)),
    SERVICE_WAIT,
  );
});

it('shows a taken user name and e-mail under their fields with one "Log in" row', async () => {
  const taken = uniqueName('t');
  const email = `${taken}@example.test`;
  await register({
    baseUrl: devServiceUrl(),
    headers: {},
    data: { username: taken, email, password: 'first-password' },
  });
  const { trackEvent, authRoutes } = await openRegister();
  enter('username', taken);
  enter('email', email);
  enter('password', 'another-pass');
  await submit();

  expect(screen.getByText('Oops, username already in use. Try another')).toBeTruthy();
  expect(screen.getByText('Oops, email address already in use')).toBeTruthy();
  // One row under the user name, besides the bottom bar's.
  expect(loginRows()).toHaveLength(2);
  expect(trackEvent).toHaveBeenCalledWith('signup', '1.0.0', {
    signup: { type: 'email', isSuccess: false },
  });

  // Editing the user name takes away the row beneath it, and none turns up under the e-mail
  // instead. The one left is the bottom bar's.
  fireEvent.changeText(field('username'), `${taken}x`);
  expect(loginRows()).toHaveLength(1);
  fireEvent.changeText(field('email'), `x${email}`);
  expect(loginRows()).toHaveLength(1);

  fireEvent.press(screen.getAllByText('Log in')[0]);
  await settle();
  expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:register', 'auth:login']);
});

it('shows the "Log in" row under the e-mail when only the address is taken', async () => {
  const taken = uniqueName('e');
  await register({
    baseUrl: devServiceUrl(),
    headers: {},
    data: { username: taken, email: `${taken}@example.test`, password: 'first-password' },
  });
  await openRegister();
  // A fresh name, so the address is the only clash and the row has to appear under the e-mail.
  enter('username', uniqueName('n'));
  enter('email', `${taken}@example.test`);
  enter('password', 'another-pass');
  await submit();
  expect(screen.getByText('Oops, email address already in use')).toBeTruthy();
  expect(loginRows()).toHaveLength(2);
});

it.each([
  ['Terms and Conditions', 'terms'],
  ['Privacy Policy', 'privacy'],
] as const)('opens the %s as a page of the stack, inside the app', async (text, routeName) => {
  const push = jest.spyOn(NavigationService, 'push');
  await openRegister();
  // Forgets any pushes made on the way to the form but keeps the spy, so the exact list below
  // holds just what the press caused.
  push.mockClear();
  fireEvent.press(screen.getByText(text));
  const url = `${AppConfig.urls.baseUrl}/${routeName}`;
  expect(push.mock.calls).toEqual([[routeName, { url }]]);
  // the service's own page, from its own origin, in the app's web view
  await waitFor(() => expect(shellFakes.webView.loaded).toEqual([url]));
  expect(openInternalBrowserLink).not.toHaveBeenCalled();
  push.mockRestore();
});

it('asks for a reset link for the recorded e-mail address', async () => {
  const { currentRoute } = await openRegister();
  enter('username', 'somebody');
  enter('email', 'somebody@example.test');
  fireEvent.press(screen.getByText('Forgot password?'));
  await settle();
  // The e-mail is passed on rather than the user name. `sendOnOpen` is the boolean true, with
  // which the request page sends the link without a further press.
  expect(currentRoute()).toMatchObject({
    name: 'password-reset:request',
    params: { email: 'somebody@example.test', sendOnOpen: true },
  });
});
