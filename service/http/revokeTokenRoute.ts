// Test-only control (on only with --testing): POST /testing/revoke-token {token} makes the
// service forget that access token, so the next GraphQL request carrying it is refused with
// 403, as when a sign-in is revoked on another device.
import type { RouteHandler } from './types';
import { readBody, sendJson } from './util';

export const revokeTokenRoute: RouteHandler = async (req, res, path, state) => {
  if (!state.testing || path !== '/testing/revoke-token' || req.method !== 'POST') return false;
  const raw = await readBody(req);
  let token: unknown;
  try {
    token = (JSON.parse(raw.toString('utf8')) as { token?: unknown }).token;
  } catch {
    sendJson(res, 400, { error: 'Body is not JSON' });
    return true;
  }
  if (typeof token !== 'string' || token === '') {
    sendJson(res, 400, { error: 'Expected {token: string}' });
    return true;
  }
  sendJson(res, 200, { revoked: state.data.tokens.delete(token) });
  return true;
};
