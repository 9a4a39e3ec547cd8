// Feedback, closing an account and the staff tools in a real browser: the messages reach the
// service, a closed account is gone from the service and the device, and clearing the
// device's storage keeps a staff member signed in.
import type { Page } from '@playwright/test';
import { uniqueName } from '../../service/testing/devAccount';
import {
  TOKEN_STORAGE_KEY,
  allowConsoleError,
  expect,
  expectAccountStorageGone,
  test,
} from '../fixtures';
import { visible, visibleText } from '../visible';

/**
 * Sent ahead of the caller's own fields in every form `signInForm` posts, for registering and for
 * signing in alike.
 */
const CLIENT = [
  ['client_id', 'devios000000000001'],
  ['client_secret', 'devioss0000000000000000000000001'],
];

/**
 * Answers the parsed body whatever the HTTP status, so a refusal reaches the caller as `success:
 * false` rather than as a throw, provided the service answers in JSON.
 */
async function signInForm(serviceUrl: string, path: string, fields: string[][]) {
  const body = new FormData();
  for (const [name, value] of [...CLIENT, ...fields]) body.append(name, value);
  const response = await fetch(`${serviceUrl}${path}`, { method: 'POST', body });
  return (await response.json()) as { success: boolean; access_token?: string };
}

/** A new account with a password, signed in on a fresh page. */
async function newAccountPage(newPage: () => Promise<Page>, hostUrl: string, serviceUrl: string) {
  // The name is unique and the email is built from it; name and password are also returned, so
  // that a test can try the same sign-in again later.
  const username = uniqueName('leaver');
  const password = 'leaver-password';
  const made = await signInForm(serviceUrl, '/device/account/register/', [
    ['username', username],
    ['email', `${username}@example.test`],
    ['password', password],
  ]);
  const page = await newPage();
  // Storage belongs to an origin, so the app's page has to be open before the token can be
  // written; the reload below then starts the app with the token in place.
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, made.access_token!],
  );
  await page.reload();
  return { page, username, password, token: made.access_token! };
}

/**
 * Needs a signed-in page that shows the tab bar: it goes through the Library tab to the settings,
 * then opens the row with that text.
 */
async function openSettingsRow(page: Page, row: string) {
  await page.getByTestId('LibraryTab').first().click();
  await visible(page, 'SettingsButton').click();
  await visibleText(page, row).click();
}

test('feedback: the category sheet first, the length rule, the thanks and home', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const { page, token } = await newAccountPage(newPage, hostUrl, serviceUrl);
  await openSettingsRow(page, 'Submit Feedback');
  // The category sheet opens over the form, so it is closed with its Done button before the input
  // is used.
  await visible(page, 'ModalPicker__DoneButton').click();

  const input = visible(page, 'Feedback__input');
  // This text has 19 characters, one short of the 20 required; the one sent further down has 25.
  await input.fill('Nineteen characters');
  await visible(page, 'Feedback__send').click();
  await visibleText(page, 'Please enter at least 20 characters.').waitFor();

  await input.fill('Twenty-five characters ok');
  await visible(page, 'Feedback__send').click();
  await visibleText(page, 'Thank you').waitFor();

  // The testing address looks feedback up by user id, which registering did not give here, so the
  // id is asked for with the account's own token.
  const me = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: '{ viewer { me { id } } }' }),
  });
  const id = (await me.json()).data.viewer.me.id;
  const kept = await fetch(`${serviceUrl}/testing/feedback?user=${encodeURIComponent(id)}`);
  const { messages } = await kept.json();
  // Comparing the whole list also proves that the 19-character text never reached the service.
  expect(messages.map((m: { feedback: string }) => m.feedback)).toEqual([
    'Twenty-five characters ok',
  ]);

  await visibleText(page, 'RETURN HOME').click();
  // Polled, because the address may change only some time after the click.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('account deletion: the account is closed, the device cleared, the password refused', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const { page, username, password } = await newAccountPage(newPage, hostUrl, serviceUrl);
  // Once closed, the account's token is refused by whatever still asks with it.
  allowConsoleError(page, /status of 403/);
  await openSettingsRow(page, 'Account');
  await visibleText(page, 'Delete Account').click();
  await visibleText(page, 'CONTINUE TO DELETE MY ACCOUNT').click();
  // This field takes a free-text reason; the word that confirms the deletion is asked for on the
  // next step.
  await visible(page, 'DeleteAccountContinueDeleting__input').fill('Trying something else');
  await visibleText(page, 'DELETE ACCOUNT').click();

  const word = visible(page, 'DeleteAccountConfirmDelete__input');
  // the empty field's hint "DELETE" is drawn lighter than typed text
  const [hint, typed] = await word.evaluate(field => [
    getComputedStyle(field, '::placeholder').color,
    getComputedStyle(field).color,
  ]);
  expect(hint).not.toBe(typed);
  // The confirmation is case-sensitive: "delete" leaves the button disabled, and only the capitals
  // typed next let the deletion go on.
  await word.fill('delete');
  await expect(visible(page, 'DeleteAccountConfirmDelete__delete')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await word.fill('DELETE');
  await visible(page, 'DeleteAccountConfirmDelete__delete').click();
  await visibleText(page, 'Your account has been successfully deleted.').waitFor();
  await visibleText(page, 'Done').click();

  // The landing screen shows that the app has signed out; the storage check after it polls, so
  // clearing may finish a little later.
  await visibleText(page, 'LOGIN WITH EMAIL').waitFor();
  await expectAccountStorageGone(page);
  // The same name and password the account was registered with, so a refusal here means the
  // account is closed on the service, not just forgotten by the device.
  const again = await signInForm(serviceUrl, '/device/authenticate/', [
    ['username', username],
    ['password', password],
  ]);
  expect(again.success).toBe(false);
});

test('developer tools: a staff member clears the storage and stays signed in', async ({
  hostUrl,
  newPage,
}) => {
  // Uses an existing staff account's token instead of registering an account, as the test needs
  // the Developer Tools row in the settings.
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, 'tessa-token-0902'],
  );
  await page.reload();
  await openSettingsRow(page, 'Developer Tools');
  // Plants a value under a key the clearing must remove, so that the null awaited below shows the
  // clearing really ran.
  await page.evaluate(() => window.localStorage.setItem('LOCAL_QUEUE', '[]'));
  await visibleText(page, 'Clear Async Storage').click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('LOCAL_QUEUE')))
    .toBeNull();
  // Read only after the planted key is gone; any earlier, the token could still be there simply
  // because nothing had been cleared yet.
  expect(await page.evaluate(key => window.localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBe(
    'tessa-token-0902',
  );

  // A reload makes the app start again from what storage still holds, rather than from a session
  // kept in memory.
  await page.reload();
  await page.getByTestId('LibraryTab').first().click();
  await expect(visible(page, 'SettingsButton')).toBeVisible();
  // Checked after the settings button is visible, since a page still loading would also show no
  // login text.
  await expect(page.getByText('LOGIN WITH EMAIL')).toHaveCount(0);
});
