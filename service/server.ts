// The development service: a small HTTP server that speaks the service's interfaces over the
// sample data. Loopback only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Data } from './records';
import { seedData } from './seed/seed';
import { createRoutes } from './http/routes';
import { CONFIRM_PREFIX } from './http/signInRoute';
import type { SentMail, ServiceState } from './http/types';
import { BodyTooLarge, sendJson, sendTooLarge } from './http/util';

export interface DevService {
  server: Server;
  url: string;
  data: Data;
  /** Names the web host in front of the service, once it listens. */
  setAppOrigin(origin: string): void;
  close(): Promise<void>;
}

// Pages of loopback origins are the web hosts that tests and benchmarks start beside their
// service, on ports of the moment.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+$/;

/**
 * Whether a page of `origin` may read the service's answers: the web host's, and with the
 * test controls on, any loopback page. Other sites' pages may still send requests, as
 * browsers allow, but never read what comes back.
 */
function mayRead(origin: string, state: ServiceState): boolean {
  return origin === state.appOrigin || (state.testing && LOOPBACK_ORIGIN.test(origin));
}

function cors(req: IncomingMessage, res: ServerResponse, state: ServiceState): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !mayRead(origin, state)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

export interface DevServiceOptions {
  /** Turn on the test-only controls (forced answers, echo); never for `npm start`. */
  testing?: boolean;
  /** Receives every e-mail the service would send (a password-reset link), as a development
   * mail backend would print it. Tests read them back through /testing/ instead. */
  onMail?(mail: SentMail): void;
  /** The web host in front of the service: the app's page addresses are sent on to it. */
  appOrigin?: string;
}

// A reset link's last segment is what lets its holder set a new password: the log names the
// link's route only.
function loggedPath(path: string): string {
  return path.startsWith(CONFIRM_PREFIX) ? `${CONFIRM_PREFIX}:uidToken/` : path;
}

export async function startDevService(
  port = 0,
  log: (line: string) => void = () => {},
  options: DevServiceOptions = {},
): Promise<DevService> {
  const state: ServiceState = {
    data: seedData(),
    log,
    origin: '',
    testing: options.testing ?? false,
    forcedAnswers: new Map(),
    onMail: options.onMail ?? (() => {}),
    appOrigin: options.appOrigin ?? null,
  };
  const routes = createRoutes();

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const path = (req.url ?? '/').split('?')[0];
    // One line per request, also for a connection dropped before the answer. The path only:
    // some endpoints take credentials in the query, which must not reach a log.
    res.on('close', () => {
      const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
      log(`${req.method} ${loggedPath(path)} ${outcome} ${Date.now() - started}ms`);
    });
    cors(req, res, state);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      for (const route of routes) {
        if (await route(req, res, path, state)) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (res.headersSent) res.end();
      else if (error instanceof BodyTooLarge) sendTooLarge(res, error);
      else sendJson(res, 500, { errors: [{ message: String(error) }] });
    }
  });

  // Clients keep connections open between requests; the server must not be the one to drop
  // an idle connection, or a request sent on it just as it closes fails for no reason.
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 125_000;
  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  state.origin = `http://127.0.0.1:${actualPort}`;
  return {
    server,
    url: state.origin,
    get data() {
      return state.data;
    },
    setAppOrigin: origin => {
      state.appOrigin = origin;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
