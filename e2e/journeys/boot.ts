import { expect, test } from '../fixtures';

test('the bundle boots with no console error', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  // With no stored token the root shows the signed-out landing screen.
  await expect(page.getByText('LOGIN WITH EMAIL', { exact: true }).first()).toBeVisible();
});
