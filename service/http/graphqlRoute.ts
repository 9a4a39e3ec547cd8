// POST /graphql: the service's one GraphQL endpoint. A token it did not issue gets 403.
import { graphql } from 'graphql';
import { buildServiceSchema } from '../graph/resolvers';
import type { RequestContext } from '../graph/context';
import type { RouteHandler } from './types';
import { readBody, sendJson } from './util';

const TOKEN_HEADER = 'x-sonavera-accesstoken';

export function createGraphQLRoute(): RouteHandler {
  const schema = buildServiceSchema();
  return async (req, res, path, { data }) => {
    if (path !== '/graphql' || req.method !== 'POST') return false;
    const token = req.headers[TOKEN_HEADER];
    let viewer = null;
    if (typeof token === 'string' && token !== '') {
      const userId = data.tokens.get(token);
      if (!userId) {
        sendJson(res, 403, { errors: [{ message: 'Invalid access token' }] });
        return true;
      }
      viewer = data.users.get(userId) ?? null;
    }
    let body: { query?: string; variables?: Record<string, unknown> };
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Body is not JSON' }] });
      return true;
    }
    const contextValue: RequestContext = { data, viewer };
    const result = await graphql({
      schema,
      source: body.query ?? '',
      variableValues: body.variables,
      contextValue,
    });
    sendJson(res, 200, result);
    return true;
  };
}
