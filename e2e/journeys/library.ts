// The Library tab in a real browser: the development account's links, followings and
// playlists, its own profile behind the avatar (its picture sharp though the avatar's smaller
// copy was kept first), and Listen Later paged to its end with a row whose "Remove" shows only
// once it is dragged open; a new account's empty boxes lead on, and its playlists box follows a
// playlist made and deleted on the pages above it. Drawn at scale 2, as a phone
// is, so that a picture kept at another size than it is drawn shows.
import type { Locator, Page } from '@playwright/test';
import { newAccountToken } from '../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { dragLeft } from '../dragLeft';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';
import { allVisible, headerBack, visibleText } from '../visible';

test.use({ deviceScaleFactor: 2 });

async function openLibrary(page: Page) {
  await allVisible(page, 'LibraryTab').first().click();
  await allVisible(page, 'LibraryTabScrollView').last().waitFor();
}

/** The name of the last show on the development account's Listen Later, as the service has it. */
async function lastListenLater(serviceUrl: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: '{ viewer { listenLaters(first: 100) { edges { node { name } } } } }',
    }),
  });
  const answer = (await response.json()) as {
    data: { viewer: { listenLaters: { edges: { node: { name: string } }[] } } };
  };
  return answer.data.viewer.listenLaters.edges.at(-1)!.node.name;
}

/**
 * The picture drawn in this box once the picture cache has handed it out: its own width and
 * the width it is drawn at, both in device pixels.
 */
function cachedPicture(box: Locator) {
  return box
    .locator('img[src^="blob:"]')
    .first()
    .evaluate((img: HTMLImageElement) =>
      img.complete
        ? {
            natural: img.naturalWidth,
            drawn: img.getBoundingClientRect().width * window.devicePixelRatio,
          }
        : null,
    );
}

test('the Library tab: links, followings, playlists, the own profile and Listen Later', async ({
  newPage,
  serviceUrl,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  await openLibrary(page);

  for (const id of ['FavoritesButton', 'HistoryButton', 'ListenLaterButton']) {
    await expect(allVisible(page, id).last()).toBeVisible();
  }
  await expect(visibleText(page, 'Following')).toBeVisible();
  await expect(allVisible(page, 'UserRowSimple')).toHaveCount(3);
  await expect(visibleText(page, 'Playlists')).toBeVisible();
  await expect(allVisible(page, 'PlaylistBox')).toHaveCount(3);

  // The header's avatar keeps a small copy of the picture; the profile's header, drawn larger,
  // is sharp all the same.
  const avatar = allVisible(page, 'profileAvatar').last();
  await expect.poll(() => cachedPicture(avatar)).toMatchObject({ natural: 50 });
  await avatar.click();
  await expect(visibleText(page, 'My Profile')).toBeVisible();
  await expect(allVisible(page, 'UserHeader').last()).toBeVisible();
  const header = allVisible(page, 'UserHeaderPicture').last();
  await expect
    .poll(async () => {
      const shown = await cachedPicture(header);
      return shown && shown.natural >= shown.drawn ? 'sharp' : shown;
    })
    .toBe('sharp');
  await expect(allVisible(page, 'FollowButton')).toHaveCount(0);
  await page.goBack();

  await allVisible(page, 'ListenLaterButton').last().click();
  await expect(visibleText(page, 'Listen later')).toBeVisible();
  await expect(page.getByText(/^35 Shows/).locator('visible=true')).toBeVisible();
  // The list draws only the rows around what is shown: paged to its end, its last show is drawn.
  const rows = allVisible(page, 'AirletRowSmall');
  const last = await lastListenLater(serviceUrl);
  await rows.first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return (await rows.last().innerText()).split('\n')[0];
    })
    .toBe(last);

  // back at the top, the first rows are drawn again
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return rows.first().evaluate(row => {
        let scroller = row.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        return scroller?.scrollTop;
      });
    })
    .toBe(0);
  const first = (await rows.first().innerText()).split('\n')[0];
  // A row at rest shows no "Remove", and its three dots open the show's menu.
  const actions = page.getByTestId('SwipeableRowActions').first();
  await expect(actions).toBeHidden();
  await rows.first().getByTestId('OnlineMoreMenuDotsButton').click();
  const sheet = allVisible(page, 'MenuSheet').last();
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('MenuSheet')).toHaveCount(0);

  await dragLeft(page, allVisible(page, 'SwipeableRow').first());
  await expect(actions).toBeVisible();
  await actions.getByText('Remove').click();
  await expect(page.getByText(first, { exact: true }).locator('visible=true')).toHaveCount(0);

  await page.reload();
  await openLibrary(page);
  await allVisible(page, 'ListenLaterButton').last().click();
  await expect(page.getByText(/^34 Shows/).locator('visible=true')).toBeVisible();
  await expect(page.getByText(first, { exact: true }).locator('visible=true')).toHaveCount(0);
});

test('a new account sees the followings and playlists cards, which lead on; the playlists box follows a playlist made and deleted', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await newPage();
  const token = await newAccountToken(serviceUrl);
  await page.goto(hostUrl);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_STORAGE_KEY,
    token,
  ] as const);
  await page.reload();
  await openLibrary(page);

  await expect(visibleText(page, "You're not following anyone yet")).toBeVisible();
  await expect(visibleText(page, "You don't have any playlists yet")).toBeVisible();
  await visibleText(page, 'Create a playlist').click();
  await expect(visibleText(page, 'New Playlist')).toBeVisible();

  // Made, the playlist opens in place of the editor; back on the Library, its box shows it.
  await allVisible(page, 'playlistNameInput').last().fill('Night Drive');
  await allVisible(page, 'headerRight').last().click();
  await expect(visibleText(page, 'This playlist is empty')).toBeVisible();
  await headerBack(page).click();
  const tile = allVisible(page, 'PlaylistBox').filter({ hasText: 'Night Drive' });
  await expect(tile).toBeVisible();
  await expect(page.getByText("You don't have any playlists yet")).toHaveCount(0);

  // Deleted on its page, it leaves the box, which offers to make one again.
  await tile.click();
  await allVisible(page, 'PlaylistsMoreMenuButton').last().click();
  await visibleText(page, 'Delete Playlist').click();
  await visibleText(page, 'Delete').click();
  await expect(allVisible(page, 'LibraryTabScrollView').last()).toBeVisible();
  await expect(visibleText(page, "You don't have any playlists yet")).toBeVisible();
  await expect(allVisible(page, 'PlaylistBox')).toHaveCount(0);
});
