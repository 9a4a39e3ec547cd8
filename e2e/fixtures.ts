// The fixtures every browser journey runs with. Each test gets its own development service
// (a child process on a free loopback port, so the data one journey changes never reaches
// another) and its own web host in front of it; every page it opens fails the test on a page
// error or a console error.
//
// Writing a journey: add a file under e2e/journeys/ and use this `test`:
//
//   import { expect, test } from '../fixtures';
//
//   test('a listener opens the notifications', async ({ hostUrl, newPage }) => {
//     const page = await newPage();          // a fresh browser context: storage of its own
//     await page.goto(hostUrl);
//     await expect(page.getByText('LOGIN WITH EMAIL').first()).toBeVisible();
//   });
//
// `serviceUrl` is the service's address (for its /testing/ controls), `signIn(page)` stores
// the development account's token (`signIn(page, token)` another account's) before the app
// starts, and `allowConsoleError(page, /…/)` lets a journey expect a console line, such as the
// browser's own for a refused request.
import { expect, test as base, type Page } from '@playwright/test';
import { spawnService } from '../service/testing/spawnService';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import { startWebHost } from '../shell/web/hostServer';
import { watchPage } from './harness';
import { ACCESS_TOKEN_STORAGE_KEY } from '../shell/web/accessTokenKey';

export { expect } from '@playwright/test';
export { allowConsoleError } from './harness';

/**
 * Empties an account's play queue on the service. The app takes the service's queue at
 * sign-in (it follows the listener from device to device), so a journey that begins with
 * nothing queued empties it first.
 */
export async function emptyServiceQueue(serviceUrl: string, token: string): Promise<void> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({
      query: `mutation ($input: ChangePlayerQueueMutationInput!) {
        changePlayerQueue(input: $input) { viewer { id } } }`,
      variables: { input: { queue: [], currentIndex: null, expectedLastModifiedDate: null } },
    }),
  });
  const answer = (await response.json().catch(() => null)) as { errors?: unknown } | null;
  if (!response.ok || !answer || answer.errors) {
    throw new Error(`The service kept the queue: ${response.status} ${JSON.stringify(answer)}`);
  }
}

/** Opens a page of the running app, as a link in it would (a load of the page starts it again). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(address => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Where the web `AccessToken` keeps the token in the page's storage. */
export const TOKEN_STORAGE_KEY = ACCESS_TOKEN_STORAGE_KEY;

// What a signed-in account leaves in the page's storage besides its token: the marker of its
// stored token, its kept records and its queue.
const ACCOUNT_STORAGE = ['ACCESS_TOKEN', 'OFFLINE_GRAPHQL_DATA', 'LOCAL_QUEUE'];

/** Waits until the page's storage holds nothing of a signed-in account. */
export async function expectAccountStorageGone(page: Page): Promise<void> {
  await expect
    .poll(async () =>
      (await page.evaluate(() => Object.keys(window.localStorage))).filter(
        key => key === TOKEN_STORAGE_KEY || ACCOUNT_STORAGE.some(kept => key.includes(kept)),
      ),
    )
    .toEqual([]);
}

interface JourneyFixtures {
  serviceUrl: string;
  hostUrl: string;
  /** A page in a fresh browser context (its own storage), watched for errors. */
  newPage(): Promise<Page>;
  /** Stores the development account's token, or the one given, then reloads the app. */
  signIn(page: Page, token?: string): Promise<void>;
}

export const test = base.extend<JourneyFixtures>({
  serviceUrl: async ({}, provide) => {
    const service = await spawnService();
    try {
      await provide(service.url);
    } finally {
      await service.stop();
    }
  },

  hostUrl: async ({ serviceUrl }, provide) => {
    const host = await startWebHost({ port: 0, serviceUrl });
    try {
      // The service sends the app's page addresses (a shared link) on to this host.
      const named = await fetch(`${serviceUrl}/testing/app-origin`, {
        method: 'POST',
        body: JSON.stringify({ origin: host.url }),
      });
      if (!named.ok) throw new Error(`The service refused the web host: ${named.status}`);
      await provide(host.url);
    } finally {
      await host.close();
    }
  },

  // The built-in page is watched too, for journeys that need only one.
  page: async ({ page }, provide) => {
    const watcher = watchPage(page);
    await provide(page);
    watcher.check();
  },

  // Taking the host makes it (and its service) outlive the pages: fixtures end in the reverse
  // order of their start, and a page still asking the service when it stops would log refused
  // connections.
  newPage: async ({ browser, hostUrl: _host }, provide) => {
    const watchers: { check(): void }[] = [];
    const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
    await provide(async () => {
      // The test's options (viewport, tracing) apply to this context as to the built-in one.
      const context = await browser.newContext();
      contexts.push(context);
      const page = await context.newPage();
      watchers.push(watchPage(page));
      return page;
    });
    for (const context of contexts) await context.close();
    for (const watcher of watchers) watcher.check();
  },

  signIn: async ({ hostUrl }, provide) => {
    await provide(async (page, token = DEV_ACCESS_TOKEN) => {
      if (!page.url().startsWith(hostUrl)) await page.goto(hostUrl);
      await page.evaluate(
        ([key, value]) => window.localStorage.setItem(key, value),
        [TOKEN_STORAGE_KEY, token],
      );
      await page.reload();
    });
  },
});
