// Enter in a sign-in form's last field sends the form, as the keyboard's "done" key does on a
// phone.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

function field(page: Page, name: string) {
  return visible(page, `field-${name}`);
}

async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeTab').first()).toBeVisible();
}

test('Enter in the login form signs in', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/login/`);
  await field(page, 'username').fill('dev');
  // Enter in the first field moves on to the password
  await field(page, 'username').press('Enter');
  await expect(field(page, 'password')).toBeFocused();
  await field(page, 'password').fill('dev-password');
  await field(page, 'password').press('Enter');
  await expectSignedIn(page);
});

test('Enter in the registration form creates the account', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  const username = `keys${Date.now().toString(36)}`;
  await page.goto(`${hostUrl}/auth/register/`);
  await field(page, 'username').fill(username);
  await field(page, 'email').fill(`${username}@example.test`);
  await field(page, 'password').fill('listen-all-night');
  await field(page, 'password').press('Enter');
  await expectSignedIn(page);
});
