import type { Page } from '@playwright/test';
import { test } from '../fixtures';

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

function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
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
  expect(size > 0, `the service serves no audio at ${AUDIO_PATH}`);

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
  expect(answer.state === 'downloading', `the store answered ${JSON.stringify(answer)}`);
  const progress = events.filter(e => e.state === 'downloading').map(e => e.percentDownloaded);
  expect(
    progress.some(p => p > 0 && p < 1) && progress.every((p, i) => i === 0 || p > progress[i - 1]),
    `progress did not rise: ${JSON.stringify(progress)}`,
  );
  const last = events[events.length - 1];
  expect(
    last.state === 'downloaded' && last.percentDownloaded === 1,
    `the download ended as ${JSON.stringify(last)}`,
  );

  await page.reload();
  // the app is up: the signed-out landing screen
  await page.getByText('LOGIN WITH EMAIL', { exact: true }).first().waitFor();
  const after = await page.evaluate(async id => {
    const store = window.sonaveraOfflineStore;
    const audio = await store.readStoredAudio(id);
    return { states: await store.getAllStates(), audioSize: audio?.size ?? 0 };
  }, AIRLET_ID);
  const kept = after.states.find(s => s.airletId === AIRLET_ID);
  expect(kept?.state === 'downloaded', `after a reload: ${JSON.stringify(after.states)}`);
  expect(after.audioSize === size, `stored ${after.audioSize} bytes of ${size}`);
});
