/**
 * @jest-environment node
 */
// The service under load: how long 50 plain clients wait for their answers, alone and while
// one more client sends the heavy forms that once held everyone up: nested lists paged at the
// cost bound and past it (by a variable, or not at all), and thumbnails of the largest upload,
// each of a size not drawn before. Every loop is bounded in time and in count.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import sharp from 'sharp';
import { newAccountToken } from '../service/testing/devAccount';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import { uploadProfilePicture } from '../service/testing/pictures';
import { spawnService, type SpawnedService } from '../service/testing/spawnService';
import { benchmark, type Figures } from './benchmark';

const PLAIN_CLIENTS = 50;
const PHASE_MS = 3000;
const MOST_REQUESTS = 20_000;

// What the app asks most: the viewer, and a page of the feed.
const PLAIN = [
  '{ viewer { id me { id username displayName followers { totalCount } } } }',
  `{ viewer { feed(first: 5) { edges { cursor node { id created
     ... on FeedItemWithAirletInterface { airlet { id name owner { displayName } } } } } } } }`,
];

// 75 comments, the first with 120 replies, each with its author's followers: paged at the
// bound, and in three forms over it (the page written, given by a variable, left out).
const comments = (page: string) => `query ($n: Int) {
  airletLookup(lookup: { username: "chorale", slug: "open-mic-night" }) {
    comments${page} { edges { node { comment children${page} { edges { node { comment
      user { username followers${page} { edges { node { id username } } } } } } } } } } } }`;
const OVER_THE_BOUND: [string, object][] = [
  [comments('(first: 1000)'), {}],
  [comments('(first: $n)'), { n: 1000 }],
  [comments(''), {}],
];

interface Context {
  service: SpawnedService;
  /** The largest page of the comments form that the cost bound lets through. */
  pageAtTheBound: number;
  /** The upload's picture root, 4096 pixels a side. */
  upload: string;
}

function ask(service: SpawnedService, query: string, variables: object = {}) {
  return fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query, variables }),
  }).then(response => response.arrayBuffer());
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** The plain clients' latencies over one phase, while `beside` runs its own loop. */
async function phase(
  service: SpawnedService,
  beside: ((until: number) => Promise<number[]>) | null,
): Promise<{ latencies: number[]; perSecond: number; besideTimes: number[] }> {
  const until = performance.now() + PHASE_MS;
  const latencies: number[] = [];
  const client = async (n: number) => {
    for (let i = n; performance.now() < until && latencies.length < MOST_REQUESTS; i++) {
      latencies.push(await timed(() => ask(service, PLAIN[i % PLAIN.length])));
    }
  };
  const started = performance.now();
  const [besideTimes] = await Promise.all([
    beside ? beside(until) : Promise.resolve([]),
    ...Array.from({ length: PLAIN_CLIENTS }, (_, n) => client(n)),
  ]);
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return { latencies, perSecond: latencies.length / seconds, besideTimes };
}

async function statusOfPage(service: SpawnedService, n: number): Promise<number> {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: comments('(first: $n)'), variables: { n } }),
  });
  await response.arrayBuffer();
  return response.status;
}

/** The largest page the bound lets through, found by halving. */
async function pageAtTheBound(service: SpawnedService): Promise<number> {
  let [low, high] = [1, 1000];
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if ((await statusOfPage(service, middle)) === 200) low = middle;
    else high = middle;
  }
  return low;
}

/** At the bound, then each form over it, in turn; the times of the forms that ran. */
const heavyLists = (service: SpawnedService, page: number) => async (until: number) => {
  const times: number[] = [];
  const forms: [string, object][] = [[comments('(first: $n)'), { n: page }], ...OVER_THE_BOUND];
  for (let i = 0; performance.now() < until && i < MOST_REQUESTS; i++) {
    const [query, variables] = forms[i % forms.length];
    const time = await timed(() => ask(service, query, variables));
    if (i % forms.length === 0) times.push(time);
  }
  return times;
};

/** How long the forms over the bound take to be refused. */
async function refusals(service: SpawnedService): Promise<number[]> {
  const times: number[] = [];
  for (const [query, variables] of OVER_THE_BOUND) {
    times.push(await timed(() => ask(service, query, variables)));
  }
  return times;
}

const thumbnails =
  (service: SpawnedService, upload: string, round: number) => async (until: number) => {
    const times: number[] = [];
    // a size of its own each time, so each one is drawn
    for (let i = 0; performance.now() < until && i < 1000; i++) {
      const side = 2048 - round * 100 - i;
      times.push(
        await timed(() =>
          fetch(`${service.url}/unsafe/${side}x${side}/${upload}`).then(r => r.arrayBuffer()),
        ),
      );
    }
    return times;
  };

/** The service process's resident memory. */
function memoryMb(service: SpawnedService): number {
  const status = readFileSync(`/proc/${service.process.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

benchmark('service load', {
  rounds: 3,
  setup: async (): Promise<Context> => {
    const service = await spawnService();
    const token = await newAccountToken(service.url);
    const picture = await sharp({
      create: { width: 4096, height: 4096, channels: 3, background: '#2e86de' },
    })
      .png()
      .toBuffer();
    const upload = await uploadProfilePicture(token, picture, service.url);
    // one untimed phase warms the service
    await phase(service, null);
    return { service, upload, pageAtTheBound: await pageAtTheBound(service) };
  },
  round: async ({ service, upload, pageAtTheBound: page }, index) => {
    const figures: Figures = {};
    const alone = await phase(service, null);
    figures['others alone p50 (ms)'] = percentile(alone.latencies, 0.5);
    figures['others alone p99 (ms)'] = percentile(alone.latencies, 0.99);
    figures['others alone (req/s)'] = alone.perSecond;

    const lists = await phase(service, heavyLists(service, page));
    figures['beside lists at the bound p99 (ms)'] = percentile(lists.latencies, 0.99);
    figures['beside lists at the bound (req/s)'] = lists.perSecond;
    figures['page at the bound (entries)'] = page;
    figures['lists at the bound answered (ms)'] = median(lists.besideTimes);
    figures['lists over the bound refused (ms)'] = Math.max(...(await refusals(service)));

    const drawn = await phase(service, thumbnails(service, upload, index));
    figures['beside thumbnails p99 (ms)'] = percentile(drawn.latencies, 0.99);
    figures['beside thumbnails (req/s)'] = drawn.perSecond;
    figures['thumbnail of 4096 drawn (ms)'] = median(drawn.besideTimes);
    const again = `${service.url}/unsafe/2048x2048/${upload}`;
    await fetch(again).then(r => r.arrayBuffer());
    figures['same thumbnail again (ms)'] = await timed(() =>
      fetch(again).then(r => r.arrayBuffer()),
    );
    figures['service memory (MB)'] = memoryMb(service);
    return figures;
  },
  ratios: [
    ['p99 beside lists / alone (x)', 'beside lists at the bound p99 (ms)', 'others alone p99 (ms)'],
    ['p99 beside thumbnails / alone (x)', 'beside thumbnails p99 (ms)', 'others alone p99 (ms)'],
  ],
  teardown: ({ service }) => service.stop(),
});
