// The public web address of an app route, for share links: the service's web origin and the
// route's path with each part encoded.
import AppConfig from '../core/AppConfig';
import routeUrls, { type RouteName } from '../core/navigation/routes/routeUrls';

/**
 * The empty text while a part of the path is not known yet, and for a part that no page
 * can have ("." or ".."): the Share row then does nothing.
 */
export function webAddress(
  routeName: RouteName,
  params: Record<string, string | null | undefined>,
) {
  const path = routeUrls.find(routeName, params);
  return path === null ? '' : `${AppConfig.urls.baseUrl}${path}`;
}
