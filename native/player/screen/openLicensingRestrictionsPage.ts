import AppConfig from '../../core/AppConfig';
import { openInternalBrowserLink } from '../../core/links/links';

/** The service's page that explains why a show is limited, in the in-app browser. */
export function openLicensingRestrictionsPage(): void {
  openInternalBrowserLink(AppConfig.urls.support.licensingRestrictions);
}
