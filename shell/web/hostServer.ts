// Serves the built web host (dist/web) on loopback, with /settings.json carrying the
// start-up properties and every other unknown path answered with the page (deep links).
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

export interface WebHostOptions {
  port: number;
  serviceUrl: string;
  headers?: Record<string, string>;
  root?: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
};

export function defaultStartupHeaders(): Record<string, string> {
  return { 'X-SONAVERA-PLATFORM': 'web', 'X-SONAVERA-APP-VERSION': '0.1.0' };
}

export async function startWebHost(
  options: WebHostOptions,
): Promise<{ url: string; server: Server; close(): Promise<void> }> {
  const root = options.root ?? join(__dirname, '..', '..', 'dist', 'web');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`The web host is not built: ${root}/index.html is missing (run vite build)`);
  }
  const settings = JSON.stringify({
    base_url: options.serviceUrl,
    headers: options.headers ?? defaultStartupHeaders(),
  });
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path === '/settings.json') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(settings);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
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
