// The play queue follows the listener: the development account finds the queue the service
// kept for it at sign-in, adds a show on one device, and finds it on another device and after
// a reload.
import type { Locator, Page } from '@playwright/test';
import { expect, openInApp, test } from '../fixtures';
import { visible } from '../visible';

const ADDED = { path: '/bram/forwards-only-once/', name: 'Forwards Only Once' };

/** Opens the full player's queue panel: its rows. */
async function openQueue(page: Page): Promise<Locator> {
  await visible(page, 'OpenPlayerButton').click();
  const player = visible(page, 'FullPlayer');
  // The restricted player and the legacy one both have it, in their own rows.
  await player.getByTestId(/PlayerControls:queue$/).click();
  return visible(page, 'PlayerQueue').getByTestId('QueueItem');
}

test("the queue comes from the service at sign-in and goes to the listener's other devices", async ({
  newPage,
  signIn,
}) => {
  const phone = await newPage();
  await signIn(phone);
  // The service's queue of the account starts at the short new show.
  const bar = visible(phone, 'MiniPlayer');
  await bar.getByText('Morning Chime', { exact: true }).waitFor();

  await openInApp(phone, ADDED.path);
  await phone.getByText(ADDED.name, { exact: true }).locator('visible=true').first().waitFor();
  await visible(phone, 'OnlineMoreMenuDotsButton').click();
  await visible(phone, 'MenuSheet').getByText('Add to Player Queue', { exact: true }).click();
  await phone.getByTestId('MenuSheet').waitFor({ state: 'detached' });
  await expect(await openQueue(phone)).toContainText([ADDED.name]);

  // Another device of the same listener.
  const tablet = await newPage();
  await signIn(tablet);
  await visible(tablet, 'MiniPlayer').getByText('Morning Chime', { exact: true }).waitFor();
  await expect(await openQueue(tablet)).toContainText([ADDED.name]);

  // And the first one after a reload.
  await phone.reload();
  await visible(phone, 'MiniPlayer').getByText('Morning Chime', { exact: true }).waitFor();
  await expect(await openQueue(phone)).toContainText([ADDED.name]);
});
