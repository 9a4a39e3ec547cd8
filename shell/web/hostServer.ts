// Serves the built web host (dist/web) on loopback: the bundle's files (compressed where the
// build wrote a .br or .gz beside them), /settings.json carrying the start-up properties and
// the origin of the service it serves, and the app's page for every page address, so that a
// deep link opens the app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import type { HostSettings } from '../contracts/HostSettings';

export interface WebHostOptions {
  port: number;
  serviceUrl: string;
  headers?: Record<string, string>;
  root?: string;
}

export function defaultStartupHeaders(): Record<string, string> {
  return { 'X-SONAVERA-PLATFORM': 'web', 'X-SONAVERA-APP-VERSION': '0.1.0' };
}

// The bundler names what it writes under assets/ after the content, so those files never
// change under their name; everything else (the page) is asked again on every visit.
const HASHED_ASSETS = '/assets/';
const FOREVER = 'public, max-age=31536000, immutable';
// The app's page is never framed: the app opens the service's pages in frames of its own,
// and no site has a reason to frame the app (a framed page can be dressed up to trick a
// click).
const PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** The decoded path of a request, or null when its escapes are malformed. */
function requestPath(req: IncomingMessage): string | null {
  const raw = (req.url ?? '/').split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * Whether a request that matched no file asks for a page of the app: a browser's navigation
 * (it accepts HTML) or an address whose last segment names no file. A missing script,
 * picture or /favicon.ico is not one.
 */
function isPageAddress(req: IncomingMessage, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (path.startsWith(HASHED_ASSETS)) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (req.headers.accept ?? '').includes('text/html') || !lastSegment.includes('.');
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export async function startWebHost(
  options: WebHostOptions,
): Promise<{ url: string; server: Server; close(): Promise<void> }> {
  const root = options.root ?? join(__dirname, '..', '..', 'dist', 'web');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`The web host is not built: ${root}/index.html is missing (run vite build)`);
  }
  // One build runs against whichever service the host serves: the pictures, the web pages and
  // the links the app builds go to this service, unless the build named an origin itself.
  const hostSettings: HostSettings = { SONAVERA_WEB_ORIGIN: options.serviceUrl };
  const settings = JSON.stringify({
    base_url: options.serviceUrl,
    headers: options.headers ?? defaultStartupHeaders(),
    host_settings: hostSettings,
  });
  // `dev` makes it look at the folder on each request, so a new build is served at once.
  const files = sirv(root, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    extensions: [],
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', pathname.startsWith(HASHED_ASSETS) ? FOREVER : 'no-cache');
      if (pathname.endsWith('.html')) {
        for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
      }
    },
  });

  const server = createServer((req, res) => {
    // every answer is of the type it is sent as, never what a browser guesses from its bytes
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const path = requestPath(req);
    if (path === null) {
      sendText(res, 400, 'Bad request: malformed address');
      return;
    }
    if (path === '/settings.json') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(settings);
      return;
    }
    files(req, res, () => {
      if (!isPageAddress(req, path)) {
        sendText(res, 404, 'Not found');
        return;
      }
      req.url = '/index.html';
      files(req, res, () => sendText(res, 404, 'Not found'));
    });
  });
  await new Promise<void>(resolve => server.listen(options.port, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
