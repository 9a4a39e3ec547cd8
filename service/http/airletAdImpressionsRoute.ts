// Test-only control (on only with --testing): GET /testing/airlet-ad-impressions answers with
// the impressions that promoted shows among related shows reported during this run; with an
// access token, only those its account reported.
import { airletAdImpressionCounts } from '../graph/model/promotions';
import type { RouteHandler } from './types';
import { reportingAccount, sendJson } from './util';

export const airletAdImpressionsRoute: RouteHandler = (req, res, path, state) => {
  if (!state.testing || path !== '/testing/airlet-ad-impressions' || req.method !== 'GET') {
    return false;
  }
  const account = reportingAccount(req, state.data);
  if (account === null) sendJson(res, 403, { error: 'Invalid access token' });
  else sendJson(res, 200, { impressions: airletAdImpressionCounts(state.data, account) });
  return true;
};
