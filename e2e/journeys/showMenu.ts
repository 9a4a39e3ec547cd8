// The development account opens a show of a creator it subscribes to and walks its menu: the
// rows in order, a favorite the service keeps across a reload, a playlist it joins, the link
// copied where the browser cannot share, and the offline prompt in place of sharing.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

// The client's share links start with the web origin, the service's that the web host serves.
const SHOW_PATH = '/marlowe/sunday-session-two/';

async function openMenu(page: Page): Promise<Locator> {
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  const sheet = visible(page, 'MenuSheet');
  await sheet.getByText('Cancel', { exact: true }).waitFor();
  return sheet;
}

/** Waits until the menu's route has gone. */
async function menuClosed(page: Page): Promise<void> {
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });
}

/** The texts of the sheet's rows, top to bottom. */
async function rowTexts(sheet: Locator): Promise<string[]> {
  return (await sheet.innerText())
    .split('\n')
    .map(text => text.trim())
    .filter(Boolean);
}

test('the show menu changes the show on the service', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await page.goto(`${hostUrl}${SHOW_PATH}`);
  await page
    .getByText('Sunday Session Two', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor();

  let sheet = await openMenu(page);
  await sheet.getByText('Share', { exact: true }).waitFor();
  const expected = [
    'Save to Downloads',
    'Tracklist Not Available',
    'Add to Player Queue',
    'Add to Playlist',
    'Add to Favorites',
    'Remove Repost',
    'Comment',
    'Unfollow',
    'View Profile',
    'Share',
    'Cancel',
  ];
  await expect.poll(() => rowTexts(sheet)).toEqual(expected);

  // A favorite closes the menu and is the service's after a reload.
  await sheet.getByText('Add to Favorites', { exact: true }).click();
  await menuClosed(page);
  await page.reload();
  await page
    .getByText('Sunday Session Two', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
  sheet = await openMenu(page);
  await sheet.getByText('Remove from Favorites', { exact: true }).waitFor();

  // The playlists: a new one, Listen Later and the first ten of the account's thirteen.
  await sheet.getByText('Add to Playlist', { exact: true }).click();
  await sheet.getByText('Create New', { exact: true }).waitFor();
  await sheet.getByText('Dinner Party', { exact: true }).waitFor();
  // The first page of ten; the list may already be fetching the next while its end is in
  // reach of the holder.
  const firstTen = [
    'Morning Listening',
    'Soul and Jazz',
    'Road Trip',
    'Late Night',
    'Focus',
    'Sunday Morning',
    'Workout',
    'Deep Cuts',
    'Long Reads',
    'Dinner Party',
  ];
  await expect
    .poll(async () => {
      const panel = await rowTexts(sheet);
      return [...panel.slice(0, 12), panel[panel.length - 1]];
    })
    .toEqual(['Create New', 'Listen Later', ...firstTen, 'Cancel']);
  const soul = sheet.getByRole('button', { name: 'Soul and Jazz', exact: true });
  await expect(soul, 'Soul and Jazz not yet ticked').not.toHaveAttribute('aria-selected', 'true');
  await soul.click();
  await menuClosed(page);
  sheet = await openMenu(page);
  await sheet.getByText('Add to Playlist', { exact: true }).click();
  await sheet
    .locator('[role="button"][aria-selected="true"]', { hasText: 'Soul and Jazz' })
    .waitFor();
  await sheet.getByText('Cancel', { exact: true }).click();
  await menuClosed(page);

  // Without the browser's share, the link goes to the clipboard and the notice says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: hostUrl,
  });
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  sheet = await openMenu(page);
  await sheet.getByText('Share', { exact: true }).click();
  await menuClosed(page);
  const notice = page.getByTestId('shareNotice');
  await notice.getByText('Link copied to the clipboard').waitFor();
  // on one line (no word broken), above the mini player
  await expect(async () => {
    const noticeBox = (await notice.boundingBox())!;
    const player = (await visible(page, 'MiniPlayer').boundingBox())!;
    expect(noticeBox.height, 'the notice is on one line').toBeLessThan(45);
    expect(
      noticeBox.y + noticeBox.height,
      'the notice stays above the mini player',
    ).toBeLessThanOrEqual(player.y);
  }).toPass();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${serviceUrl}${SHOW_PATH}`);

  // Where copying is refused, the notice shows the link itself.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
  });
  sheet = await openMenu(page);
  await sheet.getByText('Share', { exact: true }).click();
  await page
    .getByTestId('shareNotice')
    .getByText(`Copy this link: ${serviceUrl}${SHOW_PATH}`)
    .waitFor();

  // Offline, Share prompts and the menu stays.
  sheet = await openMenu(page);
  await page.context().setOffline(true);
  await sheet.getByText('Share', { exact: true }).click();
  await page.getByTestId('ConfirmationPrompt.box').getByText("You're offline").waitFor();
  await visible(page, 'MenuSheet').waitFor();
  await page.context().setOffline(false);
});
