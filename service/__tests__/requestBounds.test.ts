/**
 * @jest-environment node
 */
// No one request can stall the service: bodies, GraphQL documents, thumbnails and the
// analytics it keeps are bounded, and a request over a bound is told so with a 4xx.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ConcreteRequest } from 'relay-runtime';
import { buildServiceSchema } from '../graph/resolvers';
import { documentWithinBounds } from '../http/runOperation';
import { KEPT_ANALYTICS_EVENTS } from '../http/analyticsRoute';
import { startDevService, type DevService } from '../server';
import { newAccountToken } from '../testing/devAccount';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

let service: DevService;
beforeAll(async () => {
  // Of this file's own: the analytics it fills must not push out another file's events.
  service = await startDevService(0, undefined, { testing: true });
});
afterAll(() => service.close());

/**
 * Posts to this file's own service as the dev account and hands back the raw text, so a caller can
 * check the status before parsing. Node's fetch demands `duplex: 'half'` for a stream body and
 * throws without it, which is why the option is added for streams alone.
 */
async function post(path: string, body: BodyInit, contentType = 'application/json') {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: {
      ...(contentType ? { 'Content-Type': contentType } : {}),
      'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN,
    },
    body,
    // a body sent in pieces goes out while the answer may already come
    ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
  } as RequestInit);
  const text = await response.text();
  return { status: response.status, text };
}

/** A body sent in pieces, without a length: the service counts it as it arrives. */
function streamed(bytes: number): ReadableStream<Uint8Array> {
  // `pull` runs when the consumer wants more, so pieces are made on demand. 2 MB leaves as 32
  // pieces of 64 KB; `Math.min` shortens the last piece when the total is not a multiple, and the
  // stream closes once `sent` reaches the total.
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= bytes) return controller.close();
      const piece = new Uint8Array(Math.min(64 * 1024, bytes - sent)).fill(0x20);
      sent += piece.length;
      controller.enqueue(piece);
    },
  });
}

/**
 * aliases(2) gives `{ viewer { a0: id a1: id } }`: each alias costs three tokens, so the count
 * decides which bound is met first.
 */
const aliases = (count: number) =>
  `{ viewer { ${Array.from({ length: count }, (_, i) => `a${i}: id`).join(' ')} } }`;
/**
 * nested(2) gives `{ viewer { viewer { id } } }`, with as many closing braces as opening ones, so
 * the document parses at any depth.
 */
const nested = (depth: number) => `{ ${'viewer { '.repeat(depth)}id${' }'.repeat(depth)} }`;
const json = (body: unknown) => JSON.stringify(body);

describe('the GraphQL endpoint', () => {
  // The bounds are met in order. 10,000 aliases make over 30,000 tokens and fail while being
  // parsed; 31 aliases stay far below 2000 tokens and reach the alias limit of 30. The two
  // nestings split the same way between tokens and depth. `tha\w` accepts either spelling, "than"
  // or "that", in the message of the graphql library.
  it.each<[string, string, RegExp]>([
    ['10,000 aliases', json({ query: aliases(10_000) }), /contains more tha\w 2000 tokens/],
    ['31 aliases', json({ query: aliases(31) }), /Aliases limit of 30 exceeded, found 31/],
    ['a nesting 20,000 deep', json({ query: nested(20_000) }), /contains more tha\w 2000 tokens/],
    ['a nesting 25 deep', json({ query: nested(25) }), /depth limit of 20 exceeded/],
    [
      'lists of a thousand within lists of a thousand',
      json({
        query: `{ viewer { me { followers(first: 1000) { edges { node {
          followers(first: 1000) { edges { node { id } } } } } } } } }`,
      }),
      /Cost limit of 500000 exceeded/,
    ],
    ['a query that is no text', json({ query: 5 }), /"query" as GraphQL text/],
    ['no query at all', json({ variables: {} }), /"query" as GraphQL text/],
    [
      'variables given as JSON text',
      json({ query: '{ viewer { id } }', variables: '{"a":1}' }),
      /"variables" must be a JSON object/,
    ],
    ['a body that is no object', json(['{ viewer { id } }']), /not a JSON object/],
    ['a query that cannot be read', json({ query: '{ viewer {' }), /Syntax Error/],
  ])('refuses %s with 400 and says why', async (_case, body, message) => {
    const { status, text } = await post('/graphql', body);
    expect(status).toBe(400);
    expect(JSON.parse(text).errors[0].message).toMatch(message);
  });

  // 1000 times `id` plus the five tokens around them is 1005, under the token bound, and there is
  // no alias and hardly any depth. Repeated plain fields thus need a bound of their own, because
  // GraphQL compares fields of one name with each other when it validates.
  it('refuses a document that repeats one field a thousand times, naming the bound', async () => {
    const { status, text } = await post(
      '/graphql',
      json({ query: `{ viewer { ${'id '.repeat(1000)}} }` }),
    );
    expect(status).toBe(400);
    expect(JSON.parse(text).errors[0].message).toMatch(/repeats its fields too often.*500000/);
  });

  // The body is valid JSON holding a valid mutation, so the 415 answers the type and not the
  // content. A browser page can post plain text or a form to another origin without a preflight,
  // which `application/json` requires.
  it.each([
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type at all', ''],
  ])('refuses a JSON body sent as %s with 415, unrun', async (_case, contentType) => {
    const body = json({
      query: 'mutation { markUploadNotificationsRead(input: {}) { viewer { id } } }',
    });
    const { status, text } = await post('/graphql', body, contentType);
    expect(status).toBe(415);
    expect(JSON.parse(text).errors[0].message).toMatch(
      /JSON \(application\/json\) or a multipart form/,
    );
  });

  it('runs the operation that operationName names, in JSON and in a multipart form', async () => {
    // A document with two operations cannot run without a name to choose between them. A answers
    // only `id` and B only `me`, so the shape of the answer tells which one ran.
    const query = 'query A { viewer { id } } query B { viewer { me { username } } }';
    // The type carries a charset parameter here, so the service has to compare the media type
    // without its parameters.
    const { text } = await post(
      '/graphql',
      json({ query, operationName: 'B' }),
      'application/json; charset=utf-8',
    );
    expect(JSON.parse(text)).toEqual({ data: { viewer: { me: { username: 'dev' } } } });
    const form = new FormData();
    form.append('query', query);
    form.append('operationName', 'A');
    // Sent without the helper, which would set a Content-Type; for a `FormData` body fetch must
    // write the header itself, boundary included.
    const response = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
      body: form,
    });
    expect(Object.keys((await response.json()).data.viewer)).toEqual(['id']);
    const wrong = await post('/graphql', json({ query, operationName: 5 }));
    expect([wrong.status, JSON.parse(wrong.text).errors[0].message]).toEqual([
      400,
      'The "operationName" must be the name of an operation of the query',
    ]);
  });

  // An unknown field is an ordinary validation error and keeps status 200 with `errors` in the
  // body. The 400 answers above are for documents and bodies that are out of bounds or cannot be
  // read.
  it('still answers a query the schema does not know, as before, with its errors', async () => {
    const { status, text } = await post('/graphql', json({ query: '{ viewer { nothing } }' }));
    expect(status).toBe(200);
    expect(JSON.parse(text).errors[0].message).toMatch(/Cannot query field "nothing"/);
  });

  // The bodies are functions so that each is built only when its row runs; a stream can also be
  // read just once. The content is neither JSON nor a proper form, so a 413 shows that the size
  // decides before any parsing. `/graphql` allows 1 MB of JSON but 20 MB of multipart, while the
  // sign-in form is held to 1 MB.
  it.each<[string, string, () => BodyInit, string, RegExp]>([
    [
      'a JSON body of 2 MB',
      '/graphql',
      () => 'x'.repeat(2 * 1024 * 1024),
      'application/json',
      /1 MB/,
    ],
    [
      'a JSON body of 2 MB sent in pieces',
      '/graphql',
      () => streamed(2 * 1024 * 1024),
      'application/json',
      /1 MB/,
    ],
    [
      'an upload of 30 MB',
      '/graphql',
      () => 'x'.repeat(30 * 1024 * 1024),
      'multipart/form-data; boundary=b',
      /20 MB/,
    ],
    [
      'a sign-in form of 2 MB sent in pieces',
      '/device/authenticate/',
      () => streamed(2 * 1024 * 1024),
      'multipart/form-data; boundary=b',
      /1 MB/,
    ],
  ])('refuses %s with 413', async (_case, path, body, contentType, limit) => {
    const { status, text } = await post(path, body(), contentType);
    expect(status).toBe(413);
    expect(JSON.parse(text).errors[0].message).toMatch(limit);
    // and goes on answering
    expect((await post('/graphql', json({ query: '{ viewer { id } }' }))).status).toBe(200);
  });

  it("keeps the app's own operations, the largest included, within every bound", () => {
    const schema = buildServiceSchema();
    const artifacts: string[] = [];
    // Walks the folders below `native` and gathers the files Relay generated, wherever a
    // `__generated__` folder lies. Operations added to the app are covered without a list to keep
    // up.
    const find = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) find(path);
        else if (path.includes('__generated__') && path.endsWith('.graphql.ts'))
          artifacts.push(path);
      }
    };
    find(join(__dirname, '..', '..', 'native'));
    // Generated files also exist for fragments, which are of another kind and cannot run alone.
    // Only requests that carry their text have a document to measure.
    const operations = artifacts
      .map(path => require(path).default as ConcreteRequest)
      .filter(node => node.kind === 'Request' && node.params.text);
    const names = operations.map(node => node.params.name);
    // Guards against an empty search: if the folder moved or the filter matched nothing, the check
    // for refusals below would pass without having measured anything.
    expect(names).toEqual(
      expect.arrayContaining(['AirletQuery', 'fullQuery', 'ONLINEGetServerQueueQuery']),
    );
    // `documentWithinBounds` answers an array when it refuses. The operation's name stays paired
    // with that answer, so a failure prints which operation is over and why.
    const refused = operations
      .map(node => [node.params.name, documentWithinBounds(schema, node.params.text!)])
      .filter(([, document]) => Array.isArray(document));
    expect(refused).toEqual([]);
  });
});

describe('the cost of lists', () => {
  // 75 comments, the first with 120 replies, each with its author's followers
  const comments = (page: string) => `query ($n: Int) {
    airletLookup(lookup: { username: "chorale", slug: "open-mic-night" }) {
      comments${page} { totalCount edges { node { children${page} { edges { node {
        user { followers${page} { edges { node { id } } } } } } } } } } } }`;
  const ask = (query: string, variables: object) => post('/graphql', json({ query, variables }));

  // The page goes in at three levels: comments, replies and followers. Even at the default of 50
  // that is 50 x 50 x 50 = 125,000 follower entries, and the cost that the fields add brings it
  // over 500,000. A variable that is declared but not sent counts like a page left out, so leaving
  // out `$n` is no way around the bound.
  it.each([
    ['written in the document', comments('(first: 1000)'), {}],
    ['given by a variable', comments('(first: $n)'), { n: 1000 }],
    ['left out, at the default page of 50', comments(''), {}],
    ['given by a variable left out', comments('(first: $n)'), {}],
  ])(
    'counts a page %s, and refuses a form over the bound unrun',
    async (_case, query, variables) => {
      const { status, text } = await ask(query, variables);
      expect(status).toBe(400);
      // The pattern ends with the rule for lists without `first` or `last`, so the message has to
      // tell a client why a document without any number is so costly.
      expect(JSON.parse(text).errors[0].message).toMatch(
        /^Cost limit of 500000 exceeded, found \d+: .*without `first` or `last` gives 50$/,
      );
    },
  );

  it('answers the same form with small pages, and a list without a page with 50 entries', async () => {
    // With n = 5 the same form comes to 5 x 5 x 5 = 125 followers at most and is answered, so it
    // is the page sizes and not the shape that the bound refuses.
    const small = await ask(comments('(first: $n)'), { n: 5 });
    expect(JSON.parse(small.text).data.airletLookup.comments.edges).toHaveLength(5);
    const { text } = await ask(
      `{ airletLookup(lookup: { username: "chorale", slug: "open-mic-night" }) {
        comments { totalCount pageInfo { hasNextPage } edges { cursor } } } }`,
      {},
    );
    const { totalCount, pageInfo, edges } = JSON.parse(text).data.airletLookup.comments;
    // The list has 75 comments, so a query without a page gets the first 50 and is told that more
    // follow. The resolver thus gives the same default that the cost is counted with.
    expect([totalCount, pageInfo.hasNextPage, edges.length]).toEqual([75, true, 50]);
  });
});

describe('the cost of a list without pages', () => {
  // `queue` takes no page argument, so the document says nothing of its length. Each entry asks
  // for up to 40 airlets per tag, which makes the queue's length the factor that decides the cost.
  const QUEUE = `{ viewer { playerQueue { queue { airlet { name tags { tag {
    airlets(first: 40) { edges { node { name } } } } } } } } } }`;

  it("counts the viewer's play queue at its length", async () => {
    // A new account on this file's service keeps the long queue away from the dev account that the
    // other cases ask as.
    const token = await newAccountToken(service.url);
    // Like `post`, but with the new account's token and the body already parsed.
    const as = (query: string, variables = {}) =>
      fetch(`${service.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
        body: JSON.stringify({ query, variables }),
      }).then(async response => ({ status: response.status, body: await response.json() }));
    const shows = (await as('{ viewer { trending(first: 40) { edges { node { id } } } } }')).body
      .data.viewer.trending.edges;
    // Fills the queue to any length by going round the trending airlets, so entry `shows.length`
    // is the first one again. Repeats are fine in a queue, but at least one trending airlet is
    // needed, or there would be no id to take.
    const setQueue = (length: number) =>
      as(
        `mutation ($input: ChangePlayerQueueMutationInput!) {
          changePlayerQueue(input: $input) { viewer { id } } }`,
        {
          input: {
            queue: Array.from({ length }, (_, i) => ({
              airletId: shows[i % shows.length].node.id,
            })),
            currentIndex: 0,
          },
        },
      );
    await setQueue(3);
    // Reading the queue back also confirms that the mutation took effect, since `setQueue` itself
    // does not check its answer.
    expect((await as(QUEUE)).body.data.viewer.playerQueue.queue).toHaveLength(3);
    await setQueue(2000);
    // The same document was answered with 3 entries and is refused with 2000: at 40 airlets for
    // one tag each, that is 80,000 airlets before their fields are counted.
    const refused = await as(QUEUE);
    expect([refused.status, refused.body.errors[0].message]).toEqual([
      400,
      expect.stringMatching(/^Cost limit of 500000 exceeded/),
    ]);
  });
});

describe('the pages that may read the answers', () => {
  const APP = 'http://127.0.0.1:9';
  // Sends an Origin header and returns the allowed origin, or null when the service sets no such
  // header. Without it a browser withholds the answer from the page.
  const allowedFor = async (on: DevService, origin: string) =>
    (await fetch(`${on.url}/health`, { headers: { Origin: origin } })).headers.get(
      'access-control-allow-origin',
    );

  it("are the web host's, and with the test controls on, any page on loopback", async () => {
    // A second service is started because this rule differs with the `testing` option, which the
    // shared one has on. It is closed in `finally`, so a failed expectation does not leave it
    // listening.
    const started = await startDevService(0, undefined, { appOrigin: APP });
    try {
      expect(await allowedFor(started, APP)).toBe(APP);
      // The list includes the web host's address on another port, which is another origin, and the
      // text `null`, which browsers send for pages without an origin of their own.
      for (const origin of ['https://other.example', 'http://127.0.0.1:10', 'null']) {
        expect(await allowedFor(started, origin)).toBeNull();
      }
      // A preflight is answered apart from the request itself, so it is checked too: without the
      // header the browser does not send the real POST.
      const preflight = await fetch(`${started.url}/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: 'https://other.example', 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await started.close();
    }
    // The shared service echoes the loopback origin it was asked from, though the port is not one
    // it was told of; an origin elsewhere is still left out.
    expect(await allowedFor(service, 'http://127.0.0.1:10')).toBe('http://127.0.0.1:10');
    expect(await allowedFor(service, 'https://other.example')).toBeNull();
  });
});

describe('the analytics endpoint', () => {
  // Each event carries a `sessionId` in its data, by which `kept` finds the events of one case
  // among all that this service has stored.
  const track = (data: object) =>
    post('/analytics/track_event/', json({ event: 'page_view', version: '1.0.0', data }));
  // Reads the stored events back through the route under `/testing/` and returns their `n` in the
  // order the service gives them.
  const kept = async (sessionId: string) =>
    (
      (await (
        await fetch(`${service.url}/testing/analytics/events?sessionId=${sessionId}`)
      ).json()) as { events: { data: { n: number } }[] }
    ).events.map(event => event.data.n);

  it('refuses an event of 5 MB with 413', async () => {
    const { status } = await track({ sessionId: 'big', text: 'x'.repeat(5 * 1024 * 1024) });
    expect(status).toBe(413);
    // The status alone would not show that the event was dropped, so the store is asked as well.
    expect(await kept('big')).toEqual([]);
  });

  it('keeps only the latest events', async () => {
    // The loop includes the bound itself, so it sends one event more than is kept. Each is
    // awaited, which fixes their order: number 0 is the oldest and falls out, leaving 1 as the
    // first.
    for (let n = 0; n <= KEPT_ANALYTICS_EVENTS; n++) await track({ sessionId: 'many', n });
    const numbers = await kept('many');
    expect(numbers).toHaveLength(KEPT_ANALYTICS_EVENTS);
    expect(numbers[0]).toBe(1);
  });
});

describe('the thumbnail proxy', () => {
  const PICTURE = 'airlet/sunday-session-one.png';
  // Reads the drawn size from the PNG header, width at byte 16 and height at byte 20, without
  // decoding the picture. It suits only addresses that answer with a PNG, as other bodies have no
  // size there.
  const size = async (address: string) => {
    const response = await fetch(`${service.url}${address}`);
    const body = Buffer.from(await response.arrayBuffer());
    return [response.status, body.readUInt32BE(16), body.readUInt32BE(20)];
  };

  // A size over the bound is brought down, not refused: 5000 becomes 2048. A blur halves the
  // largest side to 1024, and its strength of 100 is the highest still accepted.
  it.each([
    ['a size over 2048 a side at 2048', `/unsafe/5000x5000/${PICTURE}`, [200, 2048, 2048]],
    [
      'a blurred one at 1024 a side',
      `/unsafe/2048x2048/filters:blur(100)/${PICTURE}`,
      [200, 1024, 1024],
    ],
  ])('draws %s', async (_case, address, expected) => {
    expect(await size(address)).toEqual(expected);
  });

  // Unlike an oversized side, a blur over the bound gets an error, and the message names the
  // limit.
  it('refuses a blur over 100 with 400', async () => {
    const response = await fetch(`${service.url}/unsafe/2048x2048/filters:blur(100000)/${PICTURE}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'blur() takes at most 100' });
  });
});
