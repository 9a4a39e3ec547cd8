// Runs every browser journey against a fresh development service and web host.
// Usage: tsx e2e/run.ts [name-filter]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { spawnService } from '../service/testing/spawnService';
import { startWebHost } from '../shell/web/hostServer';
import { launchBrowser, watchPage, type Journey } from './harness';

async function loadJourneys(filter?: string): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys');
  // Directory order can differ between platforms; sorting gives the journeys one fixed running
  // order.
  const files = readdirSync(dir)
    .filter(f => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { journey: Journey };
    if (!filter || mod.journey.name.includes(filter)) journeys.push(mod.journey);
  }
  return journeys;
}

async function runJourney(browser: Browser, journey: Journey): Promise<void> {
  // Each journey gets its own service, so the data it changes never leaks into the next.
  const service = await spawnService();
  const host = await startWebHost({ port: 0, serviceUrl: service.url });
  const watchers: { check(): void }[] = [];
  const contexts: Awaited<ReturnType<Browser['newContext']>>[] = [];
  try {
    await journey.run({
      serviceUrl: service.url,
      hostUrl: host.url,
      async newPage(): Promise<Page> {
        // A context for each page keeps storage and cookies apart, so two pages of one journey can
        // be signed in as different accounts. It is recorded before its page opens, so it is
        // closed even if opening fails.
        const context = await browser.newContext();
        contexts.push(context);
        const page = await context.newPage();
        page.setDefaultTimeout(15000);
        watchers.push(watchPage(page));
        return page;
      },
    });
    // Reached only when the journey ran through: a throw in it skips these checks, and its own
    // error is the one reported.
    for (const w of watchers) w.check();
  } finally {
    // Taken down in reverse: the pages first, then the host they load from, then the service
    // behind it.
    for (const c of contexts) await c.close();
    await host.close();
    await service.stop();
  }
}

async function main(): Promise<void> {
  const journeys = await loadJourneys(process.argv[2]);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const started = Date.now();
      try {
        await runJourney(browser, journey);
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // Counted rather than rethrown, so the journeys after it still run.
        failed += 1;
        console.log(
          `FAIL ${journey.name}\n${error instanceof Error ? error.stack : String(error)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // A filter that matches no name prints 0 passed, 0 failed and still exits with 1, so a mistyped
  // filter can't pass for success.
  process.exit(failed > 0 || journeys.length === 0 ? 1 : 0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
