// When a screen's first content is painted after a cold load (a fresh browser context: empty
// cache and storage), by the browser's own element timing; for the bare page, its first
// contentful paint. The start benchmark and the show and feed benchmark time their screens
// with it.
import type { WebApp } from './webApp';

export interface ScreenToTime {
  signedIn: boolean;
  /** The page's address under the web host; the bare page when `bare` is set. */
  address?: string;
  bare?: boolean;
  /** XPath of the element whose paint counts; empty for the bare page's first paint. */
  text: string;
  /** XPaths of what must stand in the page with it. */
  alongside: string[];
}

// Runs in the page from its first script on. Every element that holds the screen's text is
// marked for the browser's element timing as soon as it appears, so that the first of them to
// be painted reports when (ms since the navigation began); the screen counts as shown once
// that text is painted and every other part the screen needs stands in the page (the next
// frame after they all appear). The bare page's time is its first contentful paint.
function watchForScreen({ text, alongside }: { text: string; alongside: string[] }): void {
  const find = (xpath: string) =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue as Element | null;
  const record = window as unknown as { screenShownAt?: number };
  let textPaintedAt: number | undefined;
  let alongsideAt: number | undefined;
  const settle = () => {
    if (textPaintedAt !== undefined && alongsideAt !== undefined) {
      record.screenShownAt ??= Math.max(textPaintedAt, alongsideAt);
    }
  };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
      textPaintedAt ??= entry.renderTime || entry.startTime;
    }
    settle();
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
    const found = document.evaluate(text, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i) as Element;
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'screen');
    }
    if (alongsideAt === undefined && alongside.every(find)) {
      requestAnimationFrame(() => {
        alongsideAt ??= performance.now();
        settle();
      });
    }
    if (record.screenShownAt !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the navigation to the screen's first content, on a cold load. */
export async function timeFirstPaint(app: WebApp, screen: ScreenToTime): Promise<number> {
  const { signedIn, text, alongside } = screen;
  const context = await app.newContext(signedIn);
  try {
    await context.addInitScript(watchForScreen, { text, alongside });
    const page = await context.newPage();
    await page.goto(screen.bare ? app.bareUrl : app.hostUrl + (screen.address ?? '/'));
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

/** The bare react-native-web page's first paint. */
export const BARE_PAGE: ScreenToTime = { signedIn: false, bare: true, text: '', alongside: [] };
