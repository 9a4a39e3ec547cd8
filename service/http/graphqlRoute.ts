// POST /graphql: the service's one GraphQL endpoint. A token it did not issue gets 403.
// The body is either JSON {query, variables, operationName} or a multipart form whose parts
// are "query", "variables" (JSON text), optionally "operationName", and then the uploaded
// files, each under its form-field name. A body of any other type is refused unread: a page
// of another site may send a plain-text body without asking first, never a JSON one.
import type { IncomingMessage } from 'node:http';
import { buildServiceSchema } from '../graph/resolvers';
import type { RequestContext } from '../graph/context';
import { listSizesFor } from '../graph/model/listSizes';
import { runOperation } from './runOperation';
import { takeForcedAnswer } from './testingRoute';
import type { ForcedAnswer, RouteHandler } from './types';
import {
  readBody,
  readMultipart,
  sendJson,
  UPLOAD_BODY_BYTES,
  type FormPart,
  type UploadedFile,
} from './util';

const TOKEN_HEADER = 'x-sonavera-accesstoken';

interface Operation {
  query: unknown;
  variables: unknown;
  operationName: unknown;
  uploads: Map<string, UploadedFile[]>;
}

class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** A JSON operation with its variables (a long play queue is the largest the app sends). */
const JSON_BODY_BYTES = 1024 * 1024;

/** The media type of a Content-Type header, without its parameters, in lower case. */
function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

async function readOperation(req: IncomingMessage): Promise<Operation> {
  const contentType = req.headers['content-type'] ?? '';
  const mediaType = mediaTypeOf(contentType);
  if (mediaType === 'multipart/form-data') {
    const body = await readBody(req, UPLOAD_BODY_BYTES);
    let parts: FormPart[];
    try {
      parts = await readMultipart(body, contentType);
    } catch {
      throw new BadRequest('Body is not a readable multipart form');
    }
    const uploads = new Map<string, UploadedFile[]>();
    let query: string | undefined;
    let variablesText: string | undefined;
    let operationName: string | undefined;
    for (const { name, value } of parts) {
      if (name === 'query' && typeof value === 'string') query = value;
      else if (name === 'variables' && typeof value === 'string') variablesText = value;
      else if (name === 'operationName' && typeof value === 'string') operationName = value;
      else if (typeof value !== 'string') uploads.set(name, [...(uploads.get(name) ?? []), value]);
    }
    let variables: unknown;
    try {
      variables = variablesText ? JSON.parse(variablesText) : undefined;
    } catch {
      throw new BadRequest('The "variables" part is not JSON');
    }
    return { query, variables, operationName, uploads };
  }
  if (mediaType !== 'application/json') {
    throw new BadRequest('The body must be JSON (application/json) or a multipart form', 415);
  }
  const body = await readBody(req, JSON_BODY_BYTES);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new BadRequest('Body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('Body is not a JSON object {query, variables}');
  }
  const { query, variables, operationName } = parsed as Record<string, unknown>;
  return { query, variables, operationName, uploads: new Map() };
}

function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** True when the forced answer replaced the real one. */
async function applyForcedAnswer(
  forced: ForcedAnswer,
  req: IncomingMessage,
  res: Parameters<RouteHandler>[1],
): Promise<boolean> {
  if (forced.delayMs) await delay(forced.delayMs);
  if (forced.drop) {
    req.socket.destroy();
    return true;
  }
  if (forced.status !== undefined) {
    res.writeHead(forced.status, { 'Content-Type': 'application/json' });
    res.end(forced.body ?? '');
    return true;
  }
  return false;
}

export function createGraphQLRoute(): RouteHandler {
  const schema = buildServiceSchema();
  return async (req, res, path, state) => {
    if (path !== '/graphql' || req.method !== 'POST') return false;
    const { data, origin } = state;
    const forced = takeForcedAnswer(req, state);
    if (forced && (await applyForcedAnswer(forced, req, res))) return true;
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
    let operation: Operation;
    try {
      operation = await readOperation(req);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      sendJson(res, error.status, { errors: [{ message: error.message }] });
      return true;
    }
    const contextValue: RequestContext = {
      data,
      viewer,
      token: typeof token === 'string' && token !== '' ? token : null,
      origin,
      uploads: operation.uploads,
    };
    const { status, body } = await runOperation(schema, {
      source: operation.query,
      variables: operation.variables,
      operationName: operation.operationName,
      contextValue,
      listSizes: listSizesFor(contextValue),
    });
    sendJson(res, status, body);
    return true;
  };
}
