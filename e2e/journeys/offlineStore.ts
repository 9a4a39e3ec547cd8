import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// A show of the development service's sample data, and its generated audio file.
const AIRLET_ID = 'QWlybGV0OjE=';
const AUDIO_PATH = '/media/audio/sunday-session-one.wav';

interface Item {
  airletId: string;
  state: string;
  percentDownloaded: number;
}

declare global {
  interface Window {
    sonaveraOfflineStore: {
      store(
        id: string,
        owner: string,
        stream: { url: string },
        hash: string,
        name: string,
      ): Promise<Item>;
      getAllStates(): Promise<Item[]>;
      getState(id: string): Promise<Item | null>;
      readStoredAudio(id: string): Promise<Blob | null>;
      addOfflineItemListener(listener: (item: Item) => void): () => void;
    };
  }
}

// Stores a show and waits for it to leave "downloading"; answers the store's reply and every
// event it reported on the way.
function download(page: Page, id: string, url: string) {
  return page.evaluate(
    ([airletId, streamUrl]) =>
      new Promise<{ answer: Item; events: Item[] }>((resolve, reject) => {
        const events: Item[] = [];
        const store = window.sonaveraOfflineStore;
        let answer: Item | undefined;
        const stop = store.addOfflineItemListener(item => {
          if (item.airletId !== airletId) return;
          events.push(item);
          if (item.state !== 'downloading' && answer) {
            stop();
            resolve({ answer, events });
          }
        });
        store
          .store(airletId, 'VXNlcjoy', { url: streamUrl }, 'hash-1', 'Sunday Session One')
          .then(a => {
            answer = a;
          }, reject);
      }),
    [id, url] as const,
  );
}

test('the web offline store keeps a downloaded show across a reload', async ({
  hostUrl,
  serviceUrl,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(hostUrl);
  // the app is up: the signed-out landing screen
  await page.getByText('LOGIN WITH EMAIL', { exact: true }).first().waitFor();

  const audioUrl = serviceUrl + AUDIO_PATH;
  const size = Number((await fetch(audioUrl, { method: 'HEAD' })).headers.get('content-length'));
  expect(size, `the service serves audio at ${AUDIO_PATH}`).toBeGreaterThan(0);

  // On loopback the file would arrive in one piece; a slow line shows the progress.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: Math.ceil(size / 2),
    uploadThroughput: -1,
  });
  const { answer, events } = await download(page, AIRLET_ID, audioUrl);
  await cdp.detach();
  expect(answer.state).toBe('downloading');
  const progress = events.filter(e => e.state === 'downloading').map(e => e.percentDownloaded);
  expect(
    progress.filter(p => p > 0 && p < 1),
    'progress on the way',
  ).not.toEqual([]);
  // Rising at every event: in order, and no figure twice.
  expect(progress, 'progress rises').toEqual([...new Set(progress)].sort((a, b) => a - b));
  expect(events[events.length - 1]).toMatchObject({ state: 'downloaded', percentDownloaded: 1 });

  await page.reload();
  // the app is up: the signed-out landing screen
  await page.getByText('LOGIN WITH EMAIL', { exact: true }).first().waitFor();
  const kept = () =>
    page.evaluate(async id => {
      const store = window.sonaveraOfflineStore;
      const audio = await store.readStoredAudio(id);
      const state = (await store.getAllStates()).find(s => s.airletId === id)?.state;
      return { state, audioSize: audio?.size ?? 0 };
    }, AIRLET_ID);
  await expect.poll(kept, 'kept after a reload').toEqual({ state: 'downloaded', audioSize: size });
});
