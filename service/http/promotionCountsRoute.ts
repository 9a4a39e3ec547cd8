// Test-only control (on only with --testing): GET /testing/promotions answers with the
// impressions and interactions that promoted feed entries reported during this run.
import { promotionCounts } from '../graph/feed';
import type { RouteHandler } from './types';
import { sendJson } from './util';

export const promotionCountsRoute: RouteHandler = (req, res, path, state) => {
  if (!state.testing || path !== '/testing/promotions' || req.method !== 'GET') return false;
  sendJson(res, 200, { promotions: promotionCounts(state.data) });
  return true;
};
