/*
 * Checks the authentication calls against the running development service, with no screen
 * involved. Results are judged by what the service then accepts, with `viewerName` telling whose
 * token it is, and the exact requests are read from a spy on `fetch` through `sentForms`. Refused
 * sign-ins and registrations arrive as a `SubmissionError`, which `rejection` unwraps, whereas a
 * refused reset token is an ordinary reply with `success: false`. The platform and `fetch` are
 * shared global state, put back after each test.
 */
import { Platform } from 'react-native';
import { SubmissionError } from 'redux-form';
import { shellFakes } from '../../../shell/testing/install';
import { devServiceUrl } from '../../../service/testing/devService';
import { DEV_PASSWORD, passwordResetLinks, uniqueName } from '../../../service/testing/devAccount';
import {
  confirmPasswordReset,
  login,
  passwordReset,
  register,
  requestPasswordReset,
  setPassword,
} from '../authApi';
import { GENERIC_MESSAGE, RATE_LIMIT_ERROR } from '../authErrors';

const headers = { 'X-SONAVERA-PLATFORM': 'ios' };
const access = () => ({ baseUrl: devServiceUrl(), headers });

/**
 * Turns an expected failure into its map of messages, keyed by form field, with `_error` for the
 * form as a whole. Any other kind of error fails the test.
 */
async function rejection(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(SubmissionError);
    return (error as SubmissionError<Record<string, unknown>>).errors;
  }
  // Reached when the promise resolves. Without this line, a call that wrongly succeeded would give
  // back undefined instead of a clear failure.
  throw new Error('expected the operation to reject');
}

/**
 * Asks the service itself who the token belongs to. A reply without a viewer gives undefined, so
 * comparing with a user name also proves that the token was accepted.
 */
async function viewerName(token: string): Promise<string | undefined> {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: '{ viewer { me { username } } }' }),
  });
  return (await response.json()).data?.viewer?.me?.username;
}

async function newAccount(password = 'first-password') {
  const username = uniqueName('u');
  const email = `${username}@example.test`;
  const reply = await register({ ...access(), data: { username, email, password } });
  return { username, email, password, token: reply.access_token as string };
}

/**
 * Lists the form fields as pairs in the order they were added, so that tests can check the order
 * as well as the values. `fields` is undefined for a call whose body is not a `FormData`, such as
 * the JSON query of `viewerName`.
 */
function sentForms(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    headers: init.headers as Record<string, string>,
    fields:
      init.body instanceof FormData
        ? [...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]
        : undefined,
  }));
}

const originalOS = Platform.OS;
afterEach(() => {
  // The Android test assigns this property. Left at `android`, it would change the credentials
  // that later tests expect.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('login', () => {
  it("signs in with the platform's credentials first and gets a token the service accepts", async () => {
    const spy = jest.spyOn(global, 'fetch');
    const reply = await login({ ...access(), data: { username: 'dev', password: DEV_PASSWORD } });

    expect(await viewerName(reply.access_token as string)).toBe('dev');
    // The first call is the sign-in. `viewerName` has gone through the same spy by now and added a
    // second one.
    const [sent] = sentForms(spy);
    expect(sent.url).toBe(`${devServiceUrl()}/device/authenticate/`);
    expect(sent.fields).toEqual([
      ['client_id', 'devios000000000001'],
      ['client_secret', 'devioss0000000000000000000000001'],
      ['username', 'dev'],
      ['password', DEV_PASSWORD],
    ]);
    // An exact comparison, letter case included: the confirmation request further down is expected
    // to send `XMLHttpRequest` instead. It also shows that no content type is set by hand, which
    // leaves `fetch` to add the multipart boundary.
    expect(sent.headers).toEqual({ 'X-Requested-With': 'XmlHttpRequest', ...headers });
  });

  it('sends the Android credentials on Android', async () => {
    Platform.OS = 'android';
    const spy = jest.spyOn(global, 'fetch');
    await login({ ...access(), data: { username: 'dev', password: DEV_PASSWORD } });
    expect(sentForms(spy)[0].fields?.slice(0, 2)).toEqual([
      ['client_id', 'devandroid00000001'],
      ['client_secret', 'DevAndroidSecret0000000000000001'],
    ]);
  });

  // The error maps are compared whole, so a refusal must not bring further messages. A wrong
  // password is the one case here with two: a fixed text under the field and the service's own
  // sentence for the form.
  it.each([
    ['an unknown user', 'nobody-at-all', 'whatever', { username: 'Oops, not recognized' }],
    [
      "a wrong password, in the service's own words",
      'dev',
      'not-the-password',
      {
        password: 'Oops, password incorrect',
        _error: 'Wrong password entered for the supplied username',
      },
    ],
    [
      'an account made with Facebook',
      'marlowe',
      'some-password',
      { password: 'Facebook password error' },
    ],
    [
      'a deleted account',
      'departed',
      'some-password',
      { username: 'Oops, this account has been deleted' },
    ],
  ])('turns the refusal of %s into its display text', async (_case, username, password, errors) => {
    expect(await rejection(login({ ...access(), data: { username, password } }))).toEqual(errors);
  });

  it('passes the rate limit through after repeated failures for one user name', async () => {
    // Uses an account of its own, because the limit counts failures per user name and would
    // otherwise shut out the `dev` account that other tests sign in with.
    const { username, password } = await newAccount();
    // Five wrong attempts, numbered 0 to 4; the sixth, with the right password, must be refused.
    // `rejection` makes sure that each of the five really failed.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await rejection(login({ ...access(), data: { username, password: 'wrong-password' } }));
    }
    // Once limited, even the right password is refused.
    expect(await rejection(login({ ...access(), data: { username, password } }))).toEqual({
      _error: RATE_LIMIT_ERROR,
    });
  });

  it('gives the generic message when the service cannot be reached', async () => {
    const errors = await rejection(
      login({ baseUrl: 'http://127.0.0.1:1', headers, data: { username: 'a', password: 'b' } }),
    );
    expect(errors).toEqual({ _error: GENERIC_MESSAGE });
  });
});

describe('register', () => {
  it('creates an account that is signed in at once', async () => {
    const account = await newAccount();
    expect(await viewerName(account.token)).toBe(account.username);
    // The address goes in the `username` field: the service signs in by either one.
    const again = await login({
      ...access(),
      data: { username: account.email, password: account.password },
    });
    expect(await viewerName(again.access_token as string)).toBe(account.username);
  });

  it('shows a taken user name and a taken e-mail under their fields', async () => {
    const taken = await newAccount();
    const errors = await rejection(
      register({
        ...access(),
        data: { username: taken.username, email: taken.email, password: 'another-one' },
      }),
    );
    expect(errors).toEqual({
      username: 'Oops, username already in use. Try another',
      email: 'Oops, email address already in use',
    });
  });

  it('refuses a user name with a full stop', async () => {
    const errors = await rejection(
      register({
        ...access(),
        data: {
          username: 'dotted.name',
          email: `${uniqueName('e')}@example.test`,
          password: 'secret1',
        },
      }),
    );
    expect(errors).toEqual({ username: 'Invalid username' });
  });
});

describe('password reset', () => {
  it('goes from the request through the e-mailed link to a new password', async () => {
    const account = await newAccount();
    await requestPasswordReset({ ...access(), data: { email: account.username } });
    // The request named the user, but the link is found under the account's address. The account
    // is new, so the first link is the one just sent.
    const [link] = await passwordResetLinks(account.email);
    const segment = /\/authentication\/password\/reset\/confirm\/([^/]+)\/$/.exec(link)![1];
    // Splits at the first hyphen, because the token can contain hyphens itself: `MTIz-abc-def`
    // gives the uid `MTIz` and the token `abc-def`. Splitting at the last one would move part of
    // the token into the uid.
    const hyphen = segment.indexOf('-');
    const uid = segment.slice(0, hyphen);
    const token = segment.slice(hyphen + 1);
    // Makes sure that the link at hand really has a second hyphen, without which the split above
    // would prove little.
    expect(token).toContain('-');

    // Checking a link does not use it up: the same uid and token still set the password in the
    // next step.
    expect(await confirmPasswordReset({ ...access(), data: { uid, token } })).toEqual({
      success: true,
    });
    expect(
      await passwordReset({ ...access(), data: { password: 'brand-new-password', uid, token } }),
    ).toEqual({ success: true });

    const reply = await login({
      ...access(),
      data: { username: account.username, password: 'brand-new-password' },
    });
    expect(await viewerName(reply.access_token as string)).toBe(account.username);
    // The link is used up.
    expect(await confirmPasswordReset({ ...access(), data: { uid, token } })).toEqual({
      success: false,
      invalid_token: true,
    });
  });

  it('sends the new password twice, then uid and token, after the credentials', async () => {
    const spy = jest.spyOn(global, 'fetch');
    const reply = await passwordReset({
      ...access(),
      data: { password: 'pw-123456', uid: 'abc', token: 'no-such-token' },
    });
    // A refused token resolves with this reply instead of rejecting, so callers have to look at
    // `success`.
    expect(reply).toEqual({ success: false, invalid_token: true });
    // Skips the two credential fields, which come first in the form.
    expect(sentForms(spy)[0].fields?.slice(2)).toEqual([
      ['new_password1', 'pw-123456'],
      ['new_password2', 'pw-123456'],
      ['uid', 'abc'],
      ['token', 'no-such-token'],
    ]);
  });

  it('builds the confirmation address with the secret first and every part encoded', async () => {
    const spy = jest.spyOn(global, 'fetch');
    // The token holds slashes and a question mark. They become `%2F` and `%3F`, so the whole token
    // stays one path segment and cannot start a query of its own; the dots and the hyphen stay as
    // they are.
    await confirmPasswordReset({ ...access(), data: { uid: 'MTIz', token: 'abc-def/../x?y' } });
    expect(spy.mock.calls[0][0]).toBe(
      `${devServiceUrl()}/authentication/password/reset/confirm/MTIz-abc-def%2F..%2Fx%3Fy/` +
        '?client_secret=devioss0000000000000000000000001&client_id=devios000000000001',
    );
    expect((spy.mock.calls[0][1] as RequestInit).headers).toEqual({
      'X-Requested-With': 'XMLHttpRequest',
      ...headers,
    });
  });

  it('maps an unknown address to "Invalid email address"', async () => {
    const errors = await rejection(
      requestPasswordReset({ ...access(), data: { email: 'nobody@nowhere.test' } }),
    );
    expect(errors).toEqual({ email: 'Invalid email address' });
  });
});

describe('setPassword', () => {
  it("signs the request with the stored token and changes the account's password", async () => {
    const account = await newAccount();
    // `setPassword` is not handed a token. It reads the stored one, so the test puts the account's
    // token there first.
    shellFakes.accessToken.token = account.token;
    await setPassword({ ...access(), password: 'set-by-settings' });
    const reply = await login({
      ...access(),
      data: { username: account.username, password: 'set-by-settings' },
    });
    expect(reply.success).toBe(true);
  });

  // Each case prepares the fake token store in its own way. The first does nothing and so depends
  // on the store starting out empty.
  it.each([
    ['no token is stored', () => {}],
    ['the token cannot be read', () => (shellFakes.accessToken.failGet = new Error('locked'))],
    ['the service refuses the token', () => (shellFakes.accessToken.token = 'stale-token')],
  ])('rejects with the generic message under the password when %s', async (_case, arrange) => {
    arrange();
    // The message goes under `password` here, not under `_error` as it does when a login cannot
    // reach the service.
    expect(await rejection(setPassword({ ...access(), password: 'whatever1' }))).toEqual({
      password: GENERIC_MESSAGE,
    });
  });
});

it('never puts a password into a breadcrumb', async () => {
  // The three passwords and the last token share the beginning `crumb-secret`, so a single pattern
  // at the end can look for all of them.
  const account = await newAccount('crumb-secret-1');
  shellFakes.accessToken.token = account.token;
  await login({ ...access(), data: { username: account.username, password: 'crumb-secret-1' } });
  await setPassword({ ...access(), password: 'crumb-secret-2' });
  // The service knows no such uid and token, but the call resolves all the same, and its
  // breadcrumb is expected below.
  await passwordReset({ ...access(), data: { password: 'crumb-secret-3', uid: 'a', token: 'b' } });
  await confirmPasswordReset({ ...access(), data: { uid: 'a', token: 'crumb-secret-4' } });

  const crumbs = shellFakes.crashReporter.breadcrumbs;
  // One breadcrumb per call, in the order of the calls, starting with the registration inside
  // `newAccount`. An extra one would fail the comparison.
  expect(crumbs.map(c => (c.data as { action: string }).action)).toEqual([
    'register',
    'emailLogin',
    'set_password',
    'password_reset',
    'confirm_password_reset',
  ]);
  expect(crumbs.every(c => c.category === 'authentication' && c.level === 'info')).toBe(true);
  // The quotes around `password` matter. They catch a field of that name, while action names such
  // as `"set_password"` and `"password_reset"` do not match.
  expect(JSON.stringify(crumbs)).not.toMatch(/crumb-secret|"password"/);
});
