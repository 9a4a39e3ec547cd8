// A start asks the web host and the service only for what it waits for: no request is given
// up (aborted) on the way, signed out or signed in, nor in the minutes that follow, when a
// probe of the network would ask the host's "/" again and again. The service worker is let in,
// as on a real start.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { visible } from '../visible';

test.use({ serviceWorkers: 'allow' });

/** Every request of the page's browser context that did not end with an answer. */
function watchGivenUp(page: Page): string[] {
  const givenUp: string[] = [];
  page.context().on('requestfailed', request => {
    givenUp.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`);
  });
  return givenUp;
}

test('a start gives up no request, signed out and signed in', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await page.clock.install();
  const givenUp = watchGivenUp(page);
  const probes: string[] = [];
  page.context().on('request', request => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });

  await page.goto(hostUrl);
  await expect(page.getByText('LOGIN WITH EMAIL', { exact: true }).first()).toBeVisible();
  await signIn(page);
  await expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible();
  // a few minutes go by on the page's clock
  await page.clock.fastForward('03:00');
  await expect(visible(page, 'FeedTabHeader:FeedTab')).toBeVisible();

  expect(probes).toEqual([]);
  expect(givenUp).toEqual([]);
});
