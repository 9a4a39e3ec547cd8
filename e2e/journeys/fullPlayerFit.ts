// The full player on a phone's screen: the artwork fits the window, with the margins on either
// side and the next show's art beyond its right edge, and a tap on the seek bar (anywhere but
// the handle) moves the show to where it fell.
import type { Page } from '@playwright/test';
import { waitForAudioPlayer } from '../audioPlayerState';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { emptyServiceQueue, expect, test } from '../fixtures';
import { visible } from '../visible';

const SHOW = '/ada1000/long-notes/';

/** Plays the show from its page and opens the full player from the bar below the tabs. */
async function openPlayerOnShow(page: Page, hostUrl: string) {
  await page.goto(`${hostUrl}${SHOW}`);
  const button = visible(page, 'AirletHeader').getByTestId('AirletPagePlayButton');
  await button.getByText('LISTEN NOW', { exact: true }).click();
  await waitForAudioPlayer(page, 'played', now => now.state === 'playing' && now.position > 0.5);
  await visible(page, 'OpenPlayerButton').click();
  const player = visible(page, 'FullPlayer');
  await player.getByText('Long Notes', { exact: true }).first().waitFor();
  return player;
}

/** The left and right edges of the carousel's artworks in the window, left to right. */
async function artworkEdges(page: Page) {
  return visible(page, 'carousel').evaluate(scroller =>
    Array.from(scroller.querySelectorAll('img')).map(picture => {
      const { left, right } = picture.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    }),
  );
}

for (const [width, height, edge] of [
  [390, 844, 330],
  [320, 568, 206],
]) {
  test(`the full player's artwork fits a ${width} × ${height} window`, async ({
    hostUrl,
    serviceUrl,
    newPage,
    signIn,
  }) => {
    // The listener left nothing queued: the show plays alone, the service's suggestion after it.
    await emptyServiceQueue(serviceUrl, DEV_ACCESS_TOKEN);
    const page = await newPage();
    await page.setViewportSize({ width, height });
    await signIn(page);
    await openPlayerOnShow(page, hostUrl);
    await expect.poll(async () => (await artworkEdges(page)).length).toBe(2);
    const [current, next] = await artworkEdges(page);
    expect(current.right - current.left).toBe(edge);
    expect(current.left).toBeGreaterThanOrEqual(0);
    expect(current.right).toBeLessThanOrEqual(width);
    expect(next.left).toBeGreaterThanOrEqual(width);
  });
}

test('a tap at three quarters of the seek bar moves the show there', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  const player = await openPlayerOnShow(page, hostUrl);
  const bar = player.getByTestId('ScrubberBar');
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // It plays on from there (once it has the data, which may take a moment after the seek).
  await waitForAudioPlayer(
    page,
    'played on from three quarters',
    now =>
      now.state === 'playing' &&
      now.duration > 0 &&
      Math.abs(now.position - 0.75 * now.duration) < 3,
  );
  await expect(player.getByTestId('ElapsedTime')).toHaveText(/^00:0(0:5|1:0)\d$/);
});
