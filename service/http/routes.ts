// The service's endpoint groups, tried in order; each area adds its handler here.
import { airletAdImpressionsRoute } from './airletAdImpressionsRoute';
import { appPageRoute } from './appPageRoute';
import { createAnalyticsRoute } from './analyticsRoute';
import { feedbackRoute } from './feedbackRoute';
import { createGraphQLRoute } from './graphqlRoute';
import { mediaRoute } from './mediaRoute';
import { promotionCountsRoute } from './promotionCountsRoute';
import { revokeTokenRoute } from './revokeTokenRoute';
import { createSignInRoute } from './signInRoute';
import { veloraPurchaseRoute } from './veloraPurchaseRoute';
import { testingRoute } from './testingRoute';
import { createThumbnailRoute } from './thumbnailRoute';
import { tracklistRoute } from './tracklistRoute';
import type { RouteHandler } from './types';
import { veloraPageRoute } from './veloraPageRoute';
import { webPagesRoute } from './webPagesRoute';
import { sendJson } from './util';

/**
 * Compares only the path, so a request of any method gets the answer, and "/health/" with a
 * trailing slash falls through to the next handler. Like the other handlers, it returns false for
 * a request that is not its own and true once it has answered.
 */
const health: RouteHandler = (_req, res, path) => {
  if (path !== '/health') return false;
  sendJson(res, 200, { ok: true });
  return true;
};

/**
 * Where two handlers would accept the same request, the earlier one gets it, so the place of a new
 * entry decides what it sees. The create functions run again on each call, while the plain names
 * are the same handler every time.
 */
export function createRoutes(): RouteHandler[] {
  return [
    health,
    createGraphQLRoute(),
    createAnalyticsRoute(),
    mediaRoute,
    revokeTokenRoute,
    promotionCountsRoute,
    airletAdImpressionsRoute,
    veloraPurchaseRoute,
    feedbackRoute,
    testingRoute,
    createThumbnailRoute(),
    tracklistRoute,
    createSignInRoute(),
    veloraPageRoute,
    webPagesRoute,
    // last: any page address left is one of the app's
    appPageRoute,
  ];
}
