// A newcomer who forgot the password: asks for a link from the login page, opens the e-mailed
// link on the web host (the start command prints it with that address), chooses a new
// password and signs in with it.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

function field(page: Page, name: string) {
  return visible(page, `field-${name}`);
}

test('a forgotten password is reset from the e-mailed link', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${hostUrl}/auth/login/`);
  await visibleText(page, 'Forgot password?').click();
  await field(page, 'email').fill('dev');
  await field(page, 'email').press('Enter');
  await expect(visibleText(page, 'Password reset link sent')).toBeVisible();

  const mail = await fetch(`${serviceUrl}/testing/password-reset-links?email=dev@sonavera.test`);
  const { links } = (await mail.json()) as { links: string[] };
  expect(links).toHaveLength(1);
  await page.goto(hostUrl + new URL(links[0]).pathname);
  await expect(visibleText(page, 'Create a new password')).toBeVisible();
  await field(page, 'password').fill('a-new-password');
  await field(page, 'password').press('Enter');
  await visibleText(page, 'BACK TO LOGIN').click();

  await field(page, 'username').fill('dev');
  await field(page, 'password').fill('a-new-password');
  await field(page, 'password').press('Enter');
  await expect(page.getByTestId('HomeTab').first()).toBeVisible();
});
