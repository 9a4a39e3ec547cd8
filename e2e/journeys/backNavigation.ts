// Going back from a stacked page, with the header's back arrow and with the browser's back
// button, shows the page below; the same from a page opened by its address.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const BUILT_SCREENS: Record<string, string> = {
  airlet: 'AirletPage',
  user: 'UserHeader',
  home: 'FeedTabHeader:FeedTab',
  'dashboard:notifications': 'NotificationsList',
};

/** The visible screen of a route (the pages below the top of a stack stay in the page). */
function screen(page: Page, routeName: string) {
  const testId = BUILT_SCREENS[routeName] ?? `standIn:${routeName}`;
  return page.getByTestId(testId).locator('visible=true');
}

/** The header's back arrow: a link to the page below, named after it ("home, back"). */
function headerBack(page: Page) {
  return page
    .getByRole('link', { name: /, back$/ })
    .locator('visible=true')
    .last();
}

async function openNotifications(page: Page): Promise<void> {
  await expect(screen(page, 'home')).toBeVisible();
  await page.getByTestId('NotificationsButton').locator('visible=true').click();
  await expect(screen(page, 'dashboard:notifications')).toBeVisible();
}

test('the header back arrow and the browser back button show the page below', async ({
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  await openNotifications(page);
  await headerBack(page).click();
  await expect(screen(page, 'home')).toBeVisible();
  await expect(screen(page, 'dashboard:notifications')).toHaveCount(0);

  await openNotifications(page);
  await page.goBack();
  await expect(screen(page, 'home')).toBeVisible();
  await expect(screen(page, 'dashboard:notifications')).toHaveCount(0);
});

for (const [address, routeName] of [
  ['/dashboard/notifications/', 'dashboard:notifications'],
  ['/marlowe/', 'user'],
  ['/marlowe/sunday-session-one/', 'airlet'],
]) {
  test(`back from ${address} opened by its address`, async ({ hostUrl, newPage, signIn }) => {
    const page = await newPage();
    await signIn(page);
    await page.goto(hostUrl + address);
    await expect(screen(page, routeName)).toBeVisible();
    await headerBack(page).click();
    await expect(screen(page, routeName)).toHaveCount(0);
    await expect(page.getByTestId('HomeTab').first()).toBeVisible();
  });
}
