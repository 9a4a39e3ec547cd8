/**
 * @jest-environment node
 */
import { graphql } from 'graphql';
import { seedData } from '../seed/seed';
import { buildServiceSchema } from '../graph/resolvers';

const schema = buildServiceSchema();
const DEV = 'VXNlcjox';
const SHORT_SHOW = 'QWlybGV0OjIw';

// Made once (it generates every show's audio); each test starts from the seeded queues, which
// a change replaces rather than edits.
const data = seedData();
/**
 * A copy of the map as seeded. It shares the queue values with the data, which works only as long
 * as a change puts a new value in place of the old one.
 */
const seededQueues = new Map(data.playerQueues);
beforeEach(() => {
  // Hands each test its own copy; using `seededQueues` itself would let one test's change alter
  // what later tests start from.
  data.playerQueues = new Map(seededQueues);
});

const READ = `{ viewer { playerQueue { currentIndex lastModified queue {
  situation airlet { id name audioLength publishDate } } } } }`;

const CHANGE = `mutation ($input: ChangePlayerQueueMutationInput!) {
  changePlayerQueue(input: $input) { viewer { playerQueue { currentIndex lastModified
    queue { situation airlet { id } } } } } }`;

/**
 * Builds the context by hand for each call. An id that `data.users` does not know gives a null
 * viewer, which is how the last queue test gets a signed-out request.
 */
function run(userId: string, source: string, variableValues?: object) {
  return graphql({
    schema,
    source,
    variableValues: variableValues as Record<string, unknown>,
    contextValue: { data, viewer: data.users.get(userId) ?? null, origin: 'http://service' },
  }) as Promise<{ data?: any; errors?: readonly { message: string }[] }>;
}

describe("the viewer's play queue", () => {
  it('starts, for the development account, at a short new show with two more after it', async () => {
    const { playerQueue } = (await run(DEV, READ)).data.viewer;
    expect(playerQueue.currentIndex).toBe(0);
    expect(playerQueue.queue).toHaveLength(3);
    const [current] = playerQueue.queue;
    expect(current.airlet).toMatchObject({ id: SHORT_SHOW });
    expect(current.airlet.audioLength).toBeLessThanOrEqual(5);
    // Sorting without a comparator orders the dates as text, so the last one is the newest only
    // while the dates share a format that sorts by time.
    const newest = [...data.airlets.values()]
      .map(a => a.publishDate)
      .sort()
      .pop();
    expect(current.airlet.publishDate).toBe(newest);
    // `situation` is JSON kept as a string, so it is parsed before its shape is compared.
    expect(JSON.parse(current.situation)).toEqual({ tracking: expect.any(Array) });
  });

  it('is empty for an account that never set one', async () => {
    // An account without a queue still gets a queue object: null index and date with an empty
    // list, so clients need no null check on `playerQueue` itself.
    expect((await run('VXNlcjoy', READ)).data.viewer.playerQueue).toEqual({
      currentIndex: null,
      lastModified: null,
      queue: [],
    });
  });

  it('is replaced by changePlayerQueue, stamped later each time, for that account only', async () => {
    // Has to be read before the first change, because the change overwrites the date it is
    // compared with.
    const before = (await run(DEV, READ)).data.viewer.playerQueue.lastModified;
    // The second entry leaves out `situation`, which comes back as null below. Index 1 points at
    // that entry. A null expected date is accepted although the account already has a queue with a
    // date.
    const input = {
      queue: [{ airletId: 'QWlybGV0OjQ=', situation: '{"tracking":[]}' }, { airletId: SHORT_SHOW }],
      currentIndex: 1,
      expectedLastModifiedDate: null,
    };
    const first = (await run(DEV, CHANGE, { input })).data.changePlayerQueue.viewer;
    expect(first.playerQueue).toEqual({
      currentIndex: 1,
      lastModified: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      queue: [
        { situation: '{"tracking":[]}', airlet: { id: 'QWlybGV0OjQ=' } },
        { situation: null, airlet: { id: SHORT_SHOW } },
      ],
    });
    // The seeded date must lie in the past of the clock that stamps changes, or the first change
    // would not count as later.
    expect(Date.parse(first.playerQueue.lastModified)).toBeGreaterThan(Date.parse(before));
    const second = (await run(DEV, CHANGE, { input })).data.changePlayerQueue.viewer;
    // The comparison is strict, and two changes can fall within one millisecond, so a bare clock
    // reading could give equal stamps and fail here.
    expect(Date.parse(second.playerQueue.lastModified)).toBeGreaterThan(
      Date.parse(first.playerQueue.lastModified),
    );
    expect((await run('VXNlcjoy', READ)).data.viewer.playerQueue.queue).toEqual([]);
  });

  // Each row holds the case's name, the queue sent and a pattern for the error. The index sent is
  // 0, which fits a queue of one entry, so the entry itself is the cause of the refusal.
  it.each([
    ['an unknown show id', [{ airletId: 'QWlybGV0Ojk5OQ==' }], /No show with the id/],
    ['a situation that is not JSON', [{ airletId: SHORT_SHOW, situation: '{' }], /JSON/],
  ])('refuses a queue with %s and keeps the old one', async (_case, queue, message) => {
    const answer = await run(DEV, CHANGE, { input: { queue, currentIndex: 0 } });
    expect(answer.errors?.[0].message).toMatch(message);
    // The refused queue had one entry; reading 3 shows that nothing of it was stored.
    expect((await run(DEV, READ)).data.viewer.playerQueue.queue).toHaveLength(3);
  });

  it('needs a signed-in viewer to change', async () => {
    // The empty queue has no entry to refuse, so the error can only come from the missing viewer.
    const answer = await run('nobody', CHANGE, {
      input: { queue: [], currentIndex: null },
    });
    expect(answer.errors?.[0].message).toMatch(/signed in/);
  });
});

describe('the fields the queue reads of a show', () => {
  it("answers whether a show's owner follows the viewer", async () => {
    const answer = await run(DEV, '{ airlet(id: "QWlybGV0OjM=") { owner { isFollowed } } }');
    expect(answer.data.airlet).toEqual({ owner: { isFollowed: false } });
  });

  it('gives seek restrictions and restriction reasons as the texts clients read', async () => {
    const answer = await run(
      DEV,
      '{ airlet(id: "QWlybGV0OjU=") { seekRestriction restrictedReason } }',
    );
    // Both values reach the client as lower-case words with underscores, so a change of spelling
    // breaks whoever compares these texts.
    expect(answer.data.airlet).toEqual({
      seekRestriction: 'forwards_only',
      restrictedReason: 'repeat_play',
    });
  });
});
