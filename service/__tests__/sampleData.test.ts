/**
 * @jest-environment node
 */
// The sample data over HTTP: lookups, paging, the media files the data points to, mutations,
// and the service's own housekeeping (test controls off by default, one log line a request);
// and what the samples hold, so that they look like a service people use.
import { seedData } from '../seed/seed';
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Set in `beforeAll`, so `service.url` can be read inside tests and hooks but not in a `describe`
 * body, which runs earlier.
 */
let service: DevService;
/**
 * Filled by the callback handed to the service at its start. It gathers lines from every test in
 * the file, so a test that counts them has to empty it first.
 */
const lines: string[] = [];

beforeAll(async () => {
  // A service of this file's own: the mutations below must not reach other test files.
  service = await startDevService(0, line => lines.push(line));
});

afterAll(() => service.close());

/**
 * Errors come back beside the data instead of being thrown, which the paging test uses to read a
 * refusal. Undefined `variables` drop out of the JSON body.
 */
async function query(source: string, variables?: object, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

describe('sample data', () => {
  it('finds shows, users and playlists by their lookups and by node id', async () => {
    // One request covers all the lookups; the `missing` alias keeps the second show lookup apart
    // from the first.
    const { data } = await query(`{
      airletLookup(lookup: {username: "marlowe", slug: "sunday-session-one"}) {
        id name owner { username } tags { position tag { slug } }
      }
      userLookup(lookup: {username: "tessaline"}) { id displayName isViewer }
      playlistLookup(lookup: {username: "dev", slug: "morning-listening"}) {
        id owner { username } items { totalCount edges { node { airlet { slug } } } }
      }
      missing: airletLookup(lookup: {username: "marlowe", slug: "no-such-show"}) { id }
    }`);
    expect(data.airletLookup).toMatchObject({
      name: 'Sunday Session One',
      owner: { username: 'marlowe' },
      tags: [
        { position: null, tag: { slug: 'deep-house' } },
        { position: null, tag: { slug: 'techno' } },
      ],
    });
    expect(data.userLookup).toMatchObject({ displayName: 'Tessa Line', isViewer: false });
    expect(data.playlistLookup.items.totalCount).toBe(3);
    // A lookup that finds nothing answers null for its own field and leaves the others in the same
    // query filled.
    expect(data.missing).toBeNull();

    const ids = [data.airletLookup.id, data.userLookup.id, data.playlistLookup.id];
    // Each id from the lookups must lead back to the same object and type through `node`. The last
    // pair has no type name, which marks an id that should resolve to null.
    for (const [id, typename] of [
      [ids[0], 'Airlet'],
      [ids[1], 'User'],
      [ids[2], 'Playlist'],
      ['bm8tc3VjaDox', undefined],
    ]) {
      const found = await query('query ($id: ID!) { node(id: $id) { __typename id } }', { id });
      expect(found.data.node).toEqual(typename ? { __typename: typename, id } : null);
    }
  });

  it('pages a connection forwards by cursor', async () => {
    // Passing null as the cursor asks for the first page; after that the caller hands in the
    // `endCursor` of the page before.
    const page = (after: string | null) =>
      query(
        `query ($after: String) { userLookup(lookup: {username: "marlowe"}) {
          uploads(first: 2, after: $after) {
            edges { node { slug } } pageInfo { hasNextPage endCursor } totalCount
          } } }`,
        { after },
      ).then(r => r.data.userLookup.uploads);
    const first = await page(null);
    const second = await page(first.pageInfo.endCursor);
    // With pages of two, three uploads split into two and one. The exact slugs in order show that
    // the second page starts right after the cursor, with no show repeated or skipped.
    expect(first.edges.map((e: any) => e.node.slug)).toEqual([
      'members-only-mix',
      'sunday-session-two',
    ]);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(second.edges.map((e: any) => e.node.slug)).toEqual(['sunday-session-one']);
    expect(second.pageInfo.hasNextPage).toBe(false);
    // A negative page size has to come back as a GraphQL error, not as an empty page.
    const bad = await query('{ viewer { me { favorites(first: -1) { totalCount } } } }');
    expect(bad.errors?.[0].message).toMatch(/negative/);
  });

  it('serves the audio and pictures the data points to, audio in byte ranges', async () => {
    const { data } = await query(`{ viewer { me { picture { urlRoot } favorites(first: 1) {
      edges { node { streamInfo { url hash } } } } } } }`);
    const stream = data.viewer.me.favorites.edges[0].node.streamInfo;
    // The address must lie on this very service, so that the fetches below reach the files it
    // serves itself.
    expect(stream.url.startsWith(`${service.url}/media/audio/`)).toBe(true);

    const audio = await fetch(stream.url);
    const bytes = Buffer.from(await audio.arrayBuffer());
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    // A WAV file opens with the four ASCII letters RIFF, so this checks the content and not just
    // the header.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // An HTTP range includes both ends, so `bytes=4-7` is four bytes, while the end of
    // `subarray(4, 8)` is left out. Both name bytes 4, 5, 6 and 7.
    const part = await fetch(stream.url, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 8));

    // `urlRoot` is a path relative to `/media/`, unlike the stream's `url`, which is complete.
    const picture = await fetch(`${service.url}/media/${data.viewer.me.picture.urlRoot}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The first byte of a PNG file is not a letter; the name stands in bytes 1 to 3, hence
    // `subarray(1, 4)`.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    expect((await fetch(`${service.url}/media/audio/nothing.wav`)).status).toBe(404);
  });
});

describe('what the samples hold', () => {
  // Runs while the tests are being collected, before any hook. These checks read the seed's maps
  // directly and need no running service.
  const seeded = seedData();
  const users = [...seeded.users.values()];

  it('gives every creator a picture', () => {
    // Either role is enough to require a picture: an uploader without a Velora channel is held to
    // it too.
    const faceless = users.filter(u => (u.isUploader || u.isVelora) && !u.picture);
    // Comparing usernames with an empty list, not a count with zero, makes a failure print the
    // accounts at fault.
    expect(faceless.map(u => u.username)).toEqual([]);
  });

  it('gives every Velora channel a plan with a price', () => {
    // A gap anywhere on the way counts as unpriced: no upsell, no plan, or an empty amount.
    const unpriced = users.filter(u => u.isVelora && !u.veloraUpsell?.planInfo?.displayAmount);
    expect(unpriced.map(u => u.username)).toEqual([]);
  });

  it('gives every promoted Velora creator shows of its own', () => {
    // Shows point to their creators by id, so the owners are gathered once and each promoted
    // creator is looked up in that set.
    const owners = new Set([...seeded.airlets.values()].map(airlet => airlet.ownerId));
    const empty = users.filter(u => u.isPromotedCreator && !owners.has(u.id));
    expect(empty.map(u => u.username)).toEqual([]);
  });
});

describe('housekeeping', () => {
  it('has the test controls off unless started for tests', async () => {
    // This service was started without the `testing` option, so the control route must answer as
    // if it did not exist.
    const control = await fetch(`${service.url}/testing/next-answers`, {
      method: 'POST',
      body: JSON.stringify({ scope: 's', answers: [{ status: 500 }] }),
    });
    expect(control.status).toBe(404);
    // What the analytics endpoint received carries the senders' access tokens.
    const event = await fetch(`${service.url}/analytics/track_event/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
      body: JSON.stringify({ event: 'login', version: '1.0.0', data: {} }),
    });
    // The event itself is accepted; only the route that would read it back is closed.
    expect(event.status).toBe(200);
    expect((await fetch(`${service.url}/testing/analytics/events`)).status).toBe(404);
  });

  it('logs one line per request, with the path but never the query', async () => {
    // Emptied in place, because the service's callback goes on pushing to this same array. Lines
    // from earlier requests would otherwise break the exact match below.
    lines.length = 0;
    await fetch(`${service.url}/health?client_secret=hush`);
    // the line is written once the answer has gone out
    for (let turn = 0; lines.length === 0 && turn < 1000; turn++) {
      // Each turn lets the event loop run, so the service can finish its answer and write the
      // line. After 1000 turns without one the loop ends, and the check below fails on an empty
      // list.
      await new Promise(resolve => setImmediate(resolve));
    }
    // A list of exactly one line, matched from start to end: `/health` must be followed at once by
    // the status, so a logged query string would fail it.
    expect(lines).toEqual([expect.stringMatching(/^GET \/health 200 \d+ms$/)]);
  });
});
