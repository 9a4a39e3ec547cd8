// The client's ways out to the web: the system browser, the in-app browser, the service's web
// pages and the Velora micro-site; and the reading of e-mailed reset tokens.
import { Linking, NativeModules, Platform } from 'react-native';
import AppConfig from '../AppConfig';
import routeUrls, { type RouteName, type RouteParams } from '../navigation/routes/routeUrls';
import type {
  InAppBrowserModule,
  InAppBrowserOptions,
} from '../../../shell/contracts/InAppBrowser';
import { buildQuery, hasDotSegment, parseQuery } from './parseUrl';
import { ignoreFailure } from '../ignoreFailure';

const IN_APP_BROWSER_LOOK: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'white',
  preferredControlTintColor: '#34495E',
  readerMode: false,
  showTitle: true,
  toolbarColor: 'white',
  secondaryToolbarColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/** Opens `url` with the system when it can (browser or the app that owns it); else nothing. */
export function openExternalLink(url: string): void {
  Linking.canOpenURL(url)
    .then(can => (can ? Linking.openURL(url) : undefined))
    .catch(() => {
      // nothing to open it with: the link stays where it is
    });
}

/** Opens the service's web page of a route in the system browser. */
export function linkInternal(routeName: RouteName): void {
  ignoreFailure(Linking.openURL(`${AppConfig.urls.baseUrl}${routeUrls.get(routeName)}`));
}

/** A page of the micro-site named by its route, as `routeUrls` builds it. */
export interface VeloraPage {
  routeName: RouteName;
  params?: RouteParams;
}

/**
 * Opens a page of the Velora micro-site with campaign parameters. `path` is the page's route
 * with its parameters, or a path already built (its segments encoded, as `routeUrls` builds
 * them), optionally with a query of its own: a "?" or "#" in it is always where the query or
 * the fragment begins. A path that cannot be built, or that would step to another page with
 * a "." or ".." segment, opens nothing and rejects.
 */
export function openVeloraLink(
  params: Record<string, unknown> = {},
  path: string | VeloraPage = '/velora/',
): Promise<unknown> {
  const built = typeof path === 'string' ? path : routeUrls.find(path.routeName, path.params);
  const match = built === null ? null : /^([^?#]*)(?:\?([^#]*))?(#.*)?$/.exec(built);
  if (!match || hasDotSegment(match[1])) {
    return Promise.reject(new Error('No page of the micro-site has this path'));
  }
  const [, basePath, ownQuery, fragment = ''] = match;
  const query = buildQuery({
    utm_source: Platform.OS === 'android' ? 'android' : 'ios',
    utm_medium: 'popover',
    ...parseQuery(ownQuery ?? null),
    ...params,
  });
  // the path always starts below the origin, so it can never name another host
  const safePath = basePath.startsWith('/') ? basePath : `/${basePath}`;
  return Linking.openURL(`${AppConfig.urls.veloraMicrositeBaseUrl}${safePath}?${query}${fragment}`);
}

/** Asks the in-app browser to show `url`; resolves without waiting for it to be closed. */
export async function openInAppBrowser(url: string): Promise<void> {
  const browser = (NativeModules as { InAppBrowser?: InAppBrowserModule }).InAppBrowser;
  if (!browser || !(await browser.isAvailable())) {
    throw new Error('In App Browser not Available');
  }
  browser.open(url, IN_APP_BROWSER_LOOK).catch(() => {
    // a browser that fails after it opened has nothing left for us to do
  });
}

/** Opens `url` in the in-app browser, else in the system browser, else the web home page. */
export function openInternalBrowserLink(url: string): void {
  const fallBack = () => {
    try {
      openExternalLink(url);
    } catch {
      linkInternal('home');
    }
  };
  Linking.canOpenURL(url)
    .then(can => (can ? openInAppBrowser(url) : linkInternal('home')))
    .catch(fallBack);
}

/** "MTIz-abc-def" gives {uid: "MTIz", token: "abc-def"}; text without a uid gives a null token. */
export function parseUidToken(text: string): { uid?: string; token: string | null } {
  const match = /^([A-Za-z0-9]+)-/.exec(text ?? '');
  if (!match) return { token: null };
  return { uid: match[1], token: text.slice(match[0].length) };
}
