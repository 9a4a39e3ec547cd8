/**
 * @jest-environment node
 */
// The requester against the running development service, through a standards-conforming
// XMLHttpRequest for Node in place of the phone's.
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
  type RequestAborter,
} from '../GraphQLRequester';

// The service address goes in as a function, and `url` below also calls devServiceUrl() anew at
// each use, so this module keeps no copy of the address from load time.
installLoopbackXMLHttpRequest(devServiceUrl);

const requester = new GraphQLRequester();
const url = (path: string) => `${devServiceUrl()}${path}`;

interface Echo {
  headers: [string, string][];
  body: string | null;
  parts: { name: string; value?: string; filename?: string; size?: number }[] | null;
}

/**
 * The requester resolves to undefined on a transport failure and to {cancelled: true} after an
 * abort. Neither has a status, so both throw here with the result in the message instead of
 * failing later on a missing body. The status itself is not checked.
 */
async function echo(description: Omit<GraphQLRequestDescription, 'url'>): Promise<Echo> {
  const result = await requester.request({ url: url('/testing/echo'), ...description });
  if (!result || !('status' in result)) throw new Error(`no answer: ${JSON.stringify(result)}`);
  return result.response as Echo;
}

/**
 * Each 'x' is one byte in UTF-8, so `size` is also the byte count of the file; the upload progress
 * test relies on that.
 */
function file(size: number, name: string): Blob {
  return new (globalThis as any).File(['x'.repeat(size)], name, { type: 'image/png' });
}

/** The headers the client chose (those the XMLHttpRequest adds itself left out). */
function clientHeaders(received: Echo): [string, string][] {
  // The prefix x- is left open, while accept and content-type are anchored with $, so
  // Accept-Encoding and the like drop out. The match ignores case because one test sends a
  // lower-case "accept". Order and spelling stay as received, which lets the tests compare both.
  const own = /^(x-|accept$|content-type$)/i;
  return received.headers
    .filter(([name]) => own.test(name))
    .map(([name, value]) => [name, value.replace(/boundary=.*/, 'boundary=…')]);
}

/**
 * The process id keeps Jest workers apart and the counter keeps calls within one worker apart: two
 * calls in process 4711 give requester-4711-1 and requester-4711-2. No test can use up an answer
 * queued for another, but the returned header must be merged into the request.
 */
let scopeCount = 0;
/** Queues forced answers for requests that carry the returned header. */
async function forceAnswers(...answers: object[]): Promise<Record<string, string>> {
  const scope = `requester-${process.pid}-${++scopeCount}`;
  const response = await fetch(url('/testing/next-answers'), {
    method: 'POST',
    body: JSON.stringify({ scope, answers }),
  });
  // Stops here if the service did not take the answers, since the caller would then be checking a
  // reply it never set up.
  expect(response.status).toBe(200);
  return { 'X-Test-Scope': scope };
}

const VIEWER = 'query ViewerName { viewer { me { username } } }';

describe('request form', () => {
  it('sends a JSON body of query then variables, with the default headers first', async () => {
    // The keys are out of alphabetical order on purpose (b before a, d before c). With the raw
    // text compared below, this shows that variables keep the order they were given in; a parsed
    // comparison would miss a reordering.
    const received = await echo({
      query: VIEWER,
      variables: { b: 1, a: { d: 2, c: 3 } },
      headers: {
        accept: 'application/graphql-response+json',
        'X-SONAVERA-PLATFORM': 'web',
        'Content-Type': 'text/plain',
      },
    });
    expect(received.body).toBe(
      `{"query":${JSON.stringify(VIEWER)},"variables":{"b":1,"a":{"d":2,"c":3}}}`,
    );
    // "Accept" is replaced in place; "Content-Type" of a JSON body is always JSON, and last.
    expect(clientHeaders(received)).toEqual([
      ['X-Requested-With', 'XMLHttpRequest'],
      ['accept', 'application/graphql-response+json'],
      ['X-SONAVERA-PLATFORM', 'web'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('sends empty variables when none are given', async () => {
    const received = await echo({ query: 'q' });
    expect(JSON.parse(received.body!)).toEqual({ query: 'q', variables: {} });
  });

  // The uploadables are built by functions, so the files are made when a case runs. The first case
  // matters most: an empty object still selects a multipart body, while leaving `uploadables` out,
  // as in the test above, gives JSON.
  it.each([
    ['no files', () => ({}), ['query', 'variables']],
    ['one file', () => ({ picture: file(3, 'p.png') }), ['query', 'variables', 'picture']],
    [
      'a list under one key and a file under another',
      () => ({ covers: [file(1, 'a.png'), file(2, 'b.png')], picture: file(3, 'p.png') }),
      ['query', 'variables', 'covers', 'covers', 'picture'],
    ],
  ])('sends a multipart body with %s', async (_case, uploadables, names) => {
    // The caller's JSON content type is there to be dropped. Sent along with a multipart body, it
    // would leave the receiver without the boundary it needs to split the parts.
    const received = await echo({
      query: 'q',
      variables: { id: '1' },
      uploadables: uploadables(),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(received.parts!.map(p => p.name)).toEqual(names);
    expect(received.parts!.slice(0, 2)).toEqual([
      { name: 'query', value: 'q' },
      { name: 'variables', value: '{"id":"1"}' },
    ]);
    // Both covers arrive under the same part name, so the name list cannot show their order; the
    // file names can.
    if (names.includes('covers')) {
      expect(received.parts!.filter(p => p.name === 'covers').map(p => p.filename)).toEqual([
        'a.png',
        'b.png',
      ]);
    }
    // The boundary can only come from the HTTP client.
    expect(clientHeaders(received)).toEqual([
      ['X-Requested-With', 'XMLHttpRequest'],
      ['Accept', 'application/json'],
      ['Content-Type', 'multipart/form-data; boundary=…'],
    ]);
  });
});

describe('results', () => {
  const headers = { 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN };

  // The second column picks the body form: undefined sends JSON, {} sends multipart without files.
  // Both have to give the same result.
  it.each([
    ['JSON', undefined],
    ['multipart', {}],
  ])('reads the service answer of a %s request', async (_case, uploadables) => {
    const result = await requester.request({
      url: url('/graphql'),
      query: VIEWER,
      headers,
      uploadables,
    });
    expect(result).toEqual({
      status: 200,
      response: { data: { viewer: { me: { username: 'dev' } } } },
    });
  });

  // A 403 resolves like other statuses, body included; what follows from it for the session is
  // tested in fetchQuery.test.ts.
  it('reports a 403 with its body', async () => {
    const result = await requester.request({
      url: url('/graphql'),
      query: VIEWER,
      headers: { 'X-SONAVERA-ACCESSTOKEN': 'not-a-token' },
    });
    expect(result).toEqual({
      status: 403,
      response: { errors: [{ message: 'Invalid access token' }] },
    });
  });

  // The columns are the case, the forced answer, the uploadables and the expected result. An
  // answer that arrived keeps its status, and a body that is missing or does not parse becomes
  // null: 200 with '<html>' gives {status: 200, response: null}. A dropped connection has no
  // status at all, so the whole result is undefined.
  it.each([
    [
      'a 200 whose body is not JSON (JSON request)',
      { status: 200, body: '<html>' },
      undefined,
      { status: 200, response: null },
    ],
    [
      'a 200 whose body is not JSON (multipart)',
      { status: 200, body: '<html>' },
      {},
      { status: 200, response: null },
    ],
    ['a 500 without a body', { status: 500 }, undefined, { status: 500, response: null }],
    [
      'a 500 with a body',
      { status: 500, body: '{"data":{}}' },
      {},
      { status: 500, response: { data: {} } },
    ],
    ['a dropped connection', { drop: true }, undefined, undefined],
    ['a dropped connection (multipart)', { drop: true }, {}, undefined],
  ])('reports %s without judging it', async (_case, answer, uploadables, expected) => {
    const result = await requester.request({
      url: url('/graphql'),
      query: VIEWER,
      headers: { ...headers, ...(await forceAnswers(answer)) },
      uploadables,
    });
    expect(result).toEqual(expected);
  });

  // By the XMLHttpRequest standard, open() throws on the first URL and setRequestHeader() on a
  // value with an inner line break. Those exceptions have to end as the same undefined that a
  // dropped connection gives, not as a rejection.
  it.each([
    ['an unusable URL', { url: 'http://[not-a-host', headers }],
    ['an unusable header value', { url: url('/graphql'), headers: { 'X-Bad': 'a\nb' } }],
  ])('reports a request the HTTP client refuses, %s, as a transport failure', async (_, given) => {
    await expect(requester.request({ query: VIEWER, ...given })).resolves.toBeUndefined();
  });

  it('resolves {cancelled: true} once when aborted before the answer', async () => {
    // The requester hands its abort function over through setAbortHook, and abort() calls
    // whichever hook was set last, or does nothing while there is none.
    let hook: (() => void) | undefined;
    const aborter: RequestAborter = {
      setAbortHook: h => (hook = h),
      abort: () => hook?.(),
    };
    // Aborted as soon as the request has gone out, however fast the machine: the service
    // holds its answer back, so the abort always comes first.
    const XHR = (globalThis as any).XMLHttpRequest as typeof XMLHttpRequest;
    const send = XHR.prototype.send;
    // A plain function, not an arrow, because `this` must be the request being sent. The real
    // method was saved before the spy replaced it on the prototype, so calling it does not come
    // back here.
    const sent = jest.spyOn(XHR.prototype, 'send').mockImplementationOnce(function (
      this: XMLHttpRequest,
      body,
    ) {
      send.call(this, body);
      aborter.abort();
    });
    const pending = requester.request({
      url: url('/graphql'),
      query: VIEWER,
      headers: { ...headers, ...(await forceAnswers({ delayMs: 300 })) },
      aborter,
    });
    // Nothing is awaited between the call of request() and this check, so the hook must already be
    // set when request() returns.
    expect(hook).toBeDefined();
    try {
      await expect(pending).resolves.toEqual({ cancelled: true });
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared with the later tests, so the spy has to go even when an
      // expectation fails.
      sent.mockRestore();
    }
  });

  it('keeps the answer when aborted after it arrived', async () => {
    let hook: (() => void) | undefined;
    const aborter: RequestAborter = { setAbortHook: h => (hook = h), abort: () => hook?.() };
    const result = await requester.request({
      url: url('/graphql'),
      query: VIEWER,
      headers,
      aborter,
    });
    // The promise has settled by now, so this checks that a late abort neither throws nor alters
    // the result already handed out.
    aborter.abort();
    expect(result).toEqual({
      status: 200,
      response: { data: { viewer: { me: { username: 'dev' } } } },
    });
  });
});

describe('upload progress', () => {
  it('reports progress of a real upload with its total', async () => {
    const calls: [number, number][] = [];
    const result = await requester.request({
      url: url('/testing/echo'),
      query: 'q',
      uploadables: { picture: file(2_000_000, 'big.png') },
      onUploadProgress: (loaded, total) => calls.push([loaded, total]),
    });
    expect(result).toMatchObject({ status: 200 });
    expect(calls.length).toBeGreaterThan(0);
    // The total counts the whole multipart body, with the query, the variables and the part
    // headers, so it must exceed the 2,000,000 bytes of the file.
    const [, total] = calls[calls.length - 1];
    expect(total).toBeGreaterThan(2_000_000);
  });

  it('reports only computable events with a total above 0 that come before completion', async () => {
    // A scripted XMLHttpRequest: the real ones give no control over when events come.
    class ScriptedRequest {
      /**
       * The requester creates its XMLHttpRequest itself, so the constructor leaves the instance
       * here for the test. open() and send() do nothing: the request stays pending until the test
       * calls onload.
       */
      static last: ScriptedRequest;
      upload: { onprogress?: (e: object) => void } = {};
      responseType = '';
      status = 0;
      response: unknown = null;
      onload?: () => void;
      constructor() {
        ScriptedRequest.last = this;
      }
      open() {}
      setRequestHeader() {}
      send() {}
      abort() {}
      progress(loaded: number, total: number, lengthComputable = true) {
        this.upload.onprogress?.({ loaded, total, lengthComputable });
      }
    }
    const real = (globalThis as any).XMLHttpRequest;
    // `requester` was made while the real class was in place; the swap takes effect because the
    // global is looked up for each request.
    (globalThis as any).XMLHttpRequest = ScriptedRequest;
    try {
      const calls: [number, number][] = [];
      const pending = requester.request({
        url: 'http://127.0.0.1:1/graphql',
        query: 'q',
        uploadables: {},
        onUploadProgress: (loaded, total) => calls.push([loaded, total]),
      });
      const xhr = ScriptedRequest.last;
      // Of the four events only (50, 100) gets through: the first has a total of 0, the second is
      // not computable, and the one after onload comes too late.
      xhr.progress(10, 0);
      xhr.progress(10, 100, false);
      xhr.progress(50, 100);
      // Status and response must be in place before onload runs, since that is when the result is
      // read from them.
      xhr.status = 200;
      xhr.response = '{"data":{}}';
      xhr.onload?.();
      xhr.progress(100, 100);
      await expect(pending).resolves.toEqual({ status: 200, response: { data: {} } });
      expect(calls).toEqual([[50, 100]]);
    } finally {
      (globalThis as any).XMLHttpRequest = real;
    }
  });
});
