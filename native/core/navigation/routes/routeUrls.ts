// Builds the web path of a route from its parameters, for share links and web fallbacks.
// Callers put the web origin in front themselves.
import { CONF, type RouteName } from './CONF';

export { CONF };
export type { RouteName };

export type RouteParams = Readonly<Record<string, unknown>>;

type Segment = { param: string } | { text: string };

export interface RouteUrls {
  /** The route's pattern with every ":name" segment replaced by `params[name]`, encoded. */
  get(routeName: RouteName, params?: RouteParams): string;
}

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .map(part => (part.startsWith(':') ? { param: part.slice(1) } : { text: part }));
}

export function createRouteUrls(table: Record<string, string>): RouteUrls {
  const compiled = new Map(Object.entries(table).map(([name, p]) => [name, compile(p)]));
  return {
    get(routeName, params = {}) {
      const segments = compiled.get(routeName);
      if (!segments) throw new Error(`Unknown route "${routeName}"`);
      return segments
        .map(segment => {
          if ('text' in segment) return segment.text;
          const value = params[segment.param];
          // An empty or missing value would silently build the path of another page.
          if (value === undefined || value === null || value === '') {
            throw new Error(`Route "${routeName}" needs the parameter "${segment.param}"`);
          }
          // A value is one path segment: a "/" or "?" in it must not open another path, and
          // "." or ".." must not climb to another page.
          const encoded = encodeURIComponent(String(value));
          return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
        })
        .join('/');
    },
  };
}

const routeUrls = createRouteUrls(CONF);

export default routeUrls;
