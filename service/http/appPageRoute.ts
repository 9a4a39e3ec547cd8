// The app's own page addresses (a show, a profile, any page the app opens by its address) on
// the service's web origin, such as a link the app shared: the service sends the browser on to
// the web host, which opens the app at that page. The service's own pages and endpoints are
// answered before this, and a page address is only ever sent on when a web host was named.
import type { RouteHandler } from './types';

// Endpoints of the service, whatever their method: never a page of the app.
const SERVICE_PREFIXES = [
  '/graphql',
  '/media/',
  '/unsafe/',
  '/device/',
  '/testing/',
  '/analytics/',
  '/tracklist/',
  '/authentication/',
  '/health',
];

/** Whether a request that no other route answered asks for a page: a browser's navigation. */
function isPageRequest(accept: string | undefined, path: string): boolean {
  if (SERVICE_PREFIXES.some(prefix => path === prefix || path.startsWith(prefix))) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (accept ?? '').includes('text/html') && !lastSegment.includes('.');
}

export const appPageRoute: RouteHandler = (req, res, path, { appOrigin }) => {
  if (appOrigin === null || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  if (!isPageRequest(req.headers.accept, path)) return false;
  // The address as it was asked, query included; the origin is the web host's alone.
  const asked = req.url ?? '/';
  res.writeHead(302, { Location: `${appOrigin}${asked.startsWith('/') ? asked : `/${asked}`}` });
  res.end();
  return true;
};

/**
 * The web host's origin from what a test control names: an http(s) address, of which only its
 * scheme, host and port are kept. Null for anything else.
 */
export function appOriginOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}
