// The player's first road: the development account queues the short show from its page, the
// mini player slides in with it, plays and pauses it; at the show's end up next goes on with
// the service's suggestion; a tap on the bar opens the player. And shows whose sound keeps the
// listener waiting: another show played meanwhile, and a show's end while the next one waits.
import type { Page } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { waitForAudioPlayer } from '../audioPlayerState';
import { emptyServiceQueue, expect, openInApp, test } from '../fixtures';
import { visible } from '../visible';

const SHORT_SHOW_PATH = '/quietroom/morning-chime/';
const SHORT_SHOW_ID = 'QWlybGV0OjIw';

// The shell's player as the web host exposes it (typed in the audio player's journey).
interface NativeState {
  id: string | null;
  state: string;
  position: number;
}

async function nativeState(page: Page): Promise<NativeState> {
  return page.evaluate(() => window.sonaveraAudioPlayer.getState());
}

/** Waits until the shell's player is in `state` (and past `seconds`, when given). */
function waitForPlayer(page: Page, state: string, seconds = -1): Promise<NativeState> {
  return waitForAudioPlayer(
    page,
    `was ${state} past ${seconds} s`,
    now => now.state === state && now.position > seconds,
  );
}

test('the mini player plays the queue, and up next goes on after it', async ({
  hostUrl,
  newPage,
  serviceUrl,
  signIn,
}) => {
  // The listener left nothing queued on any device.
  await emptyServiceQueue(serviceUrl, DEV_ACCESS_TOKEN);
  const page = await newPage();
  await signIn(page);
  await page.goto(`${hostUrl}${SHORT_SHOW_PATH}`);
  await page.getByText('Morning Chime', { exact: true }).first().waitFor();

  // Nothing queued: no mini player yet.
  await expect(page.getByTestId('MiniPlayer'), 'a mini player without a queue').toHaveCount(0);

  // The show's menu queues it: the bar comes with the show's name and uploader.
  await visible(page, 'OnlineMoreMenuDotsButton').click();
  await visible(page, 'MenuSheet').getByText('Add to Player Queue', { exact: true }).click();
  const bar = visible(page, 'MiniPlayer');
  await bar.getByText('Morning Chime', { exact: true }).waitFor();
  await bar.getByText('THE QUIET ROOM', { exact: true }).waitFor();
  expect((await nativeState(page)).state, 'a queued show waits to be played').not.toBe('playing');

  // Play: the audio runs; pause: it stops where it was.
  await visible(page, 'MiniPlayer:toggle').click();
  const playing = await waitForPlayer(page, 'playing', 0.5);
  expect(playing.id).toBe(SHORT_SHOW_ID);
  await visible(page, 'MiniPlayer:pause').waitFor();
  await visible(page, 'MiniPlayer:toggle').click();
  const paused = await waitForPlayer(page, 'paused');
  await visible(page, 'MiniPlayer:play').waitFor();
  const later = await nativeState(page);
  expect(
    Math.abs(later.position - paused.position),
    'a paused show stays where it was',
  ).toBeLessThan(0.05);

  // Play on to the end: up next takes over with the service's suggestion, and plays.
  await visible(page, 'MiniPlayer:toggle').click();
  await bar
    .getByText('Morning Chime', { exact: true })
    .waitFor({ state: 'detached', timeout: 20000 });
  const next = await waitForPlayer(page, 'playing', 0.3);
  expect(next.id, 'the show up next plays').not.toBeNull();
  expect(next.id, 'the show up next plays').not.toBe(SHORT_SHOW_ID);
  await expect(bar.getByTestId('MiniPlayer:name'), 'the bar names the show up next').toHaveText(
    /\S/,
  );
  await visible(page, 'MiniPlayer:toggle').click();
  await waitForPlayer(page, 'paused');

  // A tap on the bar beside the control opens the player.
  await visible(page, 'OpenPlayerButton').click();
  await visible(page, 'FullPlayer').waitFor();
});

test('a show that keeps the listener waiting, another played meanwhile, and an end while the next waits', async ({
  hostUrl,
  newPage,
  serviceUrl,
  signIn,
}) => {
  await emptyServiceQueue(serviceUrl, DEV_ACCESS_TOKEN);
  const page = await newPage();
  // The sound of every show but the short one waits until the journey lets it come.
  let letSoundsCome!: () => void;
  const soundsMayCome = new Promise<void>(resolve => (letSoundsCome = resolve));
  await page.route('**/media/audio/**', async route => {
    if (!route.request().url().includes('morning-chime')) await soundsMayCome;
    await route.continue();
  });
  await signIn(page);

  // The first show stands still, long enough for the waiting to show.
  await page.goto(`${hostUrl}/ada1000/long-notes/`);
  await visible(page, 'AirletHeader').getByText('LISTEN NOW', { exact: true }).click();
  await visible(page, 'AirletPagePlayButton:buffering').waitFor({ timeout: 10000 });

  // The listener plays the short show meanwhile: it plays to its end, and what follows it
  // (the service's suggestion) waits for its sound in turn.
  await openInApp(page, SHORT_SHOW_PATH);
  await page.getByText('Morning Chime', { exact: true }).locator('visible=true').first().waitFor();
  await visible(page, 'AirletHeader').getByText('LISTEN NOW', { exact: true }).click();
  const short = await waitForPlayer(page, 'playing', 0.3);
  expect(short.id).toBe(SHORT_SHOW_ID);
  const bar = visible(page, 'MiniPlayer');
  await visible(page, 'MiniPlayer:buffering').waitFor({ timeout: 20000 });
  expect((await nativeState(page)).id, 'the next show is loaded').not.toBe(SHORT_SHOW_ID);

  // Its sound comes: it plays, and the bar names it.
  letSoundsCome();
  const next = await waitForPlayer(page, 'playing', 0.3);
  expect(next.id).not.toBe(SHORT_SHOW_ID);
  await expect(bar.getByTestId('MiniPlayer:name')).not.toHaveText('Morning Chime');
});
