// Downloads in a real browser: a show downloaded from its page is listed by the Library's box
// and the downloads page, plays from the device with the network gone, and leaves the page
// and the device when its row is removed.
import type { Page } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { dragLeft } from '../dragLeft';
import { allowConsoleError, expect, test } from '../fixtures';
import { allVisible } from '../visible';

const SHOW = {
  id: 'QWlybGV0OjE=',
  name: 'Sunday Session One',
  path: '/marlowe/sunday-session-one/',
};
// The development account's other marked show, which this road does not download.
const OTHER_MARKED = 'QWlybGV0OjQ=';

async function unmark(serviceUrl: string, airletId: string) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: `mutation ($id: ID!) { changeAirletDownload(input: {airletId: $id, download: false}) {
        airlet { id } } }`,
      variables: { id: airletId },
    }),
  });
  expect(response.status).toBe(200);
}

const heldIds = (page: Page) =>
  page.evaluate(async () =>
    (
      await (
        window as unknown as {
          sonaveraOfflineStore: { getAllStates(): Promise<{ airletId: string }[]> };
        }
      ).sonaveraOfflineStore.getAllStates()
    ).map(item => item.airletId),
  );

// The web player's position, in seconds.
const audioTime = (page: Page) =>
  page.evaluate(async () => {
    const player = (
      window as unknown as { sonaveraAudioPlayer: { getState(): Promise<{ position: number }> } }
    ).sonaveraAudioPlayer;
    return (await player.getState()).position;
  });

async function openDownloads(page: Page) {
  await allVisible(page, 'LibraryTab').first().click();
  await page.getByText('See all', { exact: true }).locator('visible=true').first().click();
}

test('a downloaded show: in the Library, played offline, then removed', async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  // Only the show this road downloads is on the account's list.
  await unmark(serviceUrl, SHOW.id);
  await unmark(serviceUrl, OTHER_MARKED);
  await signIn(page);

  await page.goto(hostUrl + SHOW.path);
  await allVisible(page, 'DownloadButton:download').last().click();
  await allVisible(page, 'DownloadButton:downloaded').last().waitFor({ timeout: 20000 });
  await expect.poll(() => heldIds(page)).toEqual([SHOW.id]);

  await allVisible(page, 'LibraryTab').first().click();
  await expect(
    allVisible(page, 'AirletRowSmall').getByText(SHOW.name, { exact: true }),
  ).toBeVisible();
  await page.getByText('See all', { exact: true }).locator('visible=true').first().click();
  await expect(page.getByText('1 Show', { exact: true }).locator('visible=true')).toBeVisible();

  // From the device: a reload leaves nothing of the stream in the page, then the network goes.
  await page.goto(hostUrl);
  await allVisible(page, 'LibraryTab').first().waitFor();
  await page.context().setOffline(true);
  await openDownloads(page);
  await expect(page.getByText('1 Show', { exact: true }).locator('visible=true')).toBeVisible();
  const row = allVisible(page, 'AirletRowSmall').first();
  await row.getByTestId('RowPlayButton__LargeButton').click();
  await expect.poll(() => audioTime(page), { timeout: 20000 }).toBeGreaterThan(0.5);
  await page.context().setOffline(false);

  // The show the player is on stays.
  const swipe = allVisible(page, 'SwipeableRow').first();
  await dragLeft(page, swipe);
  await allVisible(page, 'ListViewDeleteButton').first().getByText('Remove').click();
  await expect(page.getByText('Unable to remove', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).locator('visible=true').click();

  // Another show plays (from the Velora tab's latest shows); back on the downloads page, the
  // downloaded one can go.
  await allVisible(page, 'VeloraTab').first().click();
  const other = allVisible(page, 'AirletRowSmall').filter({ hasNotText: SHOW.name }).first();
  await other
    .getByTestId(/^RowPlayButton__/)
    .first()
    .click();
  await allVisible(page, 'LibraryTab').first().click();

  // Removed by a drag: the row leaves, the count falls, the device lets the copy go.
  await dragLeft(page, allVisible(page, 'SwipeableRow').first());
  await allVisible(page, 'ListViewDeleteButton').first().getByText('Remove').click();
  await expect(page.getByText('0 Shows', { exact: true }).locator('visible=true')).toBeVisible({
    timeout: 20000,
  });
  await expect.poll(() => heldIds(page)).toEqual([]);
});
