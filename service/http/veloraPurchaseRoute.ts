// POST /testing/velora-purchase {username, creator} (test runs only): what buying a creator's
// channel on the web site does to the service: the listener subscribes, and the plan asks the
// app for its one confirmation.
import { recordWebPurchase } from '../graph/model/channels';
import type { RouteHandler } from './types';
import { readBody, sendJson } from './util';

export const veloraPurchaseRoute: RouteHandler = async (req, res, path, state) => {
  if (!state.testing || path !== '/testing/velora-purchase' || req.method !== 'POST') return false;
  const raw = await readBody(req);
  let request: { username?: unknown; creator?: unknown };
  try {
    request = JSON.parse(raw.toString('utf8'));
  } catch {
    sendJson(res, 400, { error: 'Body is not JSON' });
    return true;
  }
  const users = [...state.data.users.values()];
  const listener = users.find(u => u.username === request.username);
  const creator = users.find(u => u.username === request.creator);
  if (!listener || !creator || !creator.isVelora) {
    sendJson(res, 404, { error: 'Unknown listener or Velora creator' });
    return true;
  }
  recordWebPurchase(state.data, listener, creator);
  sendJson(res, 200, { subscribed: true });
  return true;
};
