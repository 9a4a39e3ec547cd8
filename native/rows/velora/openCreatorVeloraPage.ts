// Opens a creator's page of the Velora site outside the app. Fire-and-forget: a page that
// cannot be opened changes nothing in the app.
import { openVeloraLink } from '../../core/links/links';
import routeUrls from '../../core/navigation/routes/routeUrls';

export interface VeloraUrlParams {
  utm_campaign: string;
  utm_content: string;
}

export function openCreatorVeloraPage(username: string, urlParams: VeloraUrlParams): void {
  let path: string;
  try {
    path = routeUrls.get('user:velora', { username });
  } catch {
    return; // no user name, no page
  }
  Promise.resolve(openVeloraLink({ ...urlParams }, path)).catch(() => {});
}
