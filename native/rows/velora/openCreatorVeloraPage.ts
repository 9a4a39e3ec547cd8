// Opens a creator's page of the Velora site outside the app. Fire-and-forget: a page that
// cannot be opened changes nothing in the app.
import { openVeloraLink } from '../../core/links/links';
import routeUrls from '../../core/navigation/routes/routeUrls';
import { ignoreFailure } from '../../core/ignoreFailure';

export interface VeloraUrlParams {
  utm_campaign: string;
  utm_content: string;
}

export function openCreatorVeloraPage(username: string, urlParams: VeloraUrlParams): void {
  const path = routeUrls.find('user:velora', { username });
  if (path === null) return; // no user name, no page
  ignoreFailure(openVeloraLink({ ...urlParams }, path));
}
