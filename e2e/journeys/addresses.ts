// The address bar follows the pages that have an address of their own, and a reload comes back
// to the page on screen: one with an address, and one without (which keeps the address of the
// page it was opened over, or the start's when nothing in its tab has one). An address typed
// anew opens its own page, whatever was on screen at it.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headerBack, visible, visibleText } from '../visible';

/** The address bar's path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Reloads the page and waits for the page of that test id to be drawn again, on top. */
async function reloadOn(page: Page, testId: string): Promise<void> {
  const before = address(page);
  await page.reload();
  await expect(visible(page, testId)).toBeVisible();
  expect(address(page)).toBe(before);
}

test('the address follows the pages, and a reload returns to the page on screen', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');

  // A page with an address, opened from Home.
  await visible(page, 'NotificationsButton').click();
  await expect(visible(page, 'NotificationsList')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/dashboard/notifications');
  await reloadOn(page, 'NotificationsList');
  await expect(page).toHaveTitle('Notifications');

  // A profile in the Home tab: the Library holds nothing with an address, so it reads the
  // start's address, not the profile's.
  await page.goto(`${hostUrl}/marlowe/`);
  await expect(visible(page, 'UserHeader')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/marlowe');
  await visible(page, 'LibraryTab').click();
  await expect(visible(page, 'LibraryTabScrollView')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');

  // A profile opened from the Library shows its address; a reload keeps it in the Library.
  const followed = visible(page, 'UserRowSimple').first();
  const name = (await followed.innerText()).split('\n')[0];
  await followed.click();
  await expect(page).toHaveTitle(name);
  await expect.poll(() => address(page)).toMatch(/^\/[a-z0-9_-]+$/);
  await reloadOn(page, 'UserHeader');
  await expect(page).toHaveTitle(name);
  await headerBack(page).click();
  await expect(visible(page, 'LibraryTabScrollView')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');

  // A page without an address keeps the one it was opened over, and a reload opens it again;
  // the same address typed anew opens its own page, Home.
  await visible(page, 'LibraryPlaylistsSeeAll').click();
  await expect(page).toHaveTitle('Playlists');
  expect(address(page)).toBe('/');
  await reloadOn(page, 'PlaylistBox');
  await expect(page).toHaveTitle('Playlists');
  await page.goto(`${hostUrl}/`);
  await expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  await visible(page, 'LibraryTab').click();
  await visible(page, 'LibraryPlaylistsSeeAll').click();
  await expect(page).toHaveTitle('Playlists');
  await headerBack(page).click();
  await expect(page).toHaveTitle('Library');

  // The settings' feedback page has an address of its own, the settings none.
  await visible(page, 'SettingsButton').click();
  await visibleText(page, 'Submit Feedback').click();
  await expect(visible(page, 'Feedback')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/feedback');
  await reloadOn(page, 'Feedback');
  // the page opens with its kind picker up
  await visible(page, 'ModalPicker__DoneButton').click();
  await headerBack(page).click();
  await expect(visibleText(page, 'Log Out')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');

  // The Velora tab's first page has the explore address.
  await visible(page, 'VeloraTab').click();
  await expect(visible(page, 'VeloraTabHeader')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/velora/explore');
  await reloadOn(page, 'VeloraTabHeader');
});

test('a copied address opens its page in another tab', async ({ newPage, signIn }) => {
  const first = await newPage();
  await signIn(first);
  await visible(first, 'LibraryTab').click();
  await visible(first, 'UserRowSimple').first().click();
  await expect(visible(first, 'UserHeader')).toBeVisible();
  await expect.poll(() => address(first)).toMatch(/^\/[a-z0-9_-]+$/);
  const copied = first.url();
  const title = await first.title();

  const second = await newPage();
  await signIn(second);
  await second.goto(copied);
  await expect(visible(second, 'UserHeader')).toBeVisible();
  await expect(second).toHaveTitle(title);
});
