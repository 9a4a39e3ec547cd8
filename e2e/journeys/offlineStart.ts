// The web host starts like an installed app: once it has been opened, a reload without a
// network opens the app from the files its service worker kept, with its stored pages; a show
// downloaded before plays, and the full player draws every picture of its own.
import type { Page, Request } from '@playwright/test';
import { audioPlayerState } from '../audioPlayerState';
import { allowConsoleError, expect, test } from '../fixtures';
import { visible } from '../visible';

const SHOW = { name: 'Sunday Session One', path: '/marlowe/sunday-session-one/' };

test.use({ serviceWorkers: 'allow' });

/** The pictures drawn inside `testId` that the browser could not read. */
function missingPictures(page: Page, testId: string): Promise<string[]> {
  return visible(page, testId).evaluate(node =>
    [...node.querySelectorAll('img')]
      .filter(img => !img.complete || img.naturalWidth === 0)
      .map(img => img.src),
  );
}

test('offline, a reload opens the app, plays a downloaded show and draws the full player', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  // What the app asks of the service offline fails, as it should; what it asks of the web
  // host offline must never fail.
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  let offline = false;
  let offlinePage = false;
  const failedOnHost: string[] = [];
  // Requests of the page left behind (the app loading the rest of its code after the first
  // screen), sent before or even after the network went, are cut off by the offline
  // navigation itself; only those of the page opened offline must not fail.
  const sentOnline = new Set<Request>();
  page.on('framenavigated', frame => {
    if (offline && frame === page.mainFrame()) offlinePage = true;
  });
  page.on('request', request => {
    if (!offlinePage) sentOnline.add(request);
  });
  page.on('requestfailed', request => {
    if (offline && !sentOnline.has(request) && request.url().startsWith(hostUrl)) {
      failedOnHost.push(`${request.url()}: ${request.failure()?.errorText}`);
    }
  });
  await signIn(page);

  // The development account marked this show for download: the downloads sync brings it to
  // the device.
  await page.goto(hostUrl + SHOW.path);
  await expect(visible(page, 'DownloadButton:downloaded')).toBeVisible({ timeout: 20000 });
  // The worker has kept the app's files by the time it is active; online, the page it serves
  // is still the host's.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(visible(page, 'AirletHeader:title')).toHaveText(SHOW.name);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await page.context().setOffline(true);
  offline = true;
  const reloaded = await page.goto(hostUrl);
  expect(reloaded?.fromServiceWorker()).toBe(true);

  // The app's stored pages: the Library and its downloads, with the downloaded show.
  await visible(page, 'LibraryTab').click();
  await page.getByText('See all', { exact: true }).locator('visible=true').first().click();
  const row = page
    .getByTestId('AirletRowSmall')
    .locator('visible=true')
    .filter({ hasText: SHOW.name });
  await row.getByTestId('RowPlayButton__LargeButton').click();
  await expect.poll(async () => (await audioPlayerState(page)).position).toBeGreaterThan(0.5);

  await visible(page, 'OpenPlayerButton').click();
  const player = visible(page, 'FullPlayer');
  await expect(player.getByText(SHOW.name, { exact: true }).first()).toBeVisible();
  // Paused, the big button draws the play picture, which the first start never needed.
  await visible(page, 'PlayerControls:play').click();
  await expect(visible(page, 'PlayerControls:play')).toHaveAccessibleName('Play');
  await expect.poll(() => missingPictures(page, 'PlayerControls:play')).toEqual([]);
  await expect.poll(() => missingPictures(page, 'FullPlayer')).toEqual([]);
  expect(failedOnHost).toEqual([]);
  await page.context().setOffline(false);
});
