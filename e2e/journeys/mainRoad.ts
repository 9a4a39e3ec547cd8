// The main road of a listener, in a real browser against a fresh development service: the
// feed on Home read to its end, a show opened from it, played and paused, favorited, downloaded
// and played from the device with the network gone, and the unread notifications seen.
import type { Page, Request } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { waitForAudioPlayer } from '../audioPlayerState';
import { allowConsoleError, emptyServiceQueue, expect, test } from '../fixtures';
import { allVisible, headerBack, visible } from '../visible';

// The feed's first entry, and its last: an ordinary show of a creator without Velora, which
// one listener has favorited and nobody has marked for download.
const FIRST_ENTRY = { header: 'Marlowe Aske uploaded', show: 'Sunday Session Two' };
const LAST_ENTRY = { header: 'Drift Collective favorited' };
const SHOW = { id: 'QWlybGV0OjMx', name: 'First Light', favorites: 1 };
// The first page of the feed.
const FEED_PAGE = 5;

interface PlayerState {
  id: string | null;
  state: string;
  position: number;
}

async function playerState(page: Page): Promise<PlayerState> {
  return page.evaluate(() => window.sonaveraAudioPlayer.getState());
}

/** Waits until the audio element's time has passed `seconds` while playing `id`. */
function waitForTimePast(page: Page, id: string, seconds: number): Promise<PlayerState> {
  return waitForAudioPlayer(
    page,
    `played ${id} past ${seconds} s`,
    now => now.id === id && now.state === 'playing' && now.position > seconds,
  );
}

/** Waits until `id` plays and its time has gone on by half a second. */
async function waitForTimeToAdvance(page: Page, id: string): Promise<PlayerState> {
  const started = await waitForTimePast(page, id, -1);
  return waitForTimePast(page, id, started.position + 0.5);
}

const feedHeaders = (page: Page) => allVisible(page, 'FeedItemHeader__Name');

/** The feed's rows of the show named `name`. */
const showRows = (page: Page, name: string) =>
  page.getByTestId('AirletRowLarge').filter({ hasText: name }).locator('visible=true');

const showTitle = (page: Page) => visible(page, 'AirletHeader').getByTestId('AirletHeader:title');

async function deviceState(page: Page, id: string): Promise<string | null> {
  return page.evaluate(
    async airletId => (await window.sonaveraOfflineStore.getState(airletId))?.state ?? null,
    id,
  );
}

test('main road: the feed, a show played, favorited, downloaded and played offline, the notifications seen', async ({
  hostUrl,
  newPage,
  serviceUrl,
  signIn,
}) => {
  // The listener begins with nothing queued, so the mini player comes with the show.
  await emptyServiceQueue(serviceUrl, DEV_ACCESS_TOKEN);
  const page = await newPage();
  await page.goto(hostUrl);
  await signIn(page);

  // 1. Home shows the feed's first entries, as the service has them.
  await expect(feedHeaders(page).first()).toHaveText(FIRST_ENTRY.header);
  await expect(showRows(page, FIRST_ENTRY.show).first()).toBeVisible();

  // 2. Scrolling to the end brings the entries past the first page, the last one among them.
  // The list draws a little past the screen, so a turn of the wheel goes no further than that:
  // the wheel turns as a listener's finger flicks, a few times a second.
  await feedHeaders(page).first().hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000);
        return (await feedHeaders(page).last().innerText()).replace(/\s+/g, ' ');
      },
      { intervals: [200] },
    )
    .toBe(LAST_ENTRY.header);
  await expect
    .poll(() => feedHeaders(page).count(), 'the feed paged in past its first page')
    .toBeGreaterThan(FEED_PAGE);

  // 3. The last entry's show opens its page.
  await showRows(page, SHOW.name).last().click();
  await expect(showTitle(page)).toHaveText(SHOW.name);
  const header = visible(page, 'AirletHeader');

  // 4. "LISTEN NOW" plays: the time advances, the button reads "PLAYING" and the mini player
  // shows the show. A second press pauses, and the time stops.
  const button = header.getByTestId('AirletPagePlayButton');
  await button.getByText('LISTEN NOW', { exact: true }).click();
  await waitForTimeToAdvance(page, SHOW.id);
  await expect(button.getByText('PLAYING', { exact: true })).toBeVisible();
  await expect(visible(page, 'MiniPlayer').getByTestId('MiniPlayer:name')).toHaveText(SHOW.name);
  await button.click();
  await waitForAudioPlayer(page, 'paused', now => now.state === 'paused');
  await expect(button.getByText('LISTEN NOW', { exact: true })).toBeVisible();
  const paused = await playerState(page);

  // 5. The favorite count rises by one at once: the service's answer is held until it shows.
  const favorite = visible(page, 'FavoriteButton');
  await expect(favorite).toHaveText(String(SHOW.favorites));
  const isFavoriting = (request: Request) =>
    request.postData()?.includes('mutation changeFavoriteMutation') ?? false;
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  await page.route(`${serviceUrl}/graphql`, route =>
    isFavoriting(route.request()) ? released.then(() => route.continue()) : route.continue(),
  );
  const answered = page.waitForResponse(response => isFavoriting(response.request()));
  await favorite.click();
  await expect(favorite).toHaveText(String(SHOW.favorites + 1));
  release();
  expect((await answered).ok(), 'the service took the favorite').toBe(true);
  await page.unroute(`${serviceUrl}/graphql`);
  // The paused time stood still all the while.
  const later = await playerState(page);
  expect(later.state).toBe('paused');
  expect(Math.abs(later.position - paused.position)).toBeLessThan(0.05);
  // The service kept it.
  await page.reload();
  await expect(showTitle(page)).toHaveText(SHOW.name);
  await expect(visible(page, 'FavoriteButton')).toHaveText(String(SHOW.favorites + 1));

  // 6. Downloaded: the button takes the downloaded look once the device holds the show.
  await visible(page, 'DownloadButton:download').click();
  await expect(visible(page, 'DownloadButton:downloaded')).toBeVisible();
  await expect
    .poll(() => deviceState(page, SHOW.id), 'the device holds the show')
    .toBe('downloaded');

  // From the device: after a reload the new audio element holds nothing of the stream, and
  // offline nothing reaches the service. The browser's own lines for the requests it refuses
  // then are expected.
  await page.reload();
  await expect(showTitle(page)).toHaveText(SHOW.name);
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
  await expect(
    visible(page, 'OfflinePage').getByText("You're offline", { exact: true }),
  ).toBeVisible();
  await expect(allVisible(page, 'AirletHeader')).toHaveCount(0);
  const bar = visible(page, 'MiniPlayer');
  await expect(bar.getByTestId('MiniPlayer:name')).toHaveText(SHOW.name);
  await bar.getByTestId('MiniPlayer:toggle').click();
  await waitForTimeToAdvance(page, SHOW.id);
  await page.context().setOffline(false);

  // 7. Back online, the bell carries a dot; its page shows the unseen rows highlighted, which
  // count as seen once drawn: back on Home the dot is out, and after a reload no row is new.
  await visible(page, 'HomeTab').click();
  await expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible();
  await expect(visible(page, 'NotificationsDot')).toBeVisible();
  await visible(page, 'NotificationsButton').click();
  await expect(visible(page, 'NotificationsList').getByTestId('NotificationsRow:new')).toHaveCount(
    3,
  );
  await headerBack(page).click();
  await expect(visible(page, 'NotificationsButton')).toBeVisible();
  await expect(page.getByTestId('NotificationsDot')).toHaveCount(0);
  await page.reload();
  await visible(page, 'NotificationsButton').click();
  await expect(
    visible(page, 'NotificationsList').getByTestId('NotificationRowLayout').first(),
  ).toBeVisible();
  await expect(page.getByTestId('NotificationsRow:new')).toHaveCount(0);
});
