// Drives the signed-out password reset pages through a rendered navigator against the development
// service, from asking for a link to saving the new password. Accounts are made straight through
// the API and pages are opened by route name, while `sentLinks` and `linkSegment` read back what
// was mailed. The tests near the end delay `fetch` with `holdRequests`, so that an answer arrives
// once the page that asked for it has been left. `openInternalBrowserLink` is replaced by a mock,
// and the rest of the links module stays real.
jest.mock('../../core/links/links', () => ({
  ...jest.requireActual('../../core/links/links'),
  openInternalBrowserLink: jest.fn(),
}));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { passwordResetLinks, uniqueName } from '../../../service/testing/devAccount';
import { devServiceUrl } from '../../../service/testing/devService';
import { login, register, requestPasswordReset } from '../authApi';
import { renderSignedOut } from '../testing/renderSignedOut';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Puts the real `fetch` back. A spy left over from one test would be taken by the next
// `holdRequests` as the function to send with.
afterEach(() => jest.restoreAllMocks());

const access = () => ({ baseUrl: devServiceUrl(), headers: {} });
const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * Gives undefined when the button carries no accessibility state, so tests compare the result with
 * `true` strictly.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled;

/**
 * Registers through the API, without a screen. The address is built from the unique user name, so
 * no other account shares it and a test can count its reset links from zero.
 */
async function newAccount() {
  const username = uniqueName('p');
  const email = `${username}@example.test`;
  await register({ ...access(), data: { username, email, password: 'first-password' } });
  return { username, email };
}

/**
 * Reads the reset links the service recorded. Inside act: the screen may update while the
 * request is in flight (a timer running out on a busy machine), and such an update must
 * not land outside act.
 */
function sentLinks(email: string): Promise<string[]> {
  return act(() => passwordResetLinks(email));
}

/** The last segment of the newest reset link sent to the address. */
async function linkSegment(email: string): Promise<string> {
  const links = await sentLinks(email);
  // For a link ending in `confirm/MTIz-abc/` this gives `MTIz-abc`. The trailing slash has to be
  // there. With no link recorded, or one of another shape, the match is null and the test stops
  // here with a TypeError, as `!` only quiets the type checker.
  return /confirm\/([^/]+)\/$/.exec(links[links.length - 1])![1];
}

describe('the request', () => {
  it('sends at once when the app asked for it, then offers "Send again"', async () => {
    const { email } = await newAccount();
    const { open, authRoutes } = await renderSignedOut();
    // Puts the login under the request page, so that "BACK TO LOGIN" has a page to return to. The
    // route list at the end shows that the request page is taken off and no second login is added.
    await open('auth:login');
    await open('password-reset:request', { email, sendOnOpen: true });

    expect(field('email').props.value).toBe(email);
    // The wait goes third, because the second argument of `findByText` holds the query's options.
    expect(await screen.findByText('Password reset link sent', {}, SERVICE_WAIT)).toBeTruthy();
    expect(await sentLinks(email)).toHaveLength(1);

    fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('Sent!', {}, SERVICE_WAIT)).toBeTruthy();
    expect(await sentLinks(email)).toHaveLength(2);
    // "Sent!" stands in for the button's label for a while. Waiting for the label to return shows
    // that the link can be asked for again.
    await waitFor(() => expect(screen.getByText('Send again')).toBeTruthy(), SERVICE_WAIT);

    fireEvent.press(screen.getByText('BACK TO LOGIN'));
    expect(authRoutes()).toEqual(['auth:loggedOut', 'auth:login']);
  });

  it('fills in an address from a link but waits for the press', async () => {
    const { email } = await newAccount();
    const { open } = await renderSignedOut();
    // The spy is set after the account is made and the app is rendered, so their requests are not
    // counted. It still passes calls through, and the press below reaches the service.
    const requests = jest.spyOn(globalThis, 'fetch');
    // What a link's query can carry is text, never the app's own flag.
    await open('password-reset:request', { email, sendOnOpen: 'true' });

    // a request sent on opening would have been made as the page mounted
    await act(async () => {});
    expect(requests).not.toHaveBeenCalled();
    expect(field('email').props.value).toBe(email);

    fireEvent.press(screen.getByRole('button', { name: 'SEND NEW PASSWORD LINK' }));
    expect(await screen.findByText('Password reset link sent', {}, SERVICE_WAIT)).toBeTruthy();
  });

  it('shows "Invalid email address" when the automatic request fails, until the user types', async () => {
    const { open } = await renderSignedOut();
    await open('password-reset:request', { email: 'nobody@nowhere.test', sendOnOpen: true });
    expect(await screen.findByText('Invalid email address', {}, SERVICE_WAIT)).toBeTruthy();

    fireEvent.changeText(field('email'), 'nobody@nowhere.tes');
    // Looked for at once, without a wait: the message has to go with the change of text itself,
    // not with a later answer.
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });
});

describe('the e-mailed link', () => {
  it('opens the new-password form, sets the password and leads to login', async () => {
    const { username, email } = await newAccount();
    const { open, currentRoute } = await renderSignedOut();
    // The request takes a user name in the e-mail field too. The link still goes to the account's
    // address, which is why it is looked up by `email` below.
    await open('password-reset:request', { email: username, sendOnOpen: true });
    await screen.findByText('Password reset link sent', {}, SERVICE_WAIT);

    await open('password-reset:confirm', { uidToken: await linkSegment(email) });
    expect(
      await screen.findByText('NEW PASSWORD (MIN. 6 CHARACTERS)', {}, SERVICE_WAIT),
    ).toBeTruthy();

    fireEvent(field('password'), 'focus');
    // Five characters, one under the minimum of six. The message is looked for after the blur.
    fireEvent.changeText(field('password'), 'short');
    fireEvent(field('password'), 'blur');
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(isDisabled('CREATE PASSWORD')).toBe(true);

    fireEvent.changeText(field('password'), 'a-new-password');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE PASSWORD' }));
    expect(
      await screen.findByText('Your new password has been\u00a0created', {}, SERVICE_WAIT),
    ).toBeTruthy();
    // Signing in through the API shows that the service holds the new password, whatever the
    // screen says. The reset page is still mounted, hence `act`.
    const reply = await act(() =>
      login({ ...access(), data: { username, password: 'a-new-password' } }),
    );
    expect(reply.success).toBe(true);
    // Not back to the link's blank page: the way on is to sign in with the new password.
    fireEvent.press(screen.getByText('BACK TO LOGIN'));
    expect(currentRoute()?.name).toBe('auth:login');
  });

  // The first value splits into `abc123` and `not-a-token` but belongs to no link the service
  // issued. The other two have no token at all. All three must end on the same page.
  it.each([
    ['a refused link', 'abc123-not-a-token'],
    ['no hyphen', 'abc123'],
    ['nothing after the hyphen', 'abc123-'],
  ])('opens the expired page for %s', async (_case, uidToken) => {
    const { open, currentRoute } = await renderSignedOut();
    await open('password-reset:confirm', { uidToken });
    expect(await screen.findByText('That link has expired', {}, SERVICE_WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('password-reset:expired');

    fireEvent.press(screen.getByText('GET NEW PASSWORD'));
    expect(currentRoute()).toMatchObject({ name: 'password-reset:request' });
  });

  // While a link is being checked, a failed connection counts as an expired link. The new-password
  // form treats the same failure differently: it stays open with the generic message.
  it('opens the expired page when the service cannot be reached', async () => {
    const { open } = await renderSignedOut({ baseUrl: 'http://127.0.0.1:9' });
    await open('password-reset:confirm', { uidToken: 'abc123-def' });
    expect(await screen.findByText('That link has expired', {}, SERVICE_WAIT)).toBeTruthy();
  });
});

describe('the new password', () => {
  it('goes to the expired page when the link was used up meanwhile', async () => {
    const { open } = await renderSignedOut();
    // Opens the form directly, past the page that checks the link, so the refusal comes only when
    // the password is saved.
    await open('password-reset', { uid: 'abc', token: 'no-such-token' });
    fireEvent.changeText(field('password'), 'a-new-password');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE PASSWORD' }));
    expect(await screen.findByText('That link has expired', {}, SERVICE_WAIT)).toBeTruthy();
  });

  it('keeps the form with the generic message for any other failure', async () => {
    const { open } = await renderSignedOut({ baseUrl: 'http://127.0.0.1:9' });
    await open('password-reset', { uid: 'abc', token: 'def' });
    fireEvent(field('password'), 'focus');
    fireEvent.changeText(field('password'), 'a-new-password');
    fireEvent(field('password'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE PASSWORD' }));
    expect(await screen.findByText('Sorry, something went wrong')).toBeTruthy();
  });

  it('needs a uid and a token', async () => {
    const { open } = await renderSignedOut();
    await open('password-reset', { uid: 'abc' });
    expect(await screen.findByText('That link has expired', {}, SERVICE_WAIT)).toBeTruthy();
  });
});

/**
 * Holds every request to the service until `release`, which lets them go on and resolves once
 * their answers are in and acted on.
 */
function holdRequests() {
  // Taken before the spy is installed. Read later, it would be the spy itself, and each held call
  // would call itself again.
  const send = globalThis.fetch;
  let open!: () => void;
  // A promise runs its executor at once, so `open` is set before `holdRequests` returns.
  const gate = new Promise<void>(resolve => (open = resolve));
  const answered: Promise<unknown>[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
    const answer = gate.then(() => send(...args));
    // The copy kept here swallows a rejection, so one failed request cannot end the wait in
    // `release` early. The caller still gets `answer` with its own failure.
    answered.push(answer.catch(() => {}));
    return answer;
  });
  return async () => {
    await act(async () => {
      // The order matters: open the gate, wait for the answers, then give the pages' own follow-up
      // work a turn through the timer. It all happens inside `act`, so the updates it causes are
      // applied before `release` resolves.
      await open();
      await Promise.all(answered);
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  };
}

describe('an answer that comes after the listener went back to the login', () => {
  it.each([
    ['a valid link', true],
    ['a refused link', false],
  ])('leaves the listener on the login for %s', async (_case, valid) => {
    let uidToken = 'abc123-not-a-token';
    if (valid) {
      const { email } = await newAccount();
      await requestPasswordReset({ ...access(), data: { email } });
      uidToken = await linkSegment(email);
    }
    const { open, ref, currentRoute } = await renderSignedOut();
    await open('auth:login');
    // Set up last, because any `fetch` from here on waits for `release`. Registering and asking
    // for the link have to be finished by now.
    const release = holdRequests();
    await open('password-reset:confirm', { uidToken });
    // Leaves the page while its check is still held. Either answer would normally open another
    // page: the new-password form for a valid link, the expired page for a refused one.
    act(() => ref.goBack());
    await release();
    expect(currentRoute()?.name).toBe('auth:login');
    expect(screen.queryByText('Create a new password')).toBeNull();
    expect(screen.queryByText('That link has expired')).toBeNull();
  });

  it('from the new password form', async () => {
    const { open, ref, currentRoute } = await renderSignedOut();
    await open('auth:login');
    await open('password-reset', { uid: 'abc', token: 'no-such-token' });
    fireEvent.changeText(field('password'), 'a-new-password');
    // The text is typed first and the hold set just before the press, so the request that saves
    // the password is the one held.
    const release = holdRequests();
    fireEvent.press(screen.getByRole('button', { name: 'CREATE PASSWORD' }));
    act(() => ref.goBack());
    await release();
    expect(currentRoute()?.name).toBe('auth:login');
    expect(screen.queryByText('That link has expired')).toBeNull();
  });
});
