// The in-app path of a link, or null when the link is not the service's.
import AppConfig from '../AppConfig';
import { addSlashes, hasDotSegment, parseQuery, parseUrl, type ParsedUrl } from './parseUrl';
import { BARE_DOMAIN_INDEX, SONAVERA_HOSTS, isOwnWebAddress } from './SONAVERA_HOSTS';

function pathWithQuery(url: ParsedUrl): string {
  return url.query ? `${url.path}?${url.query}` : url.path;
}

/** Whether the address is on the app's own Facebook scheme, "fb" and the app's Facebook id. */
export function isFacebookAppLink(url: ParsedUrl): boolean {
  return url.scheme === `fb${AppConfig.facebook.appId}:`.toLowerCase();
}

/**
 * The web address a Facebook app link stands for: its fragment's `target_url`, when that is an
 * address on one of our hosts. Anything else (another scheme that begins with "fb", a target
 * elsewhere) stands for nothing.
 */
export function facebookLinkTarget(url: ParsedUrl): ParsedUrl | null {
  if (!isFacebookAppLink(url)) return null;
  const target = parseQuery(url.fragment).target_url;
  const targetUrl = target ? parseUrl(target) : null;
  return targetUrl && isOwnWebAddress(targetUrl) ? targetUrl : null;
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
  if (parsed.host === null) return parsed.scheme === '' ? pathWithQuery(parsed) : null;
  if (isOwnWebAddress(parsed)) return pathWithQuery(parsed);
  // A Facebook app link carries the web address in its fragment.
  const target = facebookLinkTarget(parsed);
  return target && target.path ? target.path : null;
}

export function getSonaveraPath(url: string): string | null {
  const path = ownPath(url);
  // a path that climbs with "." or ".." segments is no page of ours
  if (path === null || hasDotSegment(path.split('?', 1)[0])) return null;
  return addSlashes(path);
}
