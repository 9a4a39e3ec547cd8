// The public web address of an app route, for share links: the service's web origin and the
// route's path with each part encoded.
import AppConfig from '../core/AppConfig';
import routeUrls, { type RouteName } from '../core/navigation/routes/routeUrls';

/** The empty text while a part of the path is not known yet. */
export function webAddress(
  routeName: RouteName,
  params: Record<string, string | null | undefined>,
) {
  if (Object.values(params).some(value => !value)) return '';
  return `${AppConfig.urls.baseUrl}${routeUrls.get(routeName, params)}`;
}
