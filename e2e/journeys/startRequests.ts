// A start asks the web host and the service only for what it waits for: no request is given
// up (aborted) on the way, signed out or signed in, nor in the minutes that follow, when a
// probe of the network would ask the host's "/" again and again. The service worker is let in,
// as on a real start. Each start is a page of its own: a reload that signed the page in would
// itself cut off what the landing was still fetching (the code its later work loads once the
// landing is in).
import type { Page } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';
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

/** A fresh page, signed in when asked, whose requests are watched; its clock is ours. */
async function watchedStart(newPage: () => Promise<Page>, hostUrl: string, token?: string) {
  const page = await newPage();
  await page.clock.install();
  if (token) {
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_STORAGE_KEY, token],
    );
  }
  const givenUp = watchGivenUp(page);
  const probes: string[] = [];
  page.context().on('request', request => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.goto(hostUrl);
  return { page, givenUp, probes };
}

test('a start gives up no request, signed out and signed in', async ({ hostUrl, newPage }) => {
  const signedOut = await watchedStart(newPage, hostUrl);
  await expect(signedOut.page.getByText('LOGIN WITH EMAIL', { exact: true }).first()).toBeVisible();
  const signedIn = await watchedStart(newPage, hostUrl, DEV_ACCESS_TOKEN);
  await expect(visible(signedIn.page, 'FeedTabHeader:FeedTab')).toBeVisible();

  // a few minutes go by on the pages' clocks
  for (const { page } of [signedOut, signedIn]) await page.clock.fastForward('03:00');
  await expect(signedOut.page.getByText('LOGIN WITH EMAIL', { exact: true }).first()).toBeVisible();
  await expect(visible(signedIn.page, 'FeedTabHeader:FeedTab')).toBeVisible();

  for (const { givenUp, probes } of [signedOut, signedIn]) {
    expect(probes).toEqual([]);
    expect(givenUp).toEqual([]);
  }
});
