// A listener with the restricted player queues a forwards-only show from its menu, opens the
// full player from the bar below the tabs, sees the show named with its controls, opens and
// closes the queue panel, and closes the player with the down arrow.
import type { Locator, Page } from '@playwright/test';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';

const LISTENER_TOKEN = 'stella-token-0902';
// A show without record-store details: the record store's track list is asked of the build's
// web address, which the browser tests do not serve.
const SHOW_PATH = '/bram/forwards-only-once/';

function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true').last();
}

test('the full player shows the playing show and its controls', async ({ hostUrl, newPage }) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, LISTENER_TOKEN],
  );
  await page.goto(`${hostUrl}${SHOW_PATH}`);

  // Queued from the show's menu, the show is the current one.
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  const sheet = visible(page, 'MenuSheet');
  await sheet.getByText('Add to Player Queue', { exact: true }).click();
  await page.getByTestId('MenuSheet').waitFor({ state: 'detached' });

  await visible(page, 'standIn:PlayerHost').click();
  const player = visible(page, 'FullPlayer');
  await player.getByText('Forwards Only Once', { exact: true }).first().waitFor();
  await expect(player.getByText('BRAM HOLT', { exact: true })).toBeVisible();
  for (const caption of ['REPLAY', 'QUEUE']) {
    await expect(player.getByText(caption, { exact: true })).toBeVisible();
  }
  await expect(player.getByText('30', { exact: true })).toHaveCount(2);
  await expect(player.getByTestId('PlayerControls:play')).toBeVisible();

  // The queue slides in under the header; the first close closes it, the second the player.
  await player.getByRole('button', { name: 'QUEUE' }).click();
  await expect(player.getByText('Queue', { exact: true })).toBeVisible();
  await expect(visible(page, 'QueueItem')).toBeVisible();
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player.getByText('Queue', { exact: true })).toHaveCount(0);
  await player.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('FullPlayer').waitFor({ state: 'detached' });
});
