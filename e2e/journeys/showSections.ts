// A subscriber of a show's creator walks the show page's last sections: the whole tracklist
// behind "See All", a comment posted on the comments page heading the thread, and the related
// shows, whose page loads more at its end; the promoted show's impression reaches the service.
import type { Page } from '@playwright/test';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';
import { allVisible, headerBack, visible } from '../visible';

// A listener of the sample data who subscribes to the shows' creator.
const SUBSCRIBER_TOKEN = 'setlistfan-token-1150';

/** Scrolls the list under the mouse until `text` shows; no fixed waits. */
async function scrollUntilVisible(page: Page, text: string) {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    await expect(page.getByText(text, { exact: true }).locator('visible=true')).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 30000 });
}

test('a subscriber reads the tracklist, comments, and walks the related shows', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(hostUrl);
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, SUBSCRIBER_TOKEN],
  );
  await page.goto(`${hostUrl}/bram1001/the-long-haul/`);

  // the tracklist box: three of forty, and every one behind "See All"
  const box = visible(page, 'AirletTracklist');
  await expect(box.getByTestId('TracklistTrack')).toHaveCount(3);
  await box.getByText('See All', { exact: true }).click();
  const tracklist = visible(page, 'TracklistPage');
  await expect(tracklist.getByTestId('TracklistTrack')).toHaveCount(40);
  await expect(tracklist.getByText('Song 40', { exact: true })).toBeAttached();
  await headerBack(page).click();
  await expect(visible(page, 'AirletPage')).toBeVisible();

  // a new comment heads the thread
  const comments = visible(page, 'CommentBox');
  await expect(comments.getByText(' 25', { exact: true })).toBeVisible();
  await comments.getByText('Post a comment', { exact: true }).click();
  const input = visible(page, 'CommentsPage:input');
  await input.fill('Heard it twice on the way home');
  await page.getByText('Post', { exact: true }).locator('visible=true').click();
  await expect(input).toHaveValue('');
  const firstThread = allVisible(page, 'CommentThread').first();
  await expect(firstThread.getByText('Heard it twice on the way home')).toBeVisible();
  await headerBack(page).click();
  await expect(visible(page, 'AirletPage')).toBeVisible();

  // the related shows: the promoted one first, then every related show, loaded to the end
  const related = visible(page, 'RelatedAirletsBox');
  await related.scrollIntoViewIfNeeded();
  await expect(related.getByText('You may also like', { exact: true })).toBeVisible();
  await expect(related.getByText('PROMOTED', { exact: true })).toBeVisible();
  await related.getByTestId('ExpandButton').click();
  await related.getByText('See all', { exact: true }).click();
  await expect(visible(page, 'RelatedAirletsList')).toBeVisible();
  await scrollUntilVisible(page, 'Tidal Sessions 8');

  const counts = await (await fetch(`${serviceUrl}/testing/airlet-ad-impressions`)).json();
  expect(counts.impressions['7001']).toBeGreaterThanOrEqual(1);
});
