// What the browser benchmarks share: a development service, the web host (and the bare page)
// in front of it, and Chromium at phone size, as the browser tests start them.
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { spawnService, type SpawnedService } from '../service/testing/spawnService';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import { ACCESS_TOKEN_STORAGE_KEY } from '../shell/web/accessTokenKey';
import { startWebHost } from '../shell/web/hostServer';

export const PHONE = { width: 390, height: 844 };
/**
 * Browser contexts as the benchmarks measure a start: the service worker's one-off download of
 * every file of the app at a first start is no part of a start, so it is kept out.
 */
export const BENCH_CONTEXT = { viewport: PHONE, serviceWorkers: 'block' } as const;

export interface WebApp {
  browser: Browser;
  service: SpawnedService;
  hostUrl: string;
  bareUrl: string;
  /** A context with storage of its own; signed in when asked (the token stored beforehand). */
  newContext(signedIn: boolean): Promise<BrowserContext>;
  close(): Promise<void>;
}

export async function startWebApp(): Promise<WebApp> {
  const service = await spawnService();
  const host = await startWebHost({ port: 0, serviceUrl: service.url });
  const bare = await startWebHost({
    port: 0,
    serviceUrl: service.url,
    root: join(__dirname, '..', 'dist', 'bench', 'bare'),
  });
  const browser = await launchBrowser();
  return {
    browser,
    service,
    hostUrl: host.url,
    bareUrl: bare.url,
    async newContext(signedIn) {
      const context = await browser.newContext(BENCH_CONTEXT);
      if (signedIn) {
        await context.addInitScript(
          ([key, token]) => window.localStorage.setItem(key, token),
          [ACCESS_TOKEN_STORAGE_KEY, DEV_ACCESS_TOKEN],
        );
      }
      return context;
    },
    async close() {
      await browser.close();
      await Promise.all([host.close(), bare.close()]);
      await service.stop();
    },
  };
}
