// The development service: a small HTTP server that speaks the service's interfaces over the
// sample data. Loopback only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import { seedData, type Data } from './data';
import { rootValue, type RequestContext } from './resolvers';

export interface DevService {
  server: Server;
  url: string;
  data: Data;
  close(): Promise<void>;
}

const TOKEN_HEADER = 'x-sonavera-accesstoken';

function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export async function startDevService(port = 0, log: (line: string) => void = () => {}) {
  const schema = loadSchema();
  const data = seedData();

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const token = req.headers[TOKEN_HEADER];
    let viewer = null;
    if (typeof token === 'string' && token !== '') {
      const userId = data.tokens.get(token);
      if (!userId) {
        sendJson(res, 403, { errors: [{ message: 'Invalid access token' }] });
        return;
      }
      viewer = data.users.get(userId) ?? null;
    }
    const raw = (await readBody(req)).toString('utf8');
    let body: { query?: string; variables?: Record<string, unknown> };
    try {
      body = JSON.parse(raw);
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Body is not JSON' }] });
      return;
    }
    const contextValue: RequestContext = { data, viewer };
    const result = await graphql({
      schema,
      source: body.query ?? '',
      variableValues: body.variables,
      rootValue,
      contextValue,
    });
    sendJson(res, 200, result);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () =>
      log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`),
    );
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/graphql' && req.method === 'POST') {
      handleGraphQL(req, res).catch(error =>
        sendJson(res, 500, { errors: [{ message: String(error) }] }),
      );
      return;
    }
    if (path === '/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  });

  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const service: DevService = {
    server,
    url: `http://127.0.0.1:${actualPort}`,
    data,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return service;
}
