// Builds the web path of a route from its parameters, for share links and web fallbacks.
// Callers put the web origin in front themselves.
import { CONF, type RouteName } from './CONF';

export { CONF };
export type { RouteName };

export type RouteParams = Readonly<Record<string, unknown>>;

type Segment = { param: string } | { text: string };

export interface RouteUrls {
  /**
   * The route's pattern with every ":name" segment replaced by `params[name]`, encoded.
   * Throws for a missing or empty value, and for "." or "..".
   */
  get(routeName: RouteName, params?: RouteParams): string;
  /** The same path, or null where `get` would refuse a value. */
  find(routeName: RouteName, params?: RouteParams): string | null;
}

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .map(part => (part.startsWith(':') ? { param: part.slice(1) } : { text: part }));
}

/** Why a value cannot be the segment `param` of a path, or null when it can. */
function refusal(param: string, value: unknown): string | null {
  // An empty or missing value would silently build the path of another page.
  if (value === undefined || value === null || value === '') {
    return `needs the parameter "${param}"`;
  }
  // A browser reads "." and "..", written out or encoded, as a step to another page, and no
  // user name or slug is either, so such a value builds no address at all.
  const text = String(value);
  return text === '.' || text === '..' ? `cannot take "${text}" as "${param}"` : null;
}

export function createRouteUrls(table: Record<string, string>): RouteUrls {
  const compiled = new Map(Object.entries(table).map(([name, p]) => [name, compile(p)]));
  const build = (routeName: RouteName, params: RouteParams): string | Error => {
    const segments = compiled.get(routeName);
    if (!segments) throw new Error(`Unknown route "${routeName}"`);
    const parts: string[] = [];
    for (const segment of segments) {
      if ('text' in segment) {
        parts.push(segment.text);
        continue;
      }
      const value = params[segment.param];
      const refused = refusal(segment.param, value);
      if (refused) return new Error(`Route "${routeName}" ${refused}`);
      // A value is one path segment: a "/" or "?" in it must not open another path.
      parts.push(encodeURIComponent(String(value)));
    }
    return parts.join('/');
  };
  return {
    get(routeName, params = {}) {
      const path = build(routeName, params);
      if (path instanceof Error) throw path;
      return path;
    },
    find(routeName, params = {}) {
      const path = build(routeName, params);
      return path instanceof Error ? null : path;
    },
  };
}

const routeUrls = createRouteUrls(CONF);

export default routeUrls;
