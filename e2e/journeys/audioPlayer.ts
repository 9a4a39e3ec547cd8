// The shell's audio player in the browser, driven from the page as the app drives it: a show
// of the service streams and plays, the short show plays to its end, and a show the offline
// store holds plays from its stored copy with the browser offline; and it keeps the contract
// the fake of the Jest tests keeps.
import type { Page } from '@playwright/test';
import { runAudioPlayerContract } from '../../shell/testing/audioPlayerContract';
import { waitForAudioPlayer } from '../audioPlayerState';
import { allowConsoleError, expect, test } from '../fixtures';

const SHOW = { id: 'QWlybGV0OjE=', path: '/media/audio/sunday-session-one.wav' };
const SHORT_SHOW = { id: 'QWlybGV0OjIw', path: '/media/audio/morning-chime.wav' };

interface PlayerState {
  id: string | null;
  state: string;
  position: number;
  duration: number;
}

interface LoadOptions {
  id: string;
  streamInfo: { url: string };
  situation: unknown;
  seekRestriction: string | null;
  startSeconds: number;
  metadata: {
    image: { url: string; allowPurging: boolean; dimensions: { width: number; height: number } };
    airletName: string;
    uploaderName: string;
  };
}

declare global {
  interface Window {
    sonaveraAudioPlayer: {
      load(options: LoadOptions): Promise<{ state: string }>;
      play(): Promise<{ state: string }>;
      pause(): Promise<{ state: string }>;
      seek(seconds: number): Promise<void>;
      getState(): Promise<PlayerState>;
      setMetadata(metadata: LoadOptions['metadata'], id: string): void;
      addAudioPlayerListener(event: string, listener: (payload: unknown) => void): () => void;
    };
    playerEvents: { name: string; payload: any }[];
  }
}

const METADATA: LoadOptions['metadata'] = {
  image: { url: '', allowPurging: true, dimensions: { width: 100, height: 100 } },
  airletName: '-',
  uploaderName: '-',
};

function options(id: string, url: string, extra: Partial<LoadOptions> = {}): LoadOptions {
  return {
    id,
    streamInfo: { url },
    situation: { tracking: [] },
    seekRestriction: null,
    startSeconds: 0,
    metadata: METADATA,
    ...extra,
  };
}

/** Records every event of the player in `window.playerEvents`, from now on. */
async function recordEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.playerEvents = [];
    for (const name of [
      'audioStateDidChange',
      'audioDidFinish',
      'audioSoundDidStart',
      'remoteControl',
    ]) {
      window.sonaveraAudioPlayer.addAudioPlayerListener(name, payload =>
        window.playerEvents.push({ name, payload }),
      );
    }
  });
}

async function events(page: Page): Promise<{ name: string; payload: any }[]> {
  return page.evaluate(() => window.playerEvents.splice(0));
}

const playerStateNow = async (page: Page) =>
  (await page.evaluate(() => window.sonaveraAudioPlayer.getState())).state;

async function load(page: Page, loadOptions: LoadOptions): Promise<string> {
  return page.evaluate(async o => (await window.sonaveraAudioPlayer.load(o)).state, loadOptions);
}

/**
 * Loads and answers the player's state when the load answered before the page did anything
 * else (within its own turn, before any event or answer could come in); else null. With
 * `seekTo`, seeks there as soon as the load has answered, before the show's length is known.
 */
async function loadAtOnce(page: Page, loadOptions: LoadOptions, seekTo?: number) {
  return page.evaluate(
    async ([o, to]) => {
      let answered = false;
      const loading = window.sonaveraAudioPlayer.load(o).then(() => {
        answered = true;
      });
      for (let i = 0; i < 3; i += 1) await Promise.resolve();
      await loading;
      if (!answered) return null;
      if (to !== null) await window.sonaveraAudioPlayer.seek(to);
      const { state, duration, position } = await window.sonaveraAudioPlayer.getState();
      return { state, duration, position };
    },
    [loadOptions, seekTo ?? null] as const,
  );
}

/** Plays until the position has passed `seconds`; answers the player's state then. */
async function playPast(page: Page, seconds: number): Promise<PlayerState> {
  await page.evaluate(() => window.sonaveraAudioPlayer.play());
  return waitForAudioPlayer(page, `passed ${seconds} s`, now => now.position > seconds);
}

/** The app's first page, whose shell's player the journey drives, its events recorded. */
async function playerPage(newPage: () => Promise<Page>, hostUrl: string): Promise<Page> {
  const page = await newPage();
  await page.goto(hostUrl);
  await page.getByText('LOGIN WITH EMAIL', { exact: true }).first().waitFor();
  await recordEvents(page);
  return page;
}

test('the web audio player streams, plays to the end, and plays a stored show offline', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await playerPage(newPage, hostUrl);

  // A service show streams: the load answers as soon as the element has its source, before
  // any of the file has arrived, paused where it is to start; then it plays from there.
  expect(
    await loadAtOnce(page, options(SHOW.id, serviceUrl + SHOW.path, { startSeconds: 2 })),
    'a streamed show is loaded at once, paused at its start',
  ).toEqual({ state: 'paused', duration: 0, position: 2 });
  const playing = await playPast(page, 3);
  expect(playing).toMatchObject({ id: SHOW.id, state: 'playing' });
  expect(playing.position).toBeGreaterThan(3);
  expect(Math.round(playing.duration)).toBe(60);
  const played = await events(page);
  const streamed = played.filter(e => e.name === 'audioStateDidChange');
  const soundStarts = played.filter(e => e.name === 'audioSoundDidStart');
  expect(
    streamed.map(e => e.payload.position).filter(position => position < 2),
    'it played from where it was to start',
  ).toEqual([]);
  expect(
    soundStarts.map(e => e.payload.position),
    'the start of its sound is told once, once its time has moved',
  ).toEqual([expect.any(Number)]);
  expect(soundStarts[0].payload.position).toBeGreaterThan(2);
  expect(
    streamed.filter(e => e.payload.state === 'playing').length,
    `state events while playing: ${JSON.stringify(streamed.map(e => e.payload.state))}`,
  ).toBeGreaterThan(1);
  await page.evaluate(() => window.sonaveraAudioPlayer.pause());
  await expect.poll(() => playerStateNow(page), 'pause pauses').toBe('paused');

  // A seek before the show's length is known is where it starts playing.
  expect(
    await loadAtOnce(page, options(SHOW.id, `${serviceUrl}${SHOW.path}?again`), 5),
    'a seek before the length is kept',
  ).toEqual({ state: 'paused', duration: 0, position: 5 });
  await events(page);
  expect((await playPast(page, 5)).position).toBeGreaterThan(5);
  expect(
    (await events(page))
      .filter(e => e.name === 'audioStateDidChange')
      .map(e => e.payload.position)
      .filter(position => position < 5),
    'it played from where it was sought',
  ).toEqual([]);
  await page.evaluate(() => window.sonaveraAudioPlayer.pause());

  // The lock screen's controls come from the page's media session.
  await page.evaluate(m => window.sonaveraAudioPlayer.setMetadata(m, 'x'), {
    ...METADATA,
    airletName: 'Sunday Session One',
    uploaderName: 'Marlowe Aske',
  });
  await expect
    .poll(
      () => page.evaluate(() => navigator.mediaSession.metadata?.title),
      'the media session shows the show',
    )
    .toBe('Sunday Session One');

  // With "forwards_only" the player refuses to go back behind what was played.
  await load(page, options(SHOW.id, serviceUrl + SHOW.path, { seekRestriction: 'forwards_only' }));
  await playPast(page, 1);
  const back = await page.evaluate(() =>
    window.sonaveraAudioPlayer.seek(0).then(
      () => 'sought',
      (e: Error) => `refused: ${e.message}`,
    ),
  );
  expect(back, 'a seek back under forwards_only').toMatch(/^refused/);
  const ahead = await page.evaluate(() =>
    window.sonaveraAudioPlayer.seek(30).then(
      () => 'sought',
      () => 'refused',
    ),
  );
  expect(ahead, 'a seek forwards goes').toBe('sought');
  await events(page);

  // The short show plays to its end: "ended", "audioDidFinish", and no pause of its own.
  await load(page, options(SHORT_SHOW.id, serviceUrl + SHORT_SHOW.path, { startSeconds: 2 }));
  // (what the show before reported up to its replacement is no part of this one)
  await events(page);
  await page.evaluate(() => window.sonaveraAudioPlayer.play());
  await expect
    .poll(() => page.evaluate(() => window.playerEvents.some(e => e.name === 'audioDidFinish')), {
      intervals: [100],
    })
    .toBe(true);
  const end = await events(page);
  const states = end.filter(e => e.name === 'audioStateDidChange').map(e => e.payload.state);
  expect(states[states.length - 1], `states at the end: ${states.join(', ')}`).toBe('ended');
  expect(states.slice(states.indexOf('playing')), 'no pause reported at the end').not.toContain(
    'paused',
  );
  await page.evaluate(() => window.sonaveraAudioPlayer.pause());
  await expect.poll(() => playerStateNow(page), 'a pause after the end is a pause').toBe('paused');

  // A show the offline store holds plays from its stored copy, with no network at all: its
  // stream address leads nowhere.
  const stored = await page.evaluate(
    ([id, url]) =>
      new Promise<string>(resolve => {
        const store = (window as any).sonaveraOfflineStore;
        const stop = store.addOfflineItemListener((item: { airletId: string; state: string }) => {
          if (item.airletId === id && item.state !== 'downloading') {
            stop();
            resolve(item.state);
          }
        });
        store.store(id, 'VXNlcjo0', { url }, 'hash', 'Morning Chime');
      }),
    [SHORT_SHOW.id, serviceUrl + SHORT_SHOW.path] as const,
  );
  expect(stored, 'the offline store holds the show').toBe('downloaded');
  // The app's own requests of the offline spell fail, as they should.
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
  expect(
    await load(page, options(SHORT_SHOW.id, `${serviceUrl}/media/audio/nowhere.wav`)),
    'the stored show loads offline',
  ).toBe('paused');
  const offline = await playPast(page, 1);
  expect(offline.state).toBe('playing');
  expect(offline.position).toBeGreaterThan(1);
  // Once read, the stored copy is at hand: the next load of it waits for nothing.
  expect(
    await loadAtOnce(page, options(SHORT_SHOW.id, `${serviceUrl}/media/audio/nowhere.wav`)),
    'the stored show is loaded at once the second time',
  ).toEqual({ state: 'paused', duration: 0, position: 0 });
  expect((await playPast(page, 1)).state).toBe('playing');
  await page.evaluate(() => window.sonaveraAudioPlayer.pause());
  await page.context().setOffline(false);
});

test('the web audio player keeps the contract the fake keeps', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await playerPage(newPage, hostUrl);
  await runAudioPlayerContract(
    {
      tellsSoundStart: true,
      load: o =>
        page.evaluate(
          loadOptions => window.sonaveraAudioPlayer.load(loadOptions),
          o as LoadOptions,
        ),
      play: () => page.evaluate(() => window.sonaveraAudioPlayer.play()),
      pause: () => page.evaluate(() => window.sonaveraAudioPlayer.pause()),
      getState: () => page.evaluate(() => window.sonaveraAudioPlayer.getState()),
      events: () => events(page),
      playPast: async seconds => {
        await waitForAudioPlayer(page, `passed ${seconds} s`, now => now.position > seconds);
      },
    },
    { id: SHOW.id, streamInfo: { url: `${serviceUrl}${SHOW.path}?contract` } },
  );
});
