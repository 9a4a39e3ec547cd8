// A signed-in start draws Home before anything competes with it: the feed's query leaves with
// the first GraphQL requests, not after an answer; the downloads sync and the queue's artwork
// lookups, work that can wait, ask nothing before the first feed row is painted, and still run
// after it; the page fetches no code ahead of time (the service worker keeps the files for
// offline).
import type { Request } from '@playwright/test';
import { DEV_ACCESS_TOKEN } from '../../service/testing/devService';
import { expect, test, TOKEN_STORAGE_KEY } from '../fixtures';

test.use({ serviceWorkers: 'allow' });

interface Moments {
  /** Each request's operation, when it left, and how many frames the page had begun by then. */
  sent: { name: string; at: number; frame: number }[];
  firstAnswerAt?: number;
  firstRowAt?: number;
}

declare global {
  interface Window {
    startMoments: Moments;
  }
}

// Runs in the page before its scripts: each GraphQL request's operation, when it left and in
// which frame, when the first answer came, and the frame the first feed row was drawn in.
function watchStart() {
  const moments: Moments = { sent: [] };
  window.startMoments = moments;
  let frame = 0;
  const nextFrame = () => {
    frame += 1;
    if (moments.firstRowAt === undefined) requestAnimationFrame(nextFrame);
  };
  requestAnimationFrame(nextFrame);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: unknown) {
    if (urls.get(this)?.endsWith('/graphql')) {
      const name = /\b(?:query|mutation)\s+(\w+)/.exec(String(body))?.[1] ?? '(unnamed)';
      moments.sent.push({ name, at: performance.now(), frame });
      this.addEventListener('load', () => {
        moments.firstAnswerAt ??= performance.now();
      });
    }
    return send.call(this, body as never);
  };
  new MutationObserver(() => {
    if (moments.firstRowAt !== undefined) return;
    if (document.querySelector('[data-testid="FeedItemHeader__Name"]')) {
      requestAnimationFrame(() => {
        moments.firstRowAt ??= performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

// The downloads sync's list, and the name and artwork of a show in the queue the service keeps.
const WAITING_WORK = ['withOfflineDownloadsQuery', 'getAirletMetaDataQuery'];

test('Home is drawn first, its feed asked with the first requests', async ({
  hostUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.addInitScript(
    ([key, token]) => window.localStorage.setItem(key, token),
    [TOKEN_STORAGE_KEY, DEV_ACCESS_TOKEN],
  );
  await page.addInitScript(watchStart);
  const aheadOfTime: string[] = [];
  page.on('request', (request: Request) => {
    if (request.headers()['sec-purpose']?.includes('prefetch')) aheadOfTime.push(request.url());
  });
  await page.goto(hostUrl);

  await expect.poll(() => page.evaluate(() => window.startMoments.firstRowAt)).toBeDefined();
  const moments = await page.evaluate(() => window.startMoments);
  const feed = moments.sent.find(request => request.name === 'MainFeedQuery');
  expect(feed, JSON.stringify(moments.sent)).toBeDefined();
  // Before any answer, and before the page drew a frame after the first request.
  expect(feed!.at).toBeLessThan(moments.firstAnswerAt!);
  expect(feed!.frame).toBe(moments.sent[0].frame);
  const beforeFirstRow = moments.sent.filter(request => request.at < moments.firstRowAt!);
  expect(
    beforeFirstRow.map(request => request.name).filter(name => WAITING_WORK.includes(name)),
  ).toEqual([]);

  // That work still starts, once Home is in.
  await expect
    .poll(() => page.evaluate(() => window.startMoments.sent.map(request => request.name)))
    .toEqual(expect.arrayContaining(WAITING_WORK));
  // What the page runs it fetches when it runs it; nothing is fetched ahead of time.
  await page.waitForLoadState('load');
  expect(await page.evaluate(() => document.querySelectorAll('link[rel=prefetch]').length)).toBe(0);
  expect(aheadOfTime).toEqual([]);
});
