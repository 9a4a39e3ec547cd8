// Requests: the GraphQL requests that reach the development service for a signed-in start, a
// first visit of each page, a visit again, and a tab switch.
import type { Page } from 'playwright-core';
import { benchmark } from './benchmark';
import { startWebApp, type WebApp } from './webApp';

// Pages as the app opens them from a link: the address is pushed and the app follows it.
const PAGES = [
  ['notifications', '/dashboard/notifications/'],
  ['profile', '/marlowe/'],
  ['profile stream', '/marlowe/stream/'],
  ['show', '/marlowe/sunday-session-one/'],
];

/** Counts the GraphQL requests sent while `step` runs and until the page is quiet again. */
async function countRequests(page: Page, serviceUrl: string, step: () => Promise<void>) {
  let sent = 0;
  let inFlight = 0;
  let last = Date.now();
  const graphql = `${serviceUrl}/graphql`;
  const onRequest = (request: { url(): string }) => {
    if (!request.url().startsWith(graphql)) return;
    sent += 1;
    inFlight += 1;
    last = Date.now();
  };
  const onDone = (request: { url(): string }) => {
    if (!request.url().startsWith(graphql)) return;
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await step();
    // quiet: nothing in flight for half a second
    while (inFlight > 0 || Date.now() - last < 500) await page.waitForTimeout(50);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
  return sent;
}

async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate(path => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').first();
}

benchmark('requests', {
  rounds: 3,
  setup: startWebApp,
  round: async (app: WebApp) => {
    const figures: Record<string, number> = {};
    const context = await app.newContext(true);
    const page = await context.newPage();
    const count = (step: () => Promise<void>) => countRequests(page, app.service.url, step);
    try {
      figures['signed-in start'] = await count(async () => {
        await page.goto(app.hostUrl);
        await visible(page, 'HomeTab').waitFor();
      });
      for (const [name, address] of PAGES) {
        figures[`first visit: ${name}`] = await count(() => openInApp(page, address));
        await count(() => openInApp(page, '/'));
      }
      for (const [name, address] of PAGES) {
        figures[`revisit: ${name}`] = await count(() => openInApp(page, address));
        await count(() => openInApp(page, '/'));
      }
      // with a profile open in Home, whose header must not ask for the other tab's title
      await count(() => openInApp(page, '/marlowe/'));
      figures['tab switch: to Library'] = await count(() => visible(page, 'LibraryTab').click());
      figures['tab switch: back to Home'] = await count(() => visible(page, 'HomeTab').click());
    } finally {
      await context.close();
    }
    return figures;
  },
  teardown: app => app.close(),
});
