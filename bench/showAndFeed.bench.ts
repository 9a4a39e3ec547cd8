// The show page and the feed, signed in as the development account:
// - the GraphQL requests of a first visit and of a second visit of the same page while the
//   app runs on (no reload), queries apart from mutations, with a breakdown by operation
//   name: the feed at the signed-in start and again on the way back from the show, the show
//   opened from the feed's first entry, left, and opened again (mounted anew);
// - the time to first content (the show's title, the first feed entry) from a cold load,
//   beside the bare react-native-web page's first paint;
// - press-to-sound: from the press on the show's "LISTEN NOW", and on the first feed entry's
//   play, to the audio element's time advancing, beside a bare <audio> element playing the
//   same file; then, with the show downloaded and the browser offline, from the press on the
//   show's row on the downloads page to the stored copy advancing, beside a bare element
//   playing the stored copy. Every press is on a page of its own, freshly loaded, and every
//   press of the app's starts the first play of a sign-in that has nothing queued;
// - switching shows: while the first feed entry's show plays, from the press on the play of
//   the next entry of another show to that show's sound, beside a bare element that plays one
//   file and is then given the other.
// Every round has a fresh service (so the download of one round is not already on the
// service at the next sign-in, and every count starts from the sample data).
import type { Page } from 'playwright-core';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import {
  addBareButton,
  addBareSwitch,
  type BareSource,
  type OfflineStoreWindow,
} from './bareAudio';
import { benchmark, type Figures } from './benchmark';
import { BARE_PAGE, timeFirstPaint, type ScreenToTime } from './firstPaint';
import { recordRequests, visible, type Operation } from './graphqlRequests';
import { printFigures } from './printFigures';
import {
  SHOW,
  SHOW_ADDRESS,
  TIMEOUT,
  feedEntryPlay,
  freshPage,
  listenNow,
  otherFeedShows,
  shownFeedShow,
  settle,
  type Show,
} from './pressPages';
import { startWebApp, type WebApp } from './webApp';

const TITLE = 'showAndFeed';

/** The show's id, title and stream, as the service answers them. */
async function lookUpShow(serviceUrl: string): Promise<Show> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: `query ($lookup: AirletLookup!) {
        airletLookup(lookup: $lookup) { id name streamInfo { url } } }`,
      variables: { lookup: SHOW },
    }),
  });
  const answer = (await response.json().catch(() => null)) as {
    data?: { airletLookup?: { id: string; name: string; streamInfo?: { url: string } } };
  } | null;
  const show = answer?.data?.airletLookup;
  if (!show?.streamInfo?.url) {
    throw new Error(
      `The service has no playable show at ${SHOW_ADDRESS}: ${JSON.stringify(answer)}`,
    );
  }
  return { id: show.id, name: show.name, streamUrl: show.streamInfo.url };
}

// ---------------------------------------------------------------------------------------
// First content from a cold load

const SHOW_TITLE: ScreenToTime = {
  signedIn: true,
  address: SHOW_ADDRESS,
  text: "//*[@data-testid='AirletHeader:title']",
  alongside: [],
};

// the first feed entry's first text: the name in its header
const FIRST_FEED_ENTRY: ScreenToTime = {
  signedIn: true,
  text: "(//*[@data-testid='FeedItemList']//*[@data-testid='FeedItemHeader__Name'])[1]//*[text()]",
  alongside: [],
};

const FIRST_CONTENT = {
  bare: { screen: BARE_PAGE, label: 'first paint: bare page (ms)' },
  show: { screen: SHOW_TITLE, label: "first content: show's title, cold load (ms)" },
  feed: { screen: FIRST_FEED_ENTRY, label: 'first content: first feed entry, cold load (ms)' },
};
type Timed = keyof typeof FIRST_CONTENT;
const TIMED_ORDER: Timed[] = ['bare', 'show', 'feed'];

async function firstContent(app: WebApp, index: number): Promise<Figures> {
  const figures: Figures = {};
  // the rounds rotate the order of the loads
  for (let i = 0; i < TIMED_ORDER.length; i += 1) {
    const { screen, label } = FIRST_CONTENT[TIMED_ORDER[(index + i) % TIMED_ORDER.length]];
    figures[label] = await timeFirstPaint(app, screen);
  }
  return figures;
}

// ---------------------------------------------------------------------------------------
// Requests of a first and a second visit

type Breakdown = Record<string, number>;
const VISITS = {
  feedFirst: 'feed, first visit (signed-in start)',
  showFirst: 'show, first visit (from the feed)',
  feedSecond: 'feed, second visit (back from the show)',
  showSecond: 'show, second visit (from the feed)',
};

function tally(visit: string, operations: Operation[], figures: Figures, breakdown: Breakdown) {
  figures[`${visit}: queries`] = operations.filter(o => o.kind === 'query').length;
  figures[`${visit}: mutations`] = operations.filter(o => o.kind !== 'query').length;
  for (const { kind, name } of operations) {
    const label = `${visit}: ${kind} ${name}`;
    breakdown[label] = (breakdown[label] ?? 0) + 1;
  }
}

async function showTitle(page: Page): Promise<void> {
  await visible(page, 'AirletHeader:title').waitFor({ timeout: TIMEOUT });
}

// The feed's list is marked in the page, so that a mark gone says the list was drawn anew.
function markFeedList(): void {
  const list = document.querySelector('[data-testid="FeedItemList"]');
  if (list) (list as unknown as { benchMark?: boolean }).benchMark = true;
}

function feedListMarked(): boolean {
  const list = document.querySelector('[data-testid="FeedItemList"]');
  return Boolean(list && (list as unknown as { benchMark?: boolean }).benchMark);
}

interface Visits {
  figures: Figures;
  breakdown: Breakdown;
  /** Whether the feed stayed mounted below the show (a second visit then only shows it). */
  feedKept: boolean;
}

async function visits(app: WebApp, show: Show): Promise<Visits> {
  const figures: Figures = {};
  const breakdown: Breakdown = {};
  const context = await app.newContext(true);
  const page = await context.newPage();
  const record = (step: () => Promise<void>) => recordRequests(page, app.service.url, step);
  const firstEntry = () => visible(page, 'FeedItemList').getByTestId('AirletRowLarge').first();
  try {
    const openFeed = async () => {
      await page.goto(app.hostUrl);
      await firstEntry().waitFor({ timeout: TIMEOUT });
    };
    tally(VISITS.feedFirst, await record(openFeed), figures, breakdown);
    const entry = (await firstEntry().textContent()) ?? '';
    if (!entry.startsWith(show.name)) {
      throw new Error(`The first feed entry is not "${show.name}": ${entry}`);
    }
    await page.evaluate(markFeedList);
    const openShow = async () => {
      await firstEntry().click();
      await showTitle(page);
    };
    tally(VISITS.showFirst, await record(openShow), figures, breakdown);
    const back = async () => {
      await page.goBack();
      await firstEntry().waitFor({ timeout: TIMEOUT });
    };
    tally(VISITS.feedSecond, await record(back), figures, breakdown);
    const feedKept = await page.evaluate(feedListMarked);
    // a second visit of the show counts only when the page was left for good
    const kept = await page.getByTestId('AirletHeader').count();
    if (kept > 0) throw new Error(`Back on the feed, ${kept} show header(s) stayed mounted`);
    tally(VISITS.showSecond, await record(openShow), figures, breakdown);
    return { figures, breakdown, feedKept };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// Press-to-sound

interface SoundWatch {
  arm(): void;
  pressedAt?: number;
  heardAt?: number;
  /** What the element that sounded played. */
  heardSource?: string;
}
type SoundWindow = OfflineStoreWindow & { benchSound: SoundWatch };

// Runs in the page from its first script on. Once armed, it notes the next press (the
// pointer going down anywhere) and every media element played from then on, with its time
// when play() was called, and notes when one of them has moved past that time: the sound
// has started. The app's own element (created by the shell, outside the document) and the
// bare one are watched alike.
function watchForSound(): void {
  const played: { element: HTMLMediaElement; from: number }[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  const sound: SoundWatch = {
    arm() {
      played.length = 0;
      sound.pressedAt = undefined;
      sound.heardAt = undefined;
      sound.heardSource = undefined;
      clearInterval(timer);
      timer = setInterval(() => {
        const sounding = played.find(({ element, from }) => element.currentTime > from);
        if (!sounding) return;
        sound.heardAt = performance.now();
        sound.heardSource = sounding.element.currentSrc;
        clearInterval(timer);
        timer = undefined;
      }, 4);
    },
  };
  window.addEventListener(
    'pointerdown',
    () => {
      if (timer !== undefined) sound.pressedAt ??= performance.now();
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
    if (timer !== undefined) played.push({ element: this, from: this.currentTime });
    return play.call(this);
  };
  (window as unknown as SoundWindow).benchSound = sound;
}

interface Sound {
  /** From the press to the sound starting. */
  ms: number;
  /** The address the sounding element played. */
  source: string;
}

async function timeSound(page: Page, press: () => Promise<void>): Promise<Sound> {
  await page.evaluate(() => (window as unknown as SoundWindow).benchSound.arm());
  await press();
  const handle = await page.waitForFunction(
    () => {
      const { pressedAt, heardAt, heardSource } = (window as unknown as SoundWindow).benchSound;
      if (pressedAt === undefined || heardAt === undefined) return false;
      return { ms: heardAt - pressedAt, source: heardSource ?? '' };
    },
    undefined,
    { timeout: TIMEOUT, polling: 50 },
  );
  return (await handle.jsonValue()) as Sound;
}

/** The figure of a sound that came from where it should; a stored copy plays from a blob. */
function soundFrom(sound: Sound, stored: boolean, what: string): number {
  if (sound.source.startsWith('blob:') !== stored) {
    throw new Error(
      `${what} played ${sound.source || 'nothing'}, not ${stored ? 'the stored copy' : 'the stream'}`,
    );
  }
  return sound.ms;
}

async function timeBareAudio(page: Page, source: BareSource): Promise<number> {
  await page.evaluate(addBareButton, source);
  const sound = await timeSound(page, () => page.locator('#bareAudio').click());
  await page.evaluate(() => {
    document.querySelectorAll('audio').forEach(audio => {
      audio.pause();
      audio.remove();
    });
    document.getElementById('bareAudio')?.remove();
  });
  return soundFrom(sound, 'storedId' in source, 'The bare element');
}

const SOUND = {
  online: 'press-to-sound online: "LISTEN NOW" (ms)',
  feedRow: "press-to-sound online: the first feed entry's play (ms)",
  bareOnline: 'press-to-sound online: bare <audio>, same file (ms)',
  offline: "press-to-sound offline, stored copy: the downloads page row's play (ms)",
  bareOffline: 'press-to-sound offline: bare <audio>, stored copy (ms)',
};

/** In turn, one after the other; odd rounds the other way round. */
async function inTurn(index: number, first: () => Promise<void>, second: () => Promise<void>) {
  if (index % 2 === 0) {
    await first();
    await second();
  } else {
    await second();
    await first();
  }
}

/** A fresh page (`freshPage`), watched for the sound. */
const soundPage = (app: WebApp, address: string, shown: (page: Page) => Promise<void>) =>
  freshPage(app, address, shown, watchForSound);

async function pressToSoundOnline(app: WebApp, show: Show, index: number): Promise<Figures> {
  const figures: Figures = {};
  const timeApp = async (
    label: string,
    address: string,
    playButton: (page: Page) => ReturnType<Page['locator']>,
  ) => {
    const { page, close } = await soundPage(app, address, p =>
      playButton(p).waitFor({ timeout: TIMEOUT }),
    );
    try {
      const sound = await timeSound(page, () => playButton(page).click());
      figures[label] = soundFrom(sound, false, label);
    } finally {
      await close();
    }
  };
  // The bare element gets an address of its own, so that neither reads the file from what
  // the other fetched.
  await inTurn(
    index,
    async () => {
      await timeApp(SOUND.online, SHOW_ADDRESS, listenNow);
      await timeApp(SOUND.feedRow, '/', page => feedEntryPlay(page, show.name));
    },
    async () => {
      const { page, close } = await soundPage(app, SHOW_ADDRESS, p =>
        listenNow(p).waitFor({ timeout: TIMEOUT }),
      );
      try {
        figures[SOUND.bareOnline] = await timeBareAudio(page, {
          url: `${show.streamUrl}?bare=${index}`,
        });
      } finally {
        await close();
      }
    },
  );
  return figures;
}

async function openDownloads(page: Page): Promise<void> {
  await visible(page, 'LibraryTab').click();
  await page.getByText('See all', { exact: true }).locator('visible=true').first().click();
}

async function openDownloadsOffline(page: Page, app: WebApp, show: Show): Promise<void> {
  // The page loads a screen's code when it first draws it: the Library and the downloads page
  // are drawn once online, as a listener has done before taking the app offline, so that
  // their code is in the browser's cache (the benchmark's pages have no service worker).
  await page.goto(app.hostUrl);
  await openDownloads(page);
  await visible(page, 'AirletRowSmall')
    .filter({ hasText: show.name })
    .waitFor({ timeout: TIMEOUT });
  await page.goto(app.hostUrl);
  await visible(page, 'LibraryTab').waitFor({ timeout: TIMEOUT });
  await settle(page, app);
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await openDownloads(page);
}

async function pressToSoundOffline(app: WebApp, show: Show, index: number): Promise<Figures> {
  const figures: Figures = {};
  const { page, close } = await soundPage(app, SHOW_ADDRESS, p =>
    listenNow(p).waitFor({ timeout: TIMEOUT }),
  );
  try {
    await visible(page, 'DownloadButton:download').click();
    await visible(page, 'DownloadButton:downloaded').waitFor({ timeout: TIMEOUT });
    // Each side on a new page, which holds nothing of the stored copy; offline, nothing can
    // reach the service.
    await inTurn(
      index,
      async () => {
        await openDownloadsOffline(page, app, show);
        const play = visible(page, 'AirletRowSmall')
          .filter({ hasText: show.name })
          .getByTestId('RowPlayButton__LargeButton');
        await play.waitFor({ timeout: TIMEOUT });
        const sound = await timeSound(page, () => play.click());
        figures[SOUND.offline] = soundFrom(sound, true, "Offline, the downloads row's play");
        await page.context().setOffline(false);
      },
      async () => {
        await openDownloadsOffline(page, app, show);
        figures[SOUND.bareOffline] = await timeBareAudio(page, { storedId: show.id });
        await page.context().setOffline(false);
      },
    );
  } finally {
    await close();
  }
  return figures;
}

const SWITCH = {
  app: 'switching shows: the next feed entry of another show, while the first plays (ms)',
  bare: 'switching shows: bare <audio> given another file while it plays (ms)',
};

/** While one show sounds, a press on another: from the press to the other's sound. */
async function switching(
  app: WebApp,
  first: Show,
  others: Show[],
  index: number,
): Promise<Figures> {
  const figures: Figures = {};
  // The show the feed draws on its first screen, found on a page of its own.
  const { page: probe, close: closeProbe } = await soundPage(app, '/', async () => {});
  const next = await shownFeedShow(probe, others).finally(closeProbe);
  await inTurn(
    index,
    async () => {
      const { page, close } = await soundPage(app, '/', p =>
        feedEntryPlay(p, next.name).waitFor({ timeout: TIMEOUT }),
      );
      try {
        await timeSound(page, () => feedEntryPlay(page, first.name).click());
        // The first show plays on, and what followed its start is done.
        await settle(page, app);
        const sound = await timeSound(page, () => feedEntryPlay(page, next.name).click());
        if (!sound.source.startsWith(next.streamUrl)) {
          throw new Error(`The switch played ${sound.source}, not ${next.streamUrl}`);
        }
        figures[SWITCH.app] = sound.ms;
      } finally {
        await close();
      }
    },
    async () => {
      const { page, close } = await soundPage(app, SHOW_ADDRESS, p =>
        listenNow(p).waitFor({ timeout: TIMEOUT }),
      );
      try {
        const urls = [first, next].map(show => `${show.streamUrl}?bareSwitch=${index}`);
        await page.evaluate(addBareSwitch, urls);
        await timeSound(page, () => page.locator('#bareSwitch').click());
        const sound = await timeSound(page, () => page.locator('#bareSwitch').click());
        if (!sound.source.startsWith(next.streamUrl)) {
          throw new Error(`The bare switch played ${sound.source}, not ${next.streamUrl}`);
        }
        figures[SWITCH.bare] = sound.ms;
      } finally {
        await close();
      }
    },
  );
  return figures;
}

async function pressToSound(app: WebApp, show: Show, index: number): Promise<Figures> {
  // Online first: once the show is downloaded, a new sign-in downloads it to the device too,
  // and plays that copy.
  return {
    ...(await pressToSoundOnline(app, show, index)),
    ...(await pressToSoundOffline(app, show, index)),
  };
}

// ---------------------------------------------------------------------------------------

/**
 * The operations of each visit with their count over the rounds: one number, or the least
 * and the most.
 */
function byOperation(rounds: Breakdown[]): [string, string][] {
  const labels = [...new Set(rounds.flatMap(round => Object.keys(round)))];
  return Object.values(VISITS).flatMap((visit): [string, string][] => {
    const mine = labels.filter(label => label.startsWith(`${visit}: `));
    if (mine.length === 0) return [[visit, 'no GraphQL request']];
    return mine.map(label => {
      const values = rounds.map(round => round[label] ?? 0);
      const least = Math.min(...values);
      const most = Math.max(...values);
      return [label, least === most ? String(least) : `${least}–${most}`];
    });
  });
}

const breakdowns: Breakdown[] = [];
const feedKept: boolean[] = [];

benchmark(TITLE, {
  // an even number: the rounds take press-to-sound's two sides in turns
  rounds: 6,
  round: async (_context, index) => {
    const app = await startWebApp();
    try {
      const show = await lookUpShow(app.service.url);
      const others = await otherFeedShows(app.service.url, show);
      // One untimed load of each warms the host's file cache and the service, and one
      // fetch has the service make the show's audio file before anything is timed.
      await (await fetch(show.streamUrl)).arrayBuffer();
      for (const timed of TIMED_ORDER) await timeFirstPaint(app, FIRST_CONTENT[timed].screen);
      const timings = await firstContent(app, index);
      const { figures, breakdown, feedKept: kept } = await visits(app, show);
      breakdowns.push(breakdown);
      feedKept.push(kept);
      return {
        ...timings,
        ...figures,
        ...(await switching(app, show, others, index)),
        ...(await pressToSound(app, show, index)),
      };
    } finally {
      await app.close();
    }
  },
  teardown: () => {
    const feed = [...new Set(feedKept)].map(kept =>
      kept ? 'stayed mounted below the show' : 'was mounted again',
    );
    printFigures(`${TITLE}: GraphQL requests by operation (per round)`, [
      ...byOperation(breakdowns),
      ['the feed, back from the show', feed.join(' / ')],
    ]);
  },
  ratios: [
    ["show's title / bare page (x)", FIRST_CONTENT.show.label, FIRST_CONTENT.bare.label],
    ['first feed entry / bare page (x)', FIRST_CONTENT.feed.label, FIRST_CONTENT.bare.label],
    ['press-to-sound online: app / bare (x)', SOUND.online, SOUND.bareOnline],
    ['press-to-sound online, feed entry: app / bare (x)', SOUND.feedRow, SOUND.bareOnline],
    ['press-to-sound offline: app / bare (x)', SOUND.offline, SOUND.bareOffline],
    ['switching shows: app / bare (x)', SWITCH.app, SWITCH.bare],
  ],
});
