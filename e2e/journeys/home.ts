// The development account's first screen after signing in: the feed pages in while scrolling,
// its ad slot asks for an ad (the web host has no ad network, so the slot reports a failure and
// stays empty), New Shows puts its dot out for good (a reload comes back to it), and the bell
// opens the notifications.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allVisible } from '../visible';

declare global {
  interface Window {
    sonaveraCrashLog: { events(): { name: string; params?: Record<string, string> }[] };
  }
}

const feedRows = (page: Page) => allVisible(page, 'FeedItemHeader__Name');

/** The next answer of the named query. */
function answerOf(page: Page, operation: string) {
  return page.waitForResponse(
    response =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes(operation),
  );
}

test('Home shows the feed, New Shows and the bell', async ({ hostUrl, newPage, signIn }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await signIn(page);

  await expect(feedRows(page).first()).toBeVisible();
  const firstPage = await feedRows(page).count();
  expect(firstPage).toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => window.sonaveraCrashLog.events().map(e => e.name)))
    .toContain('adFailed');

  // scrolling to the end brings the next page
  await feedRows(page).first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return feedRows(page).count();
    })
    .toBeGreaterThan(firstPage);

  // New Shows carries a dot until it is opened
  const dot = allVisible(page, 'UnreadIndicator');
  await expect(dot).toBeVisible();
  await page.getByText('New Shows', { exact: true }).locator('visible=true').click();
  // the page asks for its first ten shows with every row's fields: slow on a busy machine
  await expect(allVisible(page, 'UploadNotificationsList')).toBeVisible({
    timeout: 30_000,
  });
  await expect(dot).toHaveCount(0);

  // a reload comes back to New Shows, its dot still out
  const counted = answerOf(page, 'UnreadIndicatorQuery');
  await page.reload();
  await counted;
  await expect(allVisible(page, 'UploadNotificationsList')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('UnreadIndicator')).toHaveCount(0);

  await allVisible(page, 'NotificationsButton').click();
  await expect(allVisible(page, 'NotificationsList')).toBeVisible();
});
