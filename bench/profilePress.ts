// Where a press on play spends its time until the sound starts (or a tap on the full player's
// seek bar, until the sound goes on from where it fell): the moments of what the page
// does from the press on (the press, the player's element given its source and play() called
// on it, its own events, each GraphQL request, its time first advancing), the requests'
// timings, and a CPU profile of the same span: the page's busy time per 10 ms by the app's
// innermost function, and the app's functions by total time.
//   npx tsx bench/profilePress.ts [show|feed|offline|bare] [runs] [marks|trace]
// (after `npx vite build`). "show" presses "LISTEN NOW" on the show page, "feed" the first
// feed entry's play, "offline" the show's row on the downloads page, the browser offline,
// after the show was downloaded, "bare" the benchmark's bare button over the show page, which
// plays the same file on a new <audio> element, "seek" a tap at three quarters of the full
// player's seek bar while a show plays, "switch" the play of the feed's next entry of another
// show while the first entry's show plays. The moments include a start position set on
// the element and its explicit load(); the requests say the Range they asked for. "marks"
// leaves the profiler out (it slows the page about twice); "trace" leaves it out too and writes a Chromium trace of the press, with the media
// pipeline's own events, to press-<road>-<run>.json in the system's temporary folder. Each
// press is on a fresh page of a sign-in with nothing queued. It prints; it measures no target.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import {
  parentsOf,
  printTop,
  runScript,
  whereOf,
  type Profile,
  type ProfileNode,
} from './profiles';
import { visible } from './graphqlRequests';
import { startWebApp, type WebApp } from './webApp';
import { addBareButton } from './bareAudio';
import { feedEntryPlay, otherFeedShows, shownFeedShow } from './pressPages';

const SHOW_ADDRESS = '/marlowe/sunday-session-two/';
const SHOW_NAME = 'Sunday Session Two';
const SHOW_ID = 'QWlybGV0OjI=';
const TIMEOUT = 60_000;
type Road = 'show' | 'feed' | 'offline' | 'bare' | 'seek' | 'switch';
// The seek road's show: long enough that three quarters of it is well past what has played.
const SEEK_SHOW_ADDRESS = '/ada1000/long-notes/';
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'media', 'loading', 'v8.execute'];

interface PlayerWindow {
  addAudioPlayerListener(name: string, listener: (payload: unknown) => void): () => void;
  getState(): Promise<{ state: string; position: number }>;
}

interface PressWindow {
  pressMarks: [number, string][];
  pressArmed: boolean;
  pressHeard?: number;
}

// Runs in the page from its first script on. Once armed, it notes each moment with
// performance.now(), and ends the page's profile when a played element's time has moved.
function watchPress(): void {
  const w = window as unknown as PressWindow;
  w.pressMarks = [];
  w.pressArmed = false;
  const mark = (what: string) => {
    if (w.pressArmed) w.pressMarks.push([performance.now(), what]);
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, () => mark(type), true);
  }
  const played: { element: HTMLMediaElement; from: number }[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
    mark(`play(), ready state ${this.readyState}`);
    if (w.pressArmed) played.push({ element: this, from: this.currentTime });
    return play.call(this);
  };
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    ...src,
    set(this: HTMLMediaElement, value: string) {
      mark(`source set: ${value.slice(0, 60)}`);
      src.set!.call(this, value);
      for (const type of ['loadstart', 'loadedmetadata', 'canplay', 'playing', 'timeupdate']) {
        this.addEventListener(type, () => mark(`element: ${type}`), { once: true, capture: true });
      }
    },
  });
  // A seek of a playing element counts as heard once its time goes on from where it went.
  let sought: { element: HTMLMediaElement; to: number } | undefined;
  const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
    ...time,
    set(this: HTMLMediaElement, value: number) {
      mark(`currentTime set: ${value}, ready state ${this.readyState}`);
      time.set!.call(this, value);
      if (!w.pressArmed || this.paused) return;
      sought = { element: this, to: value };
      for (const type of ['seeking', 'seeked']) {
        this.addEventListener(type, () => mark(`element: ${type}`), { once: true, capture: true });
      }
    },
  });
  const load = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function watchedLoad(this: HTMLMediaElement) {
    mark(`load(), preload ${this.preload}, in document ${this.isConnected}`);
    return load.call(this);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function watchedSend(this: XMLHttpRequest, body) {
    const name = /\b(query|mutation)\s+(\w+)/.exec(typeof body === 'string' ? body : '');
    mark(`request ${name ? name[2] : '(other)'}`);
    return send.call(this, body);
  };
  // What the shell's player tells the app, once the page has it.
  const watchPlayer = setInterval(() => {
    const shell = (window as unknown as { sonaveraAudioPlayer?: PlayerWindow }).sonaveraAudioPlayer;
    if (!shell) return;
    clearInterval(watchPlayer);
    shell.addAudioPlayerListener('audioStateDidChange', payload => {
      const { state, position } = payload as { state: string; position: number };
      mark(`player: ${state} at ${position.toFixed(3)}`);
    });
    shell.addAudioPlayerListener('audioSoundDidStart', payload =>
      mark(`player: sound started at ${(payload as { position: number }).position.toFixed(3)}`),
    );
  }, 10);
  setInterval(() => {
    if (!w.pressArmed || w.pressHeard !== undefined) return;
    const seekHeard = sought && sought.element.currentTime > sought.to;
    if (!seekHeard && !played.some(({ element, from }) => element.currentTime > from)) return;
    w.pressHeard = performance.now();
    mark('time advanced');
    console.profileEnd('press');
  }, 2);
}

/** The app's busy time per 10 ms of the profile's last `span` ms, and its functions' totals. */
function summarise(profile: Profile, span: number) {
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = parentsOf(profile);
  const buckets: Map<string, number>[] = [];
  const totals = new Map<string, number>();
  const from = profile.endTime - span * 1000;
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const node = byId.get(id);
    if (at < from || !node || ['(idle)', '(program)'].includes(node.callFrame.functionName)) {
      return;
    }
    const delta = profile.timeDeltas[i] / 1000;
    const seen = new Set<string>();
    let own: string | undefined;
    for (let n: ProfileNode | undefined = node; n; n = parents.get(n.id)) {
      const { name } = whereOf(n.callFrame);
      const ours = /\((native|shell)\//.test(name);
      if (ours && !own) own = name;
      if (ours && !seen.has(name)) totals.set(name, (totals.get(name) ?? 0) + delta);
      seen.add(name);
    }
    const bucket = (buckets[Math.floor((at - from) / 10_000)] ??= new Map());
    const label = own ?? whereOf(node.callFrame).name;
    bucket.set(label, (bucket.get(label) ?? 0) + delta);
  });
  return { buckets, totals };
}

async function emptyServerQueue(serviceUrl: string): Promise<void> {
  await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({
      query: 'mutation { changePlayerQueue(input: {queue: []}) { viewer { id } } }',
    }),
  });
}

async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/** A fresh page with the button to press, settled. */
async function prepare(app: WebApp, road: Road) {
  const others = road === 'switch' ? await otherFeedShows(app.service.url, { id: SHOW_ID }) : [];
  let switchTo = '';
  await emptyServerQueue(app.service.url);
  const context = await app.newContext(true);
  // tsx names the functions it compiles through a helper of its own, which the page lacks
  await context.addInitScript({ content: 'window.__name = f => f;' });
  await context.addInitScript(watchPress);
  const page = await context.newPage();
  if (road === 'offline') {
    await page.goto(app.hostUrl + SHOW_ADDRESS);
    // From the second run on the service has the download, which the sign-in fetches itself.
    const downloaded = visible(page, 'DownloadButton:downloaded');
    const download = visible(page, 'DownloadButton:download');
    await downloaded.or(download).waitFor({ timeout: TIMEOUT });
    if (await download.isVisible()) await download.click();
    await downloaded.waitFor({ timeout: TIMEOUT });
    await page.goto(app.hostUrl);
    await visible(page, 'LibraryTab').waitFor({ timeout: TIMEOUT });
    await quiet(page);
    await context.setOffline(true);
    await visible(page, 'LibraryTab').click();
    await page.getByText('See all', { exact: true }).locator('visible=true').first().click();
  } else if (road === 'switch') {
    await page.goto(app.hostUrl);
    switchTo = (await shownFeedShow(page, others)).name;
    await feedEntryPlay(page, SHOW_NAME).click();
    // the first show plays, and what followed its start is done
    await page.waitForFunction(() =>
      (window as unknown as { sonaveraAudioPlayer: PlayerWindow }).sonaveraAudioPlayer
        .getState()
        .then(state => state.state === 'playing' && state.position > 0.5),
    );
  } else if (road === 'seek') {
    await page.goto(app.hostUrl + SEEK_SHOW_ADDRESS);
    await visible(page, 'AirletPagePlayButton').getByText('LISTEN NOW', { exact: true }).click();
    await visible(page, 'OpenPlayerButton').click();
  } else {
    await page.goto(app.hostUrl + (road === 'feed' ? '/' : SHOW_ADDRESS));
  }
  if (road === 'bare') {
    await visible(page, 'AirletPagePlayButton').waitFor({ timeout: TIMEOUT });
    await page.evaluate(addBareButton, {
      url: `${app.service.url}/media/audio/sunday-session-two.wav?bare`,
    });
  }
  const button = {
    show: () => visible(page, 'AirletPagePlayButton').getByText('LISTEN NOW', { exact: true }),
    feed: () =>
      visible(page, 'FeedItemList')
        .getByTestId('AirletRowLarge')
        .first()
        .getByTestId('RowPlayButton')
        .first(),
    offline: () =>
      visible(page, 'AirletRowSmall')
        .filter({ hasText: SHOW_NAME })
        .getByTestId('RowPlayButton__LargeButton'),
    bare: () => page.locator('#bareAudio'),
    seek: () => visible(page, 'FullPlayer').getByTestId('ScrubberBar'),
    switch: () => feedEntryPlay(page, switchTo),
  }[road]();
  await button.waitFor({ timeout: TIMEOUT });
  await quiet(page);
  const press = async () => {
    if (road !== 'seek') return button.click();
    const box = (await button.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  };
  return { context, page, press };
}

function timings(page: Page): string[] {
  const lines: string[] = [];
  page.on('requestfinished', async request => {
    const { requestStart, responseStart, responseEnd } = request.timing();
    const range = (await request.allHeaders()).range;
    const address = request
      .url()
      .replace(/^https?:\/\/[^/]+/, '')
      .slice(0, 50);
    lines.push(
      `${address.padEnd(50)} sent ${requestStart.toFixed(0)}, first byte ` +
        `${responseStart.toFixed(0)}, done ${responseEnd.toFixed(0)} ms after it began` +
        (range ? `, range ${range}` : ''),
    );
  });
  return lines;
}

async function main() {
  const road = (process.argv[2] ?? 'show') as Road;
  const runs = Number(process.argv[3] ?? 1);
  const mode = process.argv[4];
  const app = await startWebApp();
  try {
    // the first run warms the host, the service and the file
    for (let run = 0; run <= runs; run += 1) {
      const { context, page, press } = await prepare(app, road);
      const session = await context.newCDPSession(page);
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      const profiled = new Promise<Profile>(resolve =>
        session.on('Profiler.consoleProfileFinished', ({ profile }) => resolve(profile as Profile)),
      );
      // The profile starts before the press (starting it takes a while) and ends in the page
      // when the sound starts; only its last part is read.
      await page.evaluate(profile => {
        if (profile) console.profile('press');
        (window as unknown as PressWindow).pressArmed = true;
      }, mode === undefined);
      const requests = timings(page);
      const tracePath = join(tmpdir(), `press-${road}-${run}.json`);
      if (mode === 'trace') {
        await app.browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
      }
      await press();
      await page.waitForFunction(
        () => (window as unknown as PressWindow).pressHeard !== undefined,
        undefined,
        { timeout: TIMEOUT, polling: 50 },
      );
      if (mode === 'trace') await app.browser.stopTracing();
      const profile = mode === undefined ? await profiled : null;
      const marks = await page.evaluate(() => (window as unknown as PressWindow).pressMarks);
      await context.close();
      if (run === 0) continue;

      const pressed = marks.find(([, what]) => what === 'pointerdown')?.[0] ?? marks[0][0];
      const heard = marks.find(([, what]) => what === 'time advanced')?.[0] ?? pressed;
      console.log(`\n${road}: the sound ${(heard - pressed).toFixed(1)} ms after the press`);
      for (const [at, what] of marks)
        console.log(`  ${(at - pressed).toFixed(1).padStart(7)}  ${what}`);
      console.log('requests:');
      for (const line of requests) console.log(`  ${line}`);
      if (mode === 'trace') console.log(`trace: ${tracePath}`);
      if (!profile) continue;
      const { buckets, totals } = summarise(profile, heard - pressed);
      console.log("busy ms per 10 ms after the press, by the app's innermost function:");
      buckets.forEach((bucket, index) => {
        const busy = [...bucket.values()].reduce((sum, ms) => sum + ms, 0);
        const most = [...bucket].sort((a, b) => b[1] - a[1]).slice(0, 3);
        const names = most.map(([name, ms]) => `${ms.toFixed(1)} ${name}`).join(' | ');
        console.log(
          `  ${String(index * 10).padStart(4)}  ${busy.toFixed(1).padStart(5)}  ${names}`,
        );
      });
      printTop("the app's functions by total time (ms):", totals, 30);
    }
  } finally {
    await app.close();
  }
}

runScript(main);
