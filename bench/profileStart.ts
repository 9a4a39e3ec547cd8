// Where a cold start spends its script time: a CPU profile of the page from the navigation to
// the screen's first content, summarised by source file (through the bundle's source maps)
// and by function, with the moments the first requests left.
//   npx tsx bench/profileStart.ts [landing|home] [runs]
// (after `npx vite build`). It prints; it measures no target.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  printTop,
  runScript,
  summarise,
  summariseTrace,
  type Profile,
  type TraceEvent,
} from './profiles';
import { startWebApp } from './webApp';

/**
 * `text` is matched exactly by `profileOnce`, so its first appearance marks the screen as shown,
 * and `signedIn` picks the kind of context the page opens in. The `as const` keeps the keys
 * literal for `Screen`.
 */
const SCREENS = {
  landing: { signedIn: false, text: 'LOGIN WITH EMAIL' },
  home: { signedIn: true, text: 'Home' },
} as const;
type Screen = keyof typeof SCREENS;

/**
 * Records one page load two ways at once: the CPU profile says which functions ran, the trace
 * which kinds of browser work. Both recorders and the request listener are in place before `goto`,
 * so the navigation's earliest work and first requests are captured.
 */
async function profileOnce(page: Page, url: string, text: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  // The interval is in microseconds, so this asks for about ten samples per millisecond. It has to
  // be set before `Profiler.start`, as the profiler takes no new interval while recording.
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'],
  });
  const requests: [number, string][] = [];
  // The zero for both the request times and `shownAt`, taken after the recorders have started so
  // that their setup doesn't count as page time.
  const started = Date.now();
  page.on('request', request => requests.push([Date.now() - started, request.url()]));
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  // Read before the recorders are stopped, since stopping them and fetching their data takes time
  // that would otherwise be added to the figure.
  const shownAt = Date.now() - started;
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return { profile, requests, shownAt, tasks: summariseTrace(trace.traceEvents, shownAt) };
}

async function main() {
  const screen = (process.argv[2] ?? 'landing') as Screen;
  const runs = Number(process.argv[3] ?? 1);
  const { signedIn, text } = SCREENS[screen];
  const app = await startWebApp();
  try {
    // One round more than asked for: with `runs` at 2, rounds 0, 1 and 2 load the page and only 1
    // and 2 are printed.
    for (let run = 0; run < runs + 1; run += 1) {
      const context = await app.newContext(signedIn);
      const page = await context.newPage();
      const { profile, requests, shownAt, tasks } = await profileOnce(page, app.hostUrl, text);
      await context.close();
      if (run === 0) continue; // warms the host and the service
      // Each printed run writes to the same path, so the file ends up holding the last run's
      // profile.
      if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
      const { total, byFile, byFunction, byTopLevel } = summarise(profile, { until: shownAt });
      console.log(`\n${screen}: shown after ~${shownAt} ms, ${total.toFixed(0)} ms of script`);
      console.log('requests (ms after goto):');
      // The bundle's own assets are dropped before the cut to 40, so they use up none of the
      // places.
      for (const [at, address] of requests
        .filter(([, u]) => !u.includes('/assets/'))
        .slice(0, 40)) {
        console.log(`  ${String(at).padStart(5)}  ${address.replace(/^https?:\/\/[^/]+/, '')}`);
      }
      console.log('main thread by kind of task (ms, nested kinds overlap):');
      for (const [kind, ms] of tasks) console.log(`  ${ms.toFixed(1).padStart(7)}  ${kind}`);
      printTop('self time by file (ms):', byFile, 25);
      // The map stays empty when no sample lies under a module's init function, and the section is
      // then left out.
      if (byTopLevel.size > 0) {
        const sum = [...byTopLevel.values()].reduce((a, b) => a + b, 0);
        printTop(`modules' top levels, ${sum.toFixed(1)} ms in all (ms):`, byTopLevel, 30);
      }
      printTop('self time by function (ms):', byFunction, 25);
    }
  } finally {
    await app.close();
  }
}

runScript(main);
