// The first road of a newcomer, in a real browser against a fresh development service:
// register, stay signed in across a reload, sign in on a new device (a wrong password first),
// lose the sign-in when the service revokes it, and follow a link after signing in.
import type { Page } from '@playwright/test';
import { TOKEN_STORAGE_KEY, allowConsoleError, expect, test } from '../fixtures';
import { allVisible, visible, visibleText } from '../visible';
const TABS = ['HomeTab', 'LibraryTab', 'BrowseTab', 'VeloraTab'];

async function fill(page: Page, field: string, text: string): Promise<void> {
  const input = visible(page, `field-${field}`);
  await input.click();
  await input.fill(text);
  await input.blur();
}

async function expectSignedIn(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(tab).first().waitFor();
}

async function expectLanding(page: Page): Promise<void> {
  await visibleText(page, 'CREATE MY ACCOUNT').waitFor();
  await visibleText(page, 'LOGIN WITH EMAIL').waitFor();
}

/** A signed-out screen (the landing screen or the login form), and no tab bar. */
async function expectSignedOutSide(page: Page): Promise<void> {
  await page
    .getByText(/^(LOGIN WITH EMAIL|LOGIN)$/)
    .locator('visible=true')
    .first()
    .waitFor();
  await expect(allVisible(page, 'HomeTab'), 'no tab bar when signed out').toHaveCount(0);
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(key => window.localStorage.getItem(key), TOKEN_STORAGE_KEY);
}

async function logIn(page: Page, username: string, password: string): Promise<void> {
  await fill(page, 'username', username);
  await fill(page, 'password', password);
  await visibleText(page, 'LOGIN').click();
}

test('first road: register, reload, sign in, revoked sign-in, deep link', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const username = `newcomer${Date.now().toString(36)}`;
  const password = 'listen-all-night';

  // 1. A first start shows the signed-out landing screen; registering lands on Home.
  const page = await newPage();
  await page.goto(hostUrl);
  await expectLanding(page);
  await visibleText(page, 'CREATE MY ACCOUNT').click();
  await visibleText(page, 'Create your account').waitFor();
  await fill(page, 'username', username);
  await fill(page, 'email', `${username}@example.test`);
  await fill(page, 'password', password);
  await visibleText(page, 'CREATE MY ACCOUNT').click();
  await expectSignedIn(page);

  // 2. A reload keeps the user signed in: the token comes back from the web token store.
  await page.reload();
  await expectSignedIn(page);
  await expect.poll(() => storedToken(page), 'the token is kept across a reload').not.toBeNull();

  // 3. A new device: a wrong password first, then the right one.
  const other = await newPage();
  await other.goto(hostUrl);
  await expectLanding(other);
  await visibleText(other, 'LOGIN WITH EMAIL').click();
  allowConsoleError(other, /status of 400/);
  const refused = other.waitForResponse(response =>
    response.url().includes('/device/authenticate/'),
  );
  await logIn(other, username, 'not-my-password');
  expect((await refused).status(), 'the service refuses the wrong password').toBe(400);
  await visibleText(other, 'Oops, password incorrect').waitFor();
  expect(await storedToken(other), 'no token after a wrong password').toBeNull();
  await fill(other, 'password', password);
  await visibleText(other, 'LOGIN').click();
  await expectSignedIn(other);

  // 4. The service revokes the sign-in: the next request answers 403 and the app returns to
  // the signed-out side with the token gone.
  await expect.poll(() => storedToken(other), 'signed in with a stored token').not.toBeNull();
  const token = await storedToken(other);
  const revoked = await fetch(`${serviceUrl}/testing/revoke-token`, {
    method: 'POST',
    body: JSON.stringify({ token }),
  });
  expect(await revoked.json(), 'the service revoked the token').toEqual({ revoked: true });
  allowConsoleError(other, /status of 403/);
  await other.reload();
  await expectSignedOutSide(other);
  await expect.poll(() => storedToken(other), 'the revoked token is cleared').toBeNull();

  // 5. A link into the app opens its screen once signed in.
  await page.goto(`${hostUrl}/${username}/`);
  await expectSignedIn(page);
  await allVisible(page, 'UserHeader').first().waitFor();
});
