// A listener with the restricted player queues three shows from their menus, opens the full
// player from the bar below the tabs and sees the first show named with its controls; in the
// queue panel it drags the third row above the second, finds the order kept after closing and
// opening the panel again, plays the third show and opens its tracklist from the header's more
// button, removes a row through its menu, and closes the player.
import type { Locator, Page } from '@playwright/test';
import { emptyServiceQueue, expect, openInApp, test, TOKEN_STORAGE_KEY } from '../fixtures';
import { visible } from '../visible';

const LISTENER_TOKEN = 'stella-token-0902';
// Shows without record-store details: the record store's track list is asked of the build's
// web address, which the browser tests do not serve.
const SHOWS = [
  { path: '/bram/forwards-only-once/', name: 'Forwards Only Once' },
  { path: '/aurelia/open-tracklist/', name: 'Open Tracklist' },
  { path: '/cato/forwards-only-twice/', name: 'Forwards Only Twice' },
];

/** Opens the show's page in the running app (a load of the page would empty the queue). */
async function queueFromMenu(page: Page, path: string, name: string): Promise<void> {
  await openInApp(page, path);
  await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  await visible(page, 'MenuSheet').getByText('Add to Player Queue', { exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });
}

/**
 * The queued shows of the queue panel's rows, top to bottom. The last row is the show up
 * next, which the service suggested once the queue's last show was current.
 */
async function queueTitles(panel: Locator): Promise<string[]> {
  const names = SHOWS.map(show => show.name);
  const texts = await panel.getByTestId('QueueItem').allInnerTexts();
  return texts.slice(0, -1).map(text => names.find(name => text.includes(name)) ?? text);
}

test('the full player shows the playing show, and its queue reorders', async ({
  hostUrl,
  newPage,
  serviceUrl,
}) => {
  // The listener left nothing queued on any device.
  await emptyServiceQueue(serviceUrl, LISTENER_TOKEN);
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, LISTENER_TOKEN],
  );
  await page.goto(hostUrl);
  for (const show of SHOWS) await queueFromMenu(page, show.path, show.name);

  await visible(page, 'OpenPlayerButton').click();
  const player = visible(page, 'FullPlayer');
  await player.getByText('Forwards Only Once', { exact: true }).first().waitFor();
  await expect(player.getByText('BRAM HOLT', { exact: true })).toBeVisible();
  for (const caption of ['REPLAY', 'QUEUE']) {
    await expect(player.getByText(caption, { exact: true })).toBeVisible();
  }
  await expect(player.getByText('30', { exact: true })).toHaveCount(2);
  await expect(player.getByTestId('PlayerControls:play')).toBeVisible();

  // The queue slides in under the header.
  await player.getByRole('button', { name: 'QUEUE' }).click();
  await expect(player.getByText('Queue', { exact: true })).toBeVisible();
  const panel = visible(page, 'PlayerQueue');
  await expect(panel.getByTestId('QueueItem')).toHaveCount(SHOWS.length + 1);
  await expect.poll(() => queueTitles(panel)).toEqual(SHOWS.map(show => show.name));

  // Held, the third row lifts; dragged above the second and let go, it stays there.
  const third = panel.getByTestId('SortableQueueRow').nth(2);
  const box = (await third.getByText('Forwards Only Twice', { exact: true }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(third).toHaveAttribute('aria-selected', 'true');
  // The list takes the drag at the first move and measures itself on the next frames.
  await page.mouse.move(x, y - 2);
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.mouse.move(x, y - 80, { steps: 8 });
  await page.mouse.up();
  const reordered = ['Forwards Only Once', 'Forwards Only Twice', 'Open Tracklist'];
  await expect.poll(() => queueTitles(panel)).toEqual(reordered);

  // The first close closes the panel; opened again, it keeps the new order.
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player.getByText('Queue', { exact: true })).toHaveCount(0);
  await player.getByRole('button', { name: 'QUEUE' }).click();
  await expect(player.getByText('Queue', { exact: true })).toBeVisible();
  await expect.poll(() => queueTitles(visible(page, 'PlayerQueue'))).toEqual(reordered);

  // The third row's show plays; the header's more button leads to its tracklist.
  await visible(page, 'PlayerQueue')
    .getByTestId('QueueItem')
    .nth(2)
    .getByRole('button', { name: 'Play' })
    .click();
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player.getByText('Queue', { exact: true })).toHaveCount(0);
  await player.getByText('Open Tracklist', { exact: true }).first().waitFor();
  await player.getByTestId('PlayerMoreButton').click();
  await visible(page, 'MenuSheet').getByText('View Tracklist', { exact: true }).click();
  for (const section of ['Open One', 'Open Two', 'Open Three']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  await visible(page, 'TracklistModalClose').click();
  await page.getByTestId('TracklistModalClose').waitFor({ state: 'detached' });
  await player.getByRole('button', { name: 'QUEUE' }).click();
  await expect(player.getByText('Queue', { exact: true })).toBeVisible();

  // A row leaves the queue through its menu (the playing row has none).
  await visible(page, 'PlayerQueue')
    .getByTestId('QueueItem')
    .filter({ hasText: 'Forwards Only Twice' })
    .getByTestId('QueueItem:more')
    .click();
  await visible(page, 'MenuSheet').getByText('Remove', { exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });
  await expect
    .poll(() => queueTitles(visible(page, 'PlayerQueue')))
    .toEqual(['Forwards Only Once', 'Open Tracklist']);

  // The panel closes, then the player.
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player.getByText('Queue', { exact: true })).toHaveCount(0);
  await player.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('FullPlayer').waitFor({ state: 'detached' });
});
