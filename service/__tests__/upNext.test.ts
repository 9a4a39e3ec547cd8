/**
 * @jest-environment node
 */
// The service's up next suggestion: the next show of the catalogue that the listener has not
// queued, where there is one.
import { seedData } from '../seed/seed';
import { schemaRunner } from '../testing/schemaRunner';

const data = seedData();
const run = schemaRunner(data);

const DEV = 'VXNlcjox';
// An account whose queue is empty.
const QUILL = 'VXNlcjo5MDA=';
const queued = data.playerQueues.get(DEV)!.items.map(item => item.airletId);

async function suggested(viewerId: string, seedAirletId: string) {
  const result = await run(
    `query ($seed: String!) { viewer { playerQueue { suggestedUpNext(seedAirletId: $seed) {
      branded airlet { id } } } } }`,
    viewerId,
    { seed: seedAirletId },
  );
  expect(result.errors).toBeUndefined();
  return (result.data as any).viewer.playerQueue.suggestedUpNext;
}

it.each([
  ['the next show of the catalogue', 'QWlybGV0OjM='],
  ['the show the table has for the seed', 'QWlybGV0OjY='],
])('passes over queued shows: %s', async (_case, seed) => {
  const plain = await suggested(QUILL, seed);
  expect(queued).toContain(plain.airlet.id);
  const forDev = await suggested(DEV, seed);
  expect(forDev.airlet).not.toBeNull();
  expect(queued).not.toContain(forDev.airlet.id);
  expect(forDev.airlet.id).not.toBe(seed);
});

it('keeps a tabled suggestion and its flags when it is not queued', async () => {
  expect(await suggested(DEV, 'QWlybGV0OjMw')).toEqual({
    branded: true,
    airlet: { id: 'QWlybGV0OjMx' },
  });
});
