// Test-only control (on only with --testing): GET /testing/promotions answers with the
// impressions and interactions that promoted feed entries reported during this run; with an
// access token, only those its account reported.
import { promotionCounts } from '../graph/model/promotions';
import type { RouteHandler } from './types';
import { reportingAccount, sendJson } from './util';

export const promotionCountsRoute: RouteHandler = (req, res, path, state) => {
  if (!state.testing || path !== '/testing/promotions' || req.method !== 'GET') return false;
  const account = reportingAccount(req, state.data);
  if (account === null) sendJson(res, 403, { error: 'Invalid access token' });
  else sendJson(res, 200, { promotions: promotionCounts(state.data, account) });
  return true;
};
