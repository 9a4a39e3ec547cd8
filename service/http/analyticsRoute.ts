// POST /analytics/track_event/: the analytics endpoint. It keeps the latest events it receives
// (each body at most 64 KB) for the life of the process; GET /testing/analytics/events lets
// tests read them back (filtered by the events' sessionId when the query names one), when
// started for tests (--testing).
import type { IncomingHttpHeaders } from 'node:http';
import type { RouteHandler } from './types';
import { readBody, sendJson } from './util';

export interface RecordedAnalyticsEvent {
  event: unknown;
  version: unknown;
  data: unknown;
  headers: IncomingHttpHeaders;
}

/** The events kept: a run takes far fewer, and anyone may send them, signed in or not. */
export const KEPT_ANALYTICS_EVENTS = 1000;

const TRACK_PATH = '/analytics/track_event/';
const READ_PATH = '/testing/analytics/events';

export function createAnalyticsRoute(): RouteHandler {
  const recorded: RecordedAnalyticsEvent[] = [];
  return async (req, res, path, state) => {
    if (path === TRACK_PATH && req.method === 'POST') {
      const raw = await readBody(req);
      let body: { event?: unknown; version?: unknown; data?: unknown };
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        sendJson(res, 400, { error: 'Body is not JSON' });
        return true;
      }
      if (!body || typeof body !== 'object' || typeof body.event !== 'string') {
        sendJson(res, 400, { error: 'An event needs a name' });
        return true;
      }
      recorded.push({
        event: body.event,
        version: body.version,
        data: body.data,
        headers: req.headers,
      });
      if (recorded.length > KEPT_ANALYTICS_EVENTS) recorded.shift();
      sendJson(res, 200, { ok: true });
      return true;
    }
    // Only for tests: the recorded headers hold the senders' access tokens.
    if (path === READ_PATH && req.method === 'GET' && state.testing) {
      const sessionId = new URL(req.url ?? '/', 'http://service').searchParams.get('sessionId');
      const events = sessionId
        ? recorded.filter(e => (e.data as { sessionId?: unknown } | null)?.sessionId === sessionId)
        : recorded;
      sendJson(res, 200, { events });
      return true;
    }
    return false;
  };
}
