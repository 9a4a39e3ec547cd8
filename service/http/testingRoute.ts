// Controls for tests only, on only when the service was started for tests (--testing); the
// client never calls them.
//
// POST /testing/next-answers {scope, answers: ForcedAnswer[]}: the next GraphQL requests that
//   carry the header "X-Test-Scope: <scope>" get these answers, one each, in order.
// POST /testing/echo: answers with what arrived: header pairs in arrival order, the body as
//   text, and for a multipart body its parts in order.
// POST /testing/app-origin {origin}: the web host in front of this service, where the app's
//   page addresses are sent on (the test's host listens only once the service does).
// POST /testing/reset: the sample data as at start, and no answers queued: a service that
//   serves one test file after another gives each the data a fresh one would.
import type { IncomingMessage } from 'node:http';
import { seedData } from '../seed/seed';
import { appOriginOf } from './appPageRoute';
import type { ForcedAnswer, RouteHandler, ServiceState } from './types';
import { readBody, readMultipart, sendJson, UPLOAD_BODY_BYTES } from './util';

export const TEST_SCOPE_HEADER = 'x-test-scope';

/** The answer queued for this request's scope, taken off the queue; undefined when none. */
export function takeForcedAnswer(
  req: IncomingMessage,
  state: ServiceState,
): ForcedAnswer | undefined {
  if (!state.testing) return undefined;
  const scope = req.headers[TEST_SCOPE_HEADER];
  if (typeof scope !== 'string') return undefined;
  const queue = state.forcedAnswers.get(scope);
  const answer = queue?.shift();
  if (queue && queue.length === 0) state.forcedAnswers.delete(scope);
  return answer;
}

async function describeParts(body: Buffer, contentType: string) {
  const parts = [];
  for (const { name, value } of await readMultipart(body, contentType)) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, filename: value.name, type: value.type, size: value.size });
  }
  return parts;
}

export const testingRoute: RouteHandler = async (req, res, path, state) => {
  if (!state.testing || !path.startsWith('/testing/') || req.method !== 'POST') return false;
  // the echo takes uploads as large as the GraphQL endpoint's
  const body = await readBody(req, UPLOAD_BODY_BYTES);
  if (path === '/testing/next-answers') {
    let request: { scope?: unknown; answers?: unknown };
    try {
      request = JSON.parse(body.toString('utf8'));
    } catch {
      sendJson(res, 400, { error: 'Body is not JSON' });
      return true;
    }
    if (typeof request.scope !== 'string' || !Array.isArray(request.answers)) {
      sendJson(res, 400, { error: 'Expected {scope: string, answers: [...]}' });
      return true;
    }
    const queue = state.forcedAnswers.get(request.scope) ?? [];
    queue.push(...(request.answers as ForcedAnswer[]));
    state.forcedAnswers.set(request.scope, queue);
    sendJson(res, 200, { queued: queue.length });
    return true;
  }
  if (path === '/testing/app-origin') {
    let origin: string | null = null;
    try {
      origin = appOriginOf(JSON.parse(body.toString('utf8')).origin);
    } catch {
      // not JSON: no origin
    }
    if (origin === null) {
      sendJson(res, 400, { error: 'Expected {origin: an http(s) address}' });
      return true;
    }
    state.appOrigin = origin;
    sendJson(res, 200, { origin });
    return true;
  }
  if (path === '/testing/echo') {
    const headers: [string, string][] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    }
    const contentType = req.headers['content-type'] ?? '';
    const multipart = contentType.startsWith('multipart/form-data');
    sendJson(res, 200, {
      method: req.method,
      headers,
      body: multipart ? null : body.toString('utf8'),
      parts: multipart ? await describeParts(body, contentType) : null,
    });
    return true;
  }
  if (path === '/testing/reset') {
    state.data = seedData();
    state.forcedAnswers.clear();
    sendJson(res, 200, { reset: true });
    return true;
  }
  sendJson(res, 404, { error: 'Not found' });
  return true;
};
