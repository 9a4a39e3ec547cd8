/**
 * @jest-environment node
 */
// Service bounds: how long the development service takes to refuse the requests that once
// stalled it (a document of 10,000 aliases, a nesting 20,000 deep, bodies of megabytes, a
// blur of 100000 at 2048 pixels), and a plain request sent while such a request is answered.
import { performance } from 'node:perf_hooks';
import { startDevService, type DevService } from '../service/server';
import { DEV_ACCESS_TOKEN } from '../service/testing/devService';
import { benchmark } from './benchmark';

const PICTURE = 'airlet/sunday-session-one.png';
const aliases = `{ viewer { ${Array.from({ length: 10_000 }, (_, i) => `a${i}: id`).join(' ')} } }`;
const nesting = `{ ${'viewer { '.repeat(20_000)}id${' }'.repeat(20_000)} }`;

function ask(service: DevService, path: string, body?: string) {
  return fetch(`${service.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body,
  }).then(response => response.arrayBuffer());
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const REFUSED: [string, string, string | undefined][] = [
  ['10,000 aliases (ms)', '/graphql', JSON.stringify({ query: aliases })],
  ['nesting 20,000 deep (ms)', '/graphql', JSON.stringify({ query: nesting })],
  ['5 MB GraphQL body (ms)', '/graphql', 'x'.repeat(5 * 1024 * 1024)],
  ['5 MB analytics event (ms)', '/analytics/track_event/', 'x'.repeat(5 * 1024 * 1024)],
  ['blur(100000) at 2048 (ms)', `/unsafe/2048x2048/filters:blur(100000)/${PICTURE}`, undefined],
];

benchmark('service bounds', {
  rounds: 5,
  setup: () => startDevService(0),
  round: async (service, index) => {
    const figures: Record<string, number> = {};
    for (const [label, path, body] of REFUSED) {
      figures[label] = await timed(() => ask(service, path, body));
    }
    // a plain query beside the largest refused document
    const beside = ask(service, '/graphql', JSON.stringify({ query: aliases }));
    figures['plain query beside it (ms)'] = await timed(() =>
      ask(service, '/graphql', JSON.stringify({ query: '{ viewer { id } }' })),
    );
    await beside;
    // an address of its own each round: a drawn thumbnail is kept for the same address
    const side = 2048 - index;
    figures['largest blurred picture drawn (ms)'] = await timed(() =>
      ask(service, `/unsafe/${side}x${side}/filters:blur(100)/${PICTURE}`),
    );
    return figures;
  },
  teardown: service => service.close(),
});
