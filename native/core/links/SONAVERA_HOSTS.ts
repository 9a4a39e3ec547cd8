// The service's own host names, in this order: the web host, the bare domain, the mobile web
// host, the image host, the iOS app host and the Android app host. Links on these hosts open
// inside the app; the order is also the order of the app's link prefixes.
import { buildSetting } from '../buildSettings';

export const SONAVERA_HOSTS: readonly string[] = Object.freeze([
  buildSetting('SONAVERA_WEB_HOST', 'www.sonavera.com'),
  buildSetting('SONAVERA_BARE_DOMAIN', 'sonavera.com'),
  buildSetting('SONAVERA_MOBILE_WEB_HOST', 'm.sonavera.com'),
  buildSetting('SONAVERA_IMAGE_HOST', 'images.sonavera.com'),
  buildSetting('SONAVERA_IOS_APP_HOST', 'ios.sonavera.com'),
  buildSetting('SONAVERA_ANDROID_APP_HOST', 'android.sonavera.com'),
]);

export const BARE_DOMAIN_INDEX = 1;

export function isSonaveraHost(host: string | null | undefined): boolean {
  return host !== null && host !== undefined && SONAVERA_HOSTS.includes(host.toLowerCase());
}
