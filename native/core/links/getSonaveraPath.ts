// The in-app path of a link, or null when the link is not the service's.
import { addSlashes, parseQuery, parseUrl, type ParsedUrl } from './parseUrl';
import { BARE_DOMAIN_INDEX, SONAVERA_HOSTS, isSonaveraHost } from './SONAVERA_HOSTS';

function pathWithQuery(url: ParsedUrl): string {
  return url.query ? `${url.path}?${url.query}` : url.path;
}

function ownPath(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed) return null;
  if (parsed.scheme === 'sv:') {
    if (parsed.host === SONAVERA_HOSTS[BARE_DOMAIN_INDEX]) return pathWithQuery(parsed);
    // "sv://bob/my-show/" and "sv:/bob/my-show/" both mean the path "/bob/my-show/"
    const rest = parseUrl(url.replace(/^sv:\//i, ''));
    return rest ? pathWithQuery(rest) : null;
  }
  if (parsed.host === null || isSonaveraHost(parsed.host)) return pathWithQuery(parsed);
  if (parsed.scheme.startsWith('fb')) {
    // A Facebook app link carries the web address in its fragment.
    const target = parseQuery(parsed.fragment).target_url;
    const targetUrl = target ? parseUrl(target) : null;
    return targetUrl && targetUrl.path ? targetUrl.path : null;
  }
  return null;
}

export function getSonaveraPath(url: string): string | null {
  const path = ownPath(url);
  return path === null ? null : addSlashes(path);
}
