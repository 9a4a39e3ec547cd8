// The service's own host names, in this order: the web host, the bare domain, the mobile web
// host, the image host, the iOS app host and the Android app host. Links on these hosts open
// inside the app; the order is also the order of the app's link prefixes.
import AppConfig from '../AppConfig';
import { buildSetting } from '../buildSettings';
import { parseUrl, type ParsedUrl } from './parseUrl';

export const SONAVERA_HOSTS: readonly string[] = Object.freeze([
  buildSetting('SONAVERA_WEB_HOST', 'www.sonavera.com'),
  buildSetting('SONAVERA_BARE_DOMAIN', 'sonavera.com'),
  buildSetting('SONAVERA_MOBILE_WEB_HOST', 'm.sonavera.com'),
  buildSetting('SONAVERA_IMAGE_HOST', 'images.sonavera.com'),
  buildSetting('SONAVERA_IOS_APP_HOST', 'ios.sonavera.com'),
  buildSetting('SONAVERA_ANDROID_APP_HOST', 'android.sonavera.com'),
]);

export const BARE_DOMAIN_INDEX = 1;
const IMAGE_HOST_INDEX = 3;

export function isSonaveraHost(host: string | null | undefined): boolean {
  return host !== null && host !== undefined && SONAVERA_HOSTS.includes(host.toLowerCase());
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

function portOf(url: ParsedUrl): string | undefined {
  return url.port ?? DEFAULT_PORTS[url.scheme];
}

// Where the service's own pages are served: the web origin of the configuration, scheme, host
// and port as they stand (a development service is plain http on a port of its own).
const OWN_PAGES = parseUrl(AppConfig.urls.baseUrl);

/** Whether the address is on the origin of the service's own pages (scheme, host and port). */
export function isOwnPageOrigin(url: ParsedUrl): boolean {
  return (
    OWN_PAGES !== null &&
    OWN_PAGES.host !== null &&
    url.scheme === OWN_PAGES.scheme &&
    url.host === OWN_PAGES.host &&
    portOf(url) === portOf(OWN_PAGES)
  );
}

/** The page at `path` (with its query or fragment, if any) on the own-page origin. */
export function ownPageAddress(path: string): string {
  return `${AppConfig.urls.baseUrl.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/${path}`}`;
}

/**
 * An http(s) address on one of our hosts, on its scheme's own port, or on the own-page origin:
 * a port the sender chose could be anything listening on our host name.
 */
export function isOwnWebAddress(url: ParsedUrl): boolean {
  if (isOwnPageOrigin(url)) return true;
  const defaultPort = DEFAULT_PORTS[url.scheme];
  if (defaultPort === undefined || !isSonaveraHost(url.host)) return false;
  return url.port === null || url.port === defaultPort;
}

/**
 * Our hosts that serve the web site's pages: all but the picture host, which serves what
 * users upload and never a page for the web view.
 */
export function isSonaveraPageHost(host: string | null | undefined): boolean {
  return isSonaveraHost(host) && host!.toLowerCase() !== SONAVERA_HOSTS[IMAGE_HOST_INDEX];
}
