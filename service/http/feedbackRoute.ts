// GET /testing/feedback: the messages sent to the support team during this run, oldest
// first, for tests only (runs started with --testing); `?user=<id>` keeps one user's.
import type { RouteHandler } from './types';
import { sendJson } from './util';

export const feedbackRoute: RouteHandler = (req, res, path, state) => {
  if (!state.testing || req.method !== 'GET' || path !== '/testing/feedback') return false;
  const user = new URL(req.url ?? '', 'http://service').searchParams.get('user');
  const all = state.data.feedbackMessages;
  sendJson(res, 200, { messages: user ? all.filter(m => m.userId === user) : all });
  return true;
};
