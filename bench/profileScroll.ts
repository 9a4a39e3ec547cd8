// Where the signed-in feed's long tasks go while the wheel scrolls it (as the lists benchmark
// scrolls it): every main-thread task over 50 ms with what it ran, and the CPU profile's
// samples within those tasks by the nearest function of the app's own code and by function.
//   npx tsx bench/profileScroll.ts [runs]
// (after `npx vite build`). It prints; it measures no target.
import type { Page } from 'playwright-core';
import { recordRequests, visible } from './graphqlRequests';
import { printTop, runScript, summarise, top, type Profile, type TraceEvent } from './profiles';
import { scrollInSteps } from './scrolling';
import { startWebApp, type WebApp } from './webApp';

const LONG_TASK_MS = 50;

// What runs the page's script within a task; a long task without any is the profiler's own
// message handling (it stops the page to take its samples), which the page never sees.
const SCRIPT = new Set(['FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame']);

function longTasks(events: TraceEvent[]): [number, number][] {
  const mainThread = events.find(
    e =>
      e.name === 'thread_name' &&
      (e as { args?: { name?: string } }).args?.name === 'CrRendererMain',
  );
  const onMainThread = (e: TraceEvent) => !mainThread || e.tid === mainThread.tid;
  const scripts = events.filter(e => e.ph === 'X' && SCRIPT.has(e.name) && onMainThread(e));
  return events
    .filter(
      e =>
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.ph === 'X' &&
        (e.dur ?? 0) > LONG_TASK_MS * 1000 &&
        onMainThread(e),
    )
    .map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)])
    .filter(([from, to]) => scripts.some(s => s.ts >= from && s.ts <= to));
}

// The kinds of work inside one task (script, layout, style, paint), in ms.
function kindsWithin(events: TraceEvent[], [from, to]: [number, number]): string {
  const kinds = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || e.name.endsWith('RunTask') || e.ts < from || e.ts > to) continue;
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur / 1000);
  }
  return top(kinds, 6)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
    .join(', ');
}

async function profileScroll(app: WebApp, page: Page) {
  await page.goto(app.hostUrl);
  await visible(page, 'FeedItemList').getByTestId('FeedItemHeader__Name').first().waitFor({
    timeout: 60_000,
  });
  await recordRequests(page, app.service.url, async () => {});
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'v8.execute'] });
  await session.send('Profiler.start');
  const rows = () => visible(page, 'FeedItemList').getByTestId('FeedItemHeader__Name').count();
  await scrollInSteps(page, 'FeedItemList', rows);
  await recordRequests(page, app.service.url, async () => {});
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return { profile, events: trace.traceEvents };
}

async function main() {
  const runs = Number(process.argv[2] ?? 1);
  const app = await startWebApp();
  try {
    for (let run = 0; run < runs + 1; run += 1) {
      const context = await app.newContext(true);
      const page = await context.newPage();
      const { profile, events } = await profileScroll(app, page);
      await context.close();
      if (run === 0) continue; // warms the host and the service
      const tasks = longTasks(events);
      console.log(`\nrun ${run}: ${tasks.length} tasks over ${LONG_TASK_MS} ms while scrolling`);
      for (const task of tasks) {
        const ms = (task[1] - task[0]) / 1000;
        console.log(`  ${ms.toFixed(0).padStart(5)} ms: ${kindsWithin(events, task)}`);
        const { byFunction: inTask } = summarise(profile, { windows: [task] });
        for (const [name, self] of top(inTask, 8)) {
          console.log(`          ${self.toFixed(1).padStart(6)}  ${name}`);
        }
      }
      if (tasks.length === 0) continue;
      const { total, byFunction, byOwnCode } = summarise(profile, { windows: tasks });
      printTop(
        `script in those tasks: ${total.toFixed(0)} ms; by the app's own function (ms):`,
        byOwnCode,
        30,
      );
      printTop('self time by function (ms):', byFunction, 25);
    }
  } finally {
    await app.close();
  }
}

runScript(main);
