// A start without a connection, then the connection back: the Home header's bell and the
// Library header's avatar, which have nothing to draw offline, come back without a reload.
import { allowConsoleError, expect, test } from '../fixtures';
import { allVisible } from '../visible';

test.use({ serviceWorkers: 'allow' });

test('after a start offline, the bell and the avatar come back with the connection', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  // What the app asks of the service offline fails, as it should.
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  await signIn(page);
  await expect(allVisible(page, 'NotificationsButton').last()).toBeVisible();
  // Once the worker keeps the app's files, a reload without a network opens the app.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(allVisible(page, 'NotificationsButton').last()).toBeVisible();

  await page.context().setOffline(true);
  await page.goto(hostUrl);
  await expect(allVisible(page, 'FeedTabHeader:FeedTab').last()).toBeVisible();
  await expect(page.getByTestId('NotificationsButton')).toHaveCount(0);
  await allVisible(page, 'LibraryTab').first().click();
  await expect(allVisible(page, 'SettingsButton').last()).toBeVisible();
  // Offline the avatar has nothing stored to draw.
  await expect(page.getByTestId('profileAvatar')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(allVisible(page, 'profileAvatar').last()).toBeVisible();
  await allVisible(page, 'HomeTab').first().click();
  await expect(allVisible(page, 'NotificationsButton').last()).toBeVisible();
});
