// Test-only control (on only with --testing): GET /testing/airlet-ad-impressions answers with
// the impressions that promoted shows among related shows reported during this run.
import { airletAdImpressionCounts } from '../graph/showSections';
import type { RouteHandler } from './types';
import { sendJson } from './util';

export const airletAdImpressionsRoute: RouteHandler = (req, res, path, state) => {
  if (!state.testing || path !== '/testing/airlet-ad-impressions' || req.method !== 'GET') {
    return false;
  }
  sendJson(res, 200, { impressions: airletAdImpressionCounts(state.data) });
  return true;
};
