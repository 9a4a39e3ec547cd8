// Press-to-feedback: from the press on the show page's "LISTEN NOW" to the first frame that
// shows the pressed button ("PLAYING"), beside a bare react-native-web page whose one button
// changes its text on a press; each as it comes and with the CPU throttled four times, as a
// slow phone's. Every press of the app's is the first play of a sign-in with nothing queued, on
// a page of its own, freshly loaded.
import type { Page } from 'playwright-core';
import { benchmark, type Figures } from './benchmark';
import { visible } from './graphqlRequests';
import { SHOW_ADDRESS, TIMEOUT, freshPage, listenNow } from './pressPages';
import { startWebApp, type WebApp } from './webApp';

const TITLE = 'pressFeedback';
const THROTTLED = 4;

interface FeedbackWatch {
  arm(): void;
  pressedAt?: number;
  shownAt?: number;
}
type FeedbackWindow = Window & { benchFeedback: FeedbackWatch };

// Runs in the page from its first script on. Once armed, it notes the next press (the
// pointer going down) and the first frame after the pressed button reads "PLAYING" (the
// app's show page button or the bare one: their texts are read, which lays nothing out).
function watchForFeedback(): void {
  let armed = false;
  const feedback: FeedbackWatch = {
    arm() {
      armed = true;
      feedback.pressedAt = undefined;
      feedback.shownAt = undefined;
    },
  };
  // The press counts from when the input came (its event's time), so that a page too busy to
  // take it at once pays for the wait.
  window.addEventListener(
    'pointerdown',
    event => {
      if (armed) feedback.pressedAt ??= event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (!armed || feedback.pressedAt === undefined || feedback.shownAt !== undefined) return;
    const buttons = document.querySelectorAll(
      '[data-testid="AirletPagePlayButton"], [data-testid="BarePressButton"]',
    );
    if (![...buttons].some(button => button.textContent?.includes('PLAYING'))) return;
    armed = false;
    // The frame that draws it: its callbacks run just before it is painted.
    requestAnimationFrame(() => {
      feedback.shownAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
  (window as unknown as FeedbackWindow).benchFeedback = feedback;
}

/** From the press to the first frame with the pressed look, at the CPU's `rate`. */
async function timeFeedback(page: Page, button: () => Promise<void>, rate: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => (window as unknown as FeedbackWindow).benchFeedback.arm());
  await button();
  const handle = await page.waitForFunction(
    () => {
      const { pressedAt, shownAt } = (window as unknown as FeedbackWindow).benchFeedback;
      return pressedAt !== undefined && shownAt !== undefined && shownAt - pressedAt;
    },
    undefined,
    { timeout: TIMEOUT, polling: 50 },
  );
  const ms = (await handle.jsonValue()) as number;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  return ms;
}

async function appFeedback(app: WebApp, rate: number): Promise<number> {
  const { page, close } = await freshPage(
    app,
    SHOW_ADDRESS,
    p => listenNow(p).waitFor({ timeout: TIMEOUT }),
    watchForFeedback,
  );
  try {
    return await timeFeedback(page, () => listenNow(page).click(), rate);
  } finally {
    await close();
  }
}

async function bareFeedback(app: WebApp, rate: number): Promise<number> {
  const context = await app.newContext(false);
  try {
    await context.addInitScript(watchForFeedback);
    const page = await context.newPage();
    await page.goto(`${app.bareUrl}/press/index.html`);
    const button = visible(page, 'BarePressButton');
    await button.waitFor({ timeout: TIMEOUT });
    return await timeFeedback(page, () => button.click(), rate);
  } finally {
    await context.close();
  }
}

const FEEDBACK = {
  app: 'press-to-feedback: "LISTEN NOW" to "PLAYING" drawn (ms)',
  bare: 'press-to-feedback: bare react-native-web button (ms)',
  appThrottled: `press-to-feedback, CPU ${THROTTLED}x slower: "LISTEN NOW" (ms)`,
  bareThrottled: `press-to-feedback, CPU ${THROTTLED}x slower: bare button (ms)`,
};

benchmark(TITLE, {
  rounds: 6,
  setup: () => startWebApp(),
  round: async (app, index) => {
    const figures: Figures = {};
    const sides: [keyof typeof FEEDBACK, () => Promise<number>][] = [
      ['app', () => appFeedback(app, 1)],
      ['bare', () => bareFeedback(app, 1)],
      ['appThrottled', () => appFeedback(app, THROTTLED)],
      ['bareThrottled', () => bareFeedback(app, THROTTLED)],
    ];
    // the rounds take the sides in turns
    for (let i = 0; i < sides.length; i += 1) {
      const [label, time] = sides[(index + i) % sides.length];
      figures[FEEDBACK[label]] = await time();
    }
    return figures;
  },
  teardown: app => app.close(),
  ratios: [
    ['press-to-feedback: app / bare (x)', FEEDBACK.app, FEEDBACK.bare],
    [
      `press-to-feedback, CPU ${THROTTLED}x slower: app / bare (x)`,
      FEEDBACK.appThrottled,
      FEEDBACK.bareThrottled,
    ],
  ],
});
