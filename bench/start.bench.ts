// Start: how long after the navigation the first frame shows (a) the bare page's text,
// (b) the signed-out landing screen, (c) Home with the tab bar, signed in. Each load has fresh
// storage; the rounds rotate the order of the three.
import type { BrowserContext } from 'playwright-core';
import { benchmark } from './benchmark';
import { startWebApp, type WebApp } from './webApp';

// Runs in the page from its first script on. When the screen's text element appears (with
// every other part the screen needs), it is marked for the browser's element timing, which
// then reports when that text was first painted (ms since the navigation began). The bare
// page's time is its first contentful paint.
function watchForScreen({ text, alongside }: { text: string; alongside: string[] }): void {
  const find = (xpath: string) =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue as Element | null;
  const record = window as unknown as { screenShownAt?: number };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
      record.screenShownAt ??= entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  if (!text) {
    // the bare page: its first paint is its text
    new PerformanceObserver(list => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) record.screenShownAt ??= paint.startTime;
    }).observe({ type: 'paint', buffered: true });
    return;
  }
  const observer = new MutationObserver(() => {
    const element = find(text);
    if (!element || !alongside.every(find)) return;
    element.setAttribute('elementtiming', 'screen');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const SCREENS = {
  bare: { signedIn: false, text: '', alongside: [] },
  landing: { signedIn: false, text: "//*[text()='LOGIN WITH EMAIL']", alongside: [] },
  home: {
    signedIn: true,
    text: "//*[@data-testid='standIn:home']/*[1]",
    alongside: ["//*[@data-testid='HomeTab']"],
  },
};
type Screen = keyof typeof SCREENS;
const ORDER: Screen[] = ['bare', 'landing', 'home'];
const LABELS: Record<Screen, string> = {
  bare: '(a) bare page, first paint (ms)',
  landing: '(b) signed-out landing (ms)',
  home: '(c) Home with tab bar, signed in (ms)',
};

async function timeScreen(app: WebApp, screen: Screen): Promise<number> {
  const { signedIn, text, alongside } = SCREENS[screen];
  const context: BrowserContext = await app.newContext(signedIn);
  try {
    await context.addInitScript(watchForScreen, { text, alongside });
    const page = await context.newPage();
    await page.goto(screen === 'bare' ? app.bareUrl : app.hostUrl);
    const handle = await page.waitForFunction(
      () => (window as unknown as { screenShownAt?: number }).screenShownAt,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

benchmark('start', {
  rounds: 12,
  setup: async () => {
    const app = await startWebApp();
    // One untimed load of each warms the host's file cache and the service.
    for (const screen of ORDER) await timeScreen(app, screen);
    return app;
  },
  round: async (app, index) => {
    const figures: Record<string, number> = {};
    for (let i = 0; i < ORDER.length; i += 1) {
      const screen = ORDER[(index + i) % ORDER.length];
      figures[LABELS[screen]] = await timeScreen(app, screen);
    }
    return figures;
  },
  teardown: app => app.close(),
  ratios: [
    ['(b)/(a) landing / bare (x)', LABELS.landing, LABELS.bare],
    ['(c)/(a) Home / bare (x)', LABELS.home, LABELS.bare],
  ],
});
