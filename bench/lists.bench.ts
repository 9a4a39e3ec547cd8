// Lists in the browser, at phone size:
// - the list page's EdgeList of 1,000 small rows: the rows mounted in the page once it has
//   settled and, at the most, while the wheel scrolls it 40 steps; the same as windows (a
//   window: as many rows as the list shows at once); how often a row is drawn per step;
// - the signed-in feed scrolled by the wheel the same way: the longest task and the tasks
//   over 50 ms meanwhile, and the feed rows mounted.
// The rounds take the two in turns.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startWebHost } from '../shell/web/hostServer';
import { benchmark, type Figures } from './benchmark';
import { recordRequests, visible } from './graphqlRequests';
import { scrollInSteps, STEPS } from './scrolling';
import { BENCH_CONTEXT, startWebApp, type WebApp } from './webApp';

const TIMEOUT = 60_000;

type ListWindow = Window & {
  listBench: { draws: number; rowHeight: number };
  benchLongTasks: number[];
};

// Runs in the page from its first script on: the durations of its long tasks.
function watchLongTasks(): void {
  const tasks: number[] = [];
  (window as unknown as ListWindow).benchLongTasks = tasks;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits until `count` has not changed for a second, and gives its value. */
async function settled(page: Page, count: () => Promise<number>): Promise<number> {
  let last = await count();
  let since = Date.now();
  const started = Date.now();
  while (Date.now() - since < 1000 && Date.now() - started < TIMEOUT) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
  return last;
}

async function listPage(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('BenchRow').first().waitFor({ timeout: TIMEOUT });
    const mounted = () => page.getByTestId('BenchRow').count();
    const afterSettling = await settled(page, mounted);
    const { rowsShown, drawsBefore } = await page.evaluate(() => {
      const { listBench } = window as unknown as ListWindow;
      const list = document.querySelector('[data-testid="BenchList"]') as HTMLElement;
      return {
        rowsShown: list.clientHeight / listBench.rowHeight,
        drawsBefore: listBench.draws,
      };
    });
    const whileScrolling = await scrollInSteps(page, 'BenchList', mounted);
    const draws = await page.evaluate(() => (window as unknown as ListWindow).listBench.draws);
    return {
      'list page: rows mounted after settling': afterSettling,
      'list page: rows mounted while scrolling, most': whileScrolling,
      'list page: windows mounted after settling (x)': afterSettling / rowsShown,
      'list page: windows mounted while scrolling, most (x)': whileScrolling / rowsShown,
      'list page: row draws per wheel step': (draws - drawsBefore) / STEPS,
    };
  } finally {
    await context.close();
  }
}

async function feed(app: WebApp): Promise<Figures> {
  const context = await app.newContext(true);
  try {
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(app.hostUrl);
    await visible(page, 'FeedItemList').getByTestId('FeedItemHeader__Name').first().waitFor({
      timeout: TIMEOUT,
    });
    // quiet: no request for half a second
    await recordRequests(page, app.service.url, async () => {});
    const rows = () => visible(page, 'FeedItemList').getByTestId('FeedItemHeader__Name').count();
    const before = await page.evaluate(
      () => (window as unknown as ListWindow).benchLongTasks.length,
    );
    const most = await scrollInSteps(page, 'FeedItemList', rows);
    await recordRequests(page, app.service.url, async () => {});
    const tasks = await page.evaluate(
      from => (window as unknown as ListWindow).benchLongTasks.slice(from),
      before,
    );
    return {
      'feed: longest task while scrolling (ms)': Math.max(0, ...tasks),
      'feed: tasks over 50 ms while scrolling': tasks.filter(ms => ms > 50).length,
      'feed: rows mounted while scrolling, most': most,
    };
  } finally {
    await context.close();
  }
}

interface Context {
  app: WebApp;
  browser: Browser;
  listUrl: string;
  closeList(): Promise<void>;
}

benchmark('lists', {
  rounds: 6,
  setup: async (): Promise<Context> => {
    const app = await startWebApp();
    const list = await startWebHost({
      port: 0,
      serviceUrl: app.service.url,
      root: join(__dirname, '..', 'dist', 'bench', 'list'),
    });
    const browser = await launchBrowser();
    // One untimed load of each warms the hosts' file caches and the service.
    await listPage(browser, list.url);
    await feed(app);
    return { app, browser, listUrl: list.url, closeList: list.close };
  },
  round: async ({ app, browser, listUrl }, index) => {
    const parts = [() => listPage(browser, listUrl), () => feed(app)];
    if (index % 2 === 1) parts.reverse();
    const figures: Figures = {};
    for (const part of parts) Object.assign(figures, await part());
    return figures;
  },
  teardown: async ({ app, browser, closeList }) => {
    await browser.close();
    await closeList();
    await app.close();
  },
});
