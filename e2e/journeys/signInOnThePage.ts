// Signing in on the login page opens the first tab, although the address still names the
// login page when the signed-in world starts.
import { expect, test } from '../fixtures';
import { visible } from '../visible';

test('signing in on the login page opens the first tab', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await page.getByText('LOGIN WITH EMAIL').click();
  await page.waitForURL(/\/auth\/login\/?$/);
  const fields = page.locator('input');
  await fields.nth(0).fill('dev');
  await fields.nth(1).fill('dev-password');
  await page.getByText('LOGIN', { exact: true }).click();
  await visible(page, 'FeedTabHeader:FeedTab').waitFor();
  for (const showPage of ['AirletLoadingPage', 'AirletPage']) {
    await expect(page.getByTestId(showPage), 'the login address opened as a show').toHaveCount(0);
  }
});
