// The development service: a small HTTP server that speaks the service's interfaces over the
// sample data. Loopback only.
import { createServer, type Server, type ServerResponse } from 'node:http';
import { seedData, type Data } from './data';
import { createRoutes } from './http/routes';
import type { ServiceState } from './http/types';
import { sendJson } from './http/util';

export interface DevService {
  server: Server;
  url: string;
  data: Data;
  close(): Promise<void>;
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

export async function startDevService(
  port = 0,
  log: (line: string) => void = () => {},
): Promise<DevService> {
  const state: ServiceState = { data: seedData(), log };
  const routes = createRoutes();

  const server = createServer(async (req, res) => {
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
    try {
      for (const route of routes) {
        if (await route(req, res, path, state)) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: String(error) }] });
      else res.end();
    }
  });

  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    url: `http://127.0.0.1:${actualPort}`,
    data: state.data,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
