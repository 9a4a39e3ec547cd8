// The development account makes a playlist from a show's menu, finds it in that show's menu
// opened again without a reload, fills it with a second show, opens it from its profile, takes
// a show out with a swipe, renames it (a used name refused first) and deletes it (Cancel keeps
// it). A playlist left open in the Library shows a show added to it from another tab.
import type { Locator, Page } from '@playwright/test';
import { graphqlAs } from '../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { expect, test } from '../fixtures';
import { visible, visibleText } from '../visible';

const FIRST_SHOW = '/marlowe/sunday-session-two/';
const SECOND_SHOW = '/marlowe/sunday-session-one/';

/** Opens the show's menu and its add-to-playlist face. */
async function openAddToPlaylist(page: Page, path: string, hostUrl: string): Promise<Locator> {
  await page.goto(`${hostUrl}${path}`);
  return openShownAddToPlaylist(page);
}

/** The same from the show row of the page already shown, without loading the app again. */
async function openShownAddToPlaylist(page: Page): Promise<Locator> {
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  const sheet = visible(page, 'MenuSheet');
  await sheet.getByText('Add to Playlist', { exact: true }).click();
  await sheet.getByText('Create New', { exact: true }).waitFor();
  return sheet;
}

/** The next browser dialog's text; the dialog is accepted. */
function nextDialog(page: Page): Promise<string> {
  return new Promise(resolve =>
    page.once('dialog', dialog => {
      resolve(dialog.message());
      dialog.accept().catch(() => {});
    }),
  );
}

/** Drags the row to the left, as a finger would swipe it open. */
async function swipeLeft(row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const page = row.page();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  }
  await page.mouse.up();
}

test('a playlist made, filled, trimmed, renamed and deleted', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  // A new playlist from the first show's menu; an empty name is refused.
  let sheet = await openAddToPlaylist(page, FIRST_SHOW, hostUrl);
  await sheet.getByText('Create New', { exact: true }).click();
  await visible(page, 'playlistNameInput').waitFor();
  await visible(page, 'headerRight').click();
  await expect(visibleText(page, 'Please enter a valid playlist name.')).toBeVisible();
  await visible(page, 'playlistNameInput').fill('Night Drive');
  await visible(page, 'headerRight').click();
  await expect(visibleText(page, /^1 Show\b/)).toBeVisible();

  // The show's menu, opened again from its row on the new playlist's page, lists the new
  // playlist without a reload.
  sheet = await openShownAddToPlaylist(page);
  await expect(sheet.getByRole('button', { name: 'Night Drive', exact: true })).toBeVisible();
  await sheet.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });

  // The second show joins it from its own menu.
  sheet = await openAddToPlaylist(page, SECOND_SHOW, hostUrl);
  await sheet.getByRole('button', { name: 'Night Drive', exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });

  // The own profile's Playlists tab holds its tile with both shows.
  await page.goto(`${hostUrl}/dev/`);
  await visibleText(page, 'Playlists').click();
  const tile = page.getByTestId('PlaylistBox').filter({ hasText: 'Night Drive' });
  await expect(tile.locator('visible=true')).toContainText('2 SHOWS');
  await tile.locator('visible=true').click();
  await expect(visibleText(page, /^2 Shows\b/)).toBeVisible();

  // A swipe uncovers "Remove"; the page follows the service's answer.
  await swipeLeft(visible(page, 'SwipeableRow'));
  await visibleText(page, 'Remove').click();
  await expect(visibleText(page, /^1 Show\b/)).toBeVisible();

  // Renaming: a name the account already has is refused, a new one retitles the page.
  await visible(page, 'PlaylistsMoreMenuButton').click();
  await visibleText(page, 'Rename Playlist').click();
  const input = visible(page, 'playlistNameInput');
  await expect(input).toHaveValue('Night Drive');
  await input.fill('Morning Listening');
  const refusal = nextDialog(page);
  await visible(page, 'headerRight').click();
  expect(await refusal).toBe(
    'Add Playlist Failed\n\nYou already have a playlist with this name. Please try again with a unique name.',
  );
  await input.fill('Late Drive');
  await visible(page, 'headerRight').click();
  await expect(visibleText(page, 'Late Drive')).toBeVisible();
  await expect(visibleText(page, /^1 Show\b/)).toBeVisible();

  // Deleting: Cancel keeps it; Delete closes the page and its tile is gone.
  const deleteQuestion = "Are you sure you want to delete this playlist? This can't be undone.";
  await visible(page, 'PlaylistsMoreMenuButton').click();
  await visibleText(page, 'Delete Playlist').click();
  await visibleText(page, 'Cancel').click();
  await expect(page.getByText(deleteQuestion)).toHaveCount(0);
  await expect(visibleText(page, /^1 Show\b/)).toBeVisible();
  await visible(page, 'PlaylistsMoreMenuButton').click();
  await visibleText(page, 'Delete Playlist').click();
  await visibleText(page, 'Delete').click();
  await expect(page.getByTestId('PlaylistContentID')).toHaveCount(0);
  await expect(page.getByTestId('PlaylistBox').filter({ hasText: 'Late Drive' })).toHaveCount(0);
});

test('a show added from its menu shows on the open playlist and in its count', async ({
  serviceUrl,
  newPage,
  signIn,
}) => {
  await graphqlAs(
    DEV_ACCESS_TOKEN,
    `mutation ($input: AddPlaylistMutationInput!) { addPlaylist(input: $input) { viewer { id } } }`,
    { input: { playlistName: 'Road Trip' } },
    serviceUrl,
  );
  const page = await newPage();
  await signIn(page);

  // The new, empty playlist: its tile in the Library and its page.
  await page.getByTestId('LibraryTab').first().click();
  const tile = page
    .getByTestId('PlaylistBox')
    .filter({ hasText: 'Road Trip' })
    .locator('visible=true');
  await expect(tile).toContainText('0 SHOWS');
  await tile.click();
  await expect(visibleText(page, 'This playlist is empty')).toBeVisible();

  // A show of the feed joins it from its row's menu, in another tab.
  await page.getByTestId('HomeTab').first().click();
  const sheet = await openShownAddToPlaylist(page);
  await sheet.getByRole('button', { name: 'Road Trip', exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });

  // Back in the Library, the open playlist shows it, and so does the count of its tile.
  await page.getByTestId('LibraryTab').first().click();
  await expect(visibleText(page, /^1 Show\b/)).toBeVisible();
  await expect(visible(page, 'AirletRowSmall')).toBeVisible();
  await page.goBack();
  await expect(tile).toContainText('1 SHOW');
});
