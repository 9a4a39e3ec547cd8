// Start: how long after the navigation the first frame shows (a) the bare page's text,
// (b) the signed-out landing screen, (c) Home's first feed row with the tab bar, signed in.
// Each load has fresh storage; the rounds rotate the order of the three.
import { benchmark } from './benchmark';
import { BARE_PAGE, timeFirstPaint, type ScreenToTime } from './firstPaint';
import { startWebApp, type WebApp } from './webApp';

const SCREENS = {
  bare: BARE_PAGE,
  landing: { signedIn: false, text: "//*[text()='LOGIN WITH EMAIL']", alongside: [] },
  home: {
    signedIn: true,
    // the first feed entry's first text, the name in its header: what the listener came for
    text: "(//*[@data-testid='FeedItemList']//*[@data-testid='FeedItemHeader__Name'])[1]//*[text()]",
    alongside: ["//*[@data-testid='HomeTab']"],
  },
} satisfies Record<string, ScreenToTime>;
type Screen = keyof typeof SCREENS;
const ORDER: Screen[] = ['bare', 'landing', 'home'];
const LABELS: Record<Screen, string> = {
  bare: '(a) bare page, first paint (ms)',
  landing: '(b) signed-out landing (ms)',
  home: "(c) Home's first feed row, signed in (ms)",
};

function timeScreen(app: WebApp, screen: Screen): Promise<number> {
  return timeFirstPaint(app, SCREENS[screen]);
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
