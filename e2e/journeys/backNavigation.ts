// Going back from a stacked page, with the header's back arrow and with the browser's back
// button, shows the page below; the same from a page opened by its address. The browser's tab
// is named after the page on screen and the back arrow is named "Back", never after a route.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allVisible, headerBack, visible, visibleText } from '../visible';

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

async function openNotifications(page: Page): Promise<void> {
  await expect(screen(page, 'home')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  await allVisible(page, 'NotificationsButton').click();
  await expect(screen(page, 'dashboard:notifications')).toBeVisible();
  await expect(page).toHaveTitle('Notifications');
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
  await expect(page).toHaveTitle('Home');

  // The Library's pages: their fixed titles, then a playlist's own name; the menu opened over
  // the playlist keeps its name.
  await page.getByTestId('LibraryTab').first().click();
  await expect(page).toHaveTitle('Library');
  await allVisible(page, 'LibraryPlaylistsSeeAll').click();
  await expect(page).toHaveTitle('Playlists');
  const playlist = allVisible(page, 'PlaylistBox').first();
  const name = (await playlist.innerText()).split('\n')[0];
  await playlist.click();
  await expect(page).toHaveTitle(name);
  // The title comes with the address; the menu is the playlist's, so it opens once it is in.
  await expect(visible(page, 'PlaylistContentID')).toBeVisible();
  await visible(page, 'PlaylistsMoreMenuButton').click();
  const menu = allVisible(page, 'MenuSheet');
  await expect(menu.getByText('Rename Playlist', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(name);
  // the menu closes on a press beside its sheet
  await page.mouse.click(195, 100);
  await expect(menu).toHaveCount(0);
  await headerBack(page).click();
  await expect(page).toHaveTitle('Playlists');
});

test('a page without a header is named after the app', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await expect(page.getByText('LOGIN WITH EMAIL').first()).toBeVisible();
  await expect(page).toHaveTitle('Sonavera');
  await page.goto(`${hostUrl}/auth/login/`);
  await expect(page.getByTestId('field-username').first()).toBeVisible();
  await expect(page).toHaveTitle('Sonavera');
});

for (const [address, routeName, title] of [
  ['/dashboard/notifications/', 'dashboard:notifications', 'Notifications'],
  ['/marlowe/', 'user', 'Marlowe Aske'],
  ['/marlowe/sunday-session-one/', 'airlet', 'Sunday Session One'],
]) {
  test(`back from ${address} opened by its address`, async ({ hostUrl, newPage, signIn }) => {
    const page = await newPage();
    await signIn(page);
    await page.goto(hostUrl + address);
    await expect(screen(page, routeName)).toBeVisible();
    await expect(page).toHaveTitle(title);
    await headerBack(page).click();
    await expect(screen(page, routeName)).toHaveCount(0);
    await expect(page.getByTestId('HomeTab').first()).toBeVisible();
    await expect(page).toHaveTitle('Home');
  });
}

test('the tab reads what the header shows, whoever draws it', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await expect(screen(page, 'home')).toBeVisible();

  // Browse draws its title over the search field, and folds it away while a search runs.
  await page.getByTestId('BrowseTab').first().click();
  await expect(visible(page, 'BrowseNavigationTitle')).toContainText('Browse');
  await expect(page).toHaveTitle('Browse');
  await visible(page, 'SearchInputBox').fill('deep');
  await expect(visible(page, 'BrowseNavigationTitle')).not.toContainText('Browse');
  await expect(page).toHaveTitle('Browse');

  // A tag page opened by its address is titled from its tag, as it is when opened in Browse;
  // the address names the tag only.
  await page.goto(`${hostUrl}/discover/deep-house/`);
  await expect(visible(page, 'DiscoverTagShows')).toBeVisible();
  // the tag has no featured shows, so the header is the one place that reads it
  await expect(visibleText(page, 'Deep House shows')).toBeVisible();
  await expect(page).toHaveTitle('Deep House shows');
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/discover/deep-house');

  // The full player and its queue open over the page, which keeps its title.
  await visible(page, 'OpenPlayerButton').click();
  const player = visible(page, 'FullPlayer');
  await expect(player).toBeVisible();
  await expect(page).toHaveTitle('Deep House shows');
  await visible(page, 'LegacyPlayerControls:queue').click();
  await expect(visible(page, 'PlayerQueue')).toBeVisible();
  await expect(page).toHaveTitle('Deep House shows');
});
