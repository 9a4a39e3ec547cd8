// The development account's notifications: the bell carries a dot, its page shows the unseen
// rows highlighted and loads more at the end; they count as seen once drawn, so back on Home
// (which has not moved) the dot is out, and after a reload no row is highlighted.
import { expect, test } from '../fixtures';
import { allVisible, headerBack } from '../visible';

test('the bell opens the notifications, which are seen once drawn', async ({ newPage, signIn }) => {
  const page = await newPage();
  await signIn(page);

  await expect(allVisible(page, 'NotificationsDot')).toBeVisible();
  await allVisible(page, 'NotificationsButton').click();
  const list = allVisible(page, 'NotificationsList');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('NotificationsRow:new')).toHaveCount(3);

  // the end of the list brings the next page
  const rows = list.getByTestId('NotificationRowLayout');
  await expect(rows.first()).toBeVisible();
  const firstPage = await rows.count();
  await rows.first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return rows.count();
    })
    .toBeGreaterThan(firstPage);

  await headerBack(page).click();
  const feedTab = allVisible(page, 'FeedTabHeader:FeedTab');
  await expect(feedTab).toBeVisible();
  // Home stands where it stood: pressing the bell scrolled nothing sideways
  await expect.poll(async () => (await feedTab.boundingBox())?.x).toBe(0);
  await expect(allVisible(page, 'NotificationsButton')).toBeVisible();
  await expect(page.getByTestId('NotificationsDot')).toHaveCount(0);

  await page.reload();
  await allVisible(page, 'NotificationsButton').click();
  await expect(
    allVisible(page, 'NotificationsList').getByTestId('NotificationRowLayout').first(),
  ).toBeVisible();
  await expect(page.getByTestId('NotificationsRow:new')).toHaveCount(0);
});
