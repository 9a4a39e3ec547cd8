// A small, strict parser of web addresses (the platform's own URL support is incomplete on
// phones). Anything a browser could read differently from us (a backslash, user info before
// the host, blanks or control characters) is refused, so a host we accept is the host a
// browser or web view would load.

export interface ParsedUrl {
  /** Lower case, with its ":" ("https:", "sv:", "fb123:"); empty for a relative address. */
  scheme: string;
  /** Lower case, without port; null when the address has no authority part. */
  host: string | null;
  port: string | null;
  path: string;
  /** Without its "?"; null without one. */
  query: string | null;
  /** Without its "#"; null without one. */
  fragment: string | null;
}

const URL_PATTERN =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_PATTERN = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d*))?$/;

export function parseUrl(text: string): ParsedUrl | null {
  // eslint-disable-next-line no-control-regex
  if (/[\\\s\u0000-\u001f\u007f]/.test(text)) return null;
  const match = URL_PATTERN.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  let host: string | null = null;
  let port: string | null = null;
  if (authority !== undefined) {
    const hostMatch = HOST_PATTERN.exec(authority);
    if (!hostMatch) return null;
    host = hostMatch[1].toLowerCase();
    port = hostMatch[2] || null;
  }
  return {
    scheme: scheme ? `${scheme.toLowerCase()}:` : '',
    host,
    port,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

/** The address written out again from its parts. */
export function formatUrl(url: ParsedUrl): string {
  const authority = url.host === null ? '' : `//${url.host}${url.port ? `:${url.port}` : ''}`;
  return `${url.scheme}${authority}${url.path}${url.query !== null ? `?${url.query}` : ''}${
    url.fragment !== null ? `#${url.fragment}` : ''
  }`;
}

/** Query text as parameters; a value that cannot be decoded is taken as it stands. */
export function parseQuery(query: string | null): Record<string, string> {
  const params: Record<string, string> = {};
  if (!query) return params;
  for (const part of query.split('&')) {
    if (!part) continue;
    const [rawKey, ...rest] = part.split('=');
    params[decode(rawKey)] = decode(rest.join('='));
  }
  return params;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Parameters as query text, every key and value encoded, in their order. */
export function buildQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A "/" at the start and at the end of the path where missing; a query stays after it. */
export function addSlashes(path: string): string {
  const at = path.indexOf('?');
  const bare = at === -1 ? path : path.slice(0, at);
  const query = at === -1 ? '' : path.slice(at);
  let slashed = bare.startsWith('/') ? bare : `/${bare}`;
  if (!slashed.endsWith('/')) slashed = `${slashed}/`;
  return `${slashed}${query}`;
}

/**
 * The address as a report or a log may hold it: without the user name and password before
 * its host, its query or its fragment, the parts that carry tokens and secrets. Works on
 * any text, also an address `parseUrl` refuses.
 */
export function reportableAddress(text: string): string {
  const bare = text.split(/[?#]/, 1)[0];
  // a browser reads "\\" as "//", so user info may follow either
  const credentials = /^((?:[A-Za-z][A-Za-z0-9+.-]*:)?[\\/]{2})[^\\/]*@/.exec(bare);
  return credentials ? credentials[1] + bare.slice(credentials[0].length) : bare;
}

/** Whether a segment of the path reads as "." or ".." once decoded (a browser would climb). */
export function hasDotSegment(path: string): boolean {
  return path.split('/').some(segment => {
    const decoded = decodeSegment(segment);
    return decoded === '.' || decoded === '..';
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
