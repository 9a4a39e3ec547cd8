// How a link that reaches the app becomes a route. Links of the service's e-mails are signed:
// the service checks them and redirects to the page they stand for, so the app asks first
// and opens where the service sent it. Authorisation pages open in the system browser.
import {
  getActionFromState,
  type NavigationState,
  type PartialState,
  type getStateFromPath as GetStateFromPath,
} from '@react-navigation/native';
import { ErrorReporter } from '../ErrorReporter';
import NavigationService from '../navigation/NavigationService';
import { facebookLinkTarget, getSonaveraPath } from './getSonaveraPath';
import { openExternalLink } from './links';
import {
  buildQuery,
  formatUrl,
  hasDotSegment,
  parseQuery,
  parseUrl,
  reportableAddress,
  type ParsedUrl,
} from './parseUrl';
import { isOwnPageOrigin, isOwnWebAddress, ownPageAddress } from './SONAVERA_HOSTS';

type Resolve = typeof GetStateFromPath;
type Options = Parameters<Resolve>[1];
type State = PartialState<NavigationState>;

export interface LinkResolver {
  getStateFromPath: Resolve;
}

const PROMOTION_TYPES = ['sponsored_feed_item', 'airlet_ad'];

/**
 * The link whole again: the navigator hands it over with "//" folded to "/" ("https:/host/").
 * "sv:/" stays as it is, since it is one of the app's own forms.
 */
function restoreLink(text: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/(?!\/)/.exec(text);
  if (!match || match[1].toLowerCase() === 'sv') return text;
  return `${match[1]}://${text.slice(match[0].length)}`;
}

function segmentsOf(url: ParsedUrl): string[] {
  return url.path.split('/').filter(Boolean);
}

/** The signed pages: "/corvel/..." and "/:username/follow_signed/...". */
function isSigned(url: ParsedUrl): boolean {
  const [first, second] = segmentsOf(url);
  return first === 'corvel' || second === 'follow_signed';
}

function isAuthorisation(url: ParsedUrl): boolean {
  return segmentsOf(url)[0] === 'oauth';
}

/** Link parameters that may reach the screens; a promotion only when it is well formed. */
function linkParams(query: string | null): Record<string, string> {
  // a link's own `url` never stands in for the link itself
  const { promotionId, promotionType, ...rest } = parseQuery(query);
  delete rest.url;
  if (promotionId !== undefined || promotionType !== undefined) {
    if (/^[1-9][0-9]*$/.test(promotionId ?? '') && PROMOTION_TYPES.includes(promotionType ?? '')) {
      return { ...rest, promotionId: promotionId!, promotionType: promotionType! };
    }
  }
  return rest;
}

/** Sets `params` under the path's own parameters on the route the state focuses. */
function withParams(state: State, params: Record<string, unknown>): State {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: withParams(route.state as State, params) };
    return { ...route, params: { ...params, ...(route.params as object), url: params.url } };
  });
  return { ...state, routes } as State;
}

function navigateTo(
  resolve: Resolve,
  path: string,
  params: Record<string, unknown>,
  options: Options,
) {
  const state = resolve(path, options);
  if (!state) return;
  // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
  const action = getActionFromState(withParams(state, params), options as never);
  if (action) NavigationService.dispatch(action);
}

/** `path` on the site the link was written for: the own-page origin, or one of our hosts. */
function onSite(site: ParsedUrl, path: string): string {
  return isOwnPageOrigin(site) ? ownPageAddress(path) : `https://${site.host}${path}`;
}

async function followSignedLink(link: ParsedUrl, resolve: Resolve, options: Options) {
  let finalAddress: string;
  try {
    const response = await fetch(onSite(link, link.path), { method: 'GET' });
    finalAddress = response.url;
  } catch (error) {
    ErrorReporter.captureException(error);
    return;
  }
  try {
    const final = parseUrl(finalAddress);
    if (!final || !isOwnWebAddress(final) || hasDotSegment(final.path)) {
      throw new Error(`Redirected outside the service: ${reportableAddress(finalAddress)}`);
    }
    navigateTo(resolve, final.path, { url: formatUrl(final) }, options);
  } catch (error) {
    // A foreign page's address may carry a token in its query: the report names the page only.
    ErrorReporter.captureException(error, {
      extra: { description: `Error handling deepLink ${reportableAddress(finalAddress)}` },
    });
  }
}

interface ReadLink {
  /** The link as an address of its own. */
  parsed: ParsedUrl;
  /** The link on the web host when it is a page of our web site, else null. */
  site: ParsedUrl | null;
  /** Whether the link was written on one of our web hosts. */
  ownHost: boolean;
}

/**
 * The link as the navigator hands it over, read whole again: the app's own scheme, our web
 * hosts, a bare path of the web host, or a Facebook app link read as the web address it
 * carries. Null for anything that cannot be parsed or climbs with dot segments.
 */
function readLink(path: string): ReadLink | null {
  let text = restoreLink(path);
  // the app's own scheme comes with its "sv://" already taken off
  if (/^[^/:?#]+\.[^/:?#]+\//.test(text)) text = `sv://${text}`;
  let parsed = parseUrl(text);
  if (!parsed) return null;
  // A Facebook app link stands for the address it carries, which then goes every step a web
  // link goes (signed links, authorisation, routing); only our own Facebook scheme counts.
  if (parsed.scheme.startsWith('fb')) {
    parsed = facebookLinkTarget(parsed);
    if (!parsed) return null;
  }
  if (hasDotSegment(parsed.path)) return null;
  const ownHost = isOwnWebAddress(parsed);
  // a bare path is a page of the web site itself, on the own-page origin
  const site = ownHost
    ? parsed
    : parsed.scheme === '' && parsed.host === null && parsed.path.startsWith('/')
      ? parseUrl(ownPageAddress(formatUrl(parsed)))
      : null;
  return { parsed, site, ownHost };
}

/**
 * The in-app path (with its query) of a link as the navigator hands it over, or null when it
 * is not one of ours. It opens nothing: signed and authorisation links give their path too.
 */
export function inAppPathOfLink(path: string): string | null {
  const link = readLink(path);
  return link ? getSonaveraPath(formatUrl(link.parsed)) : null;
}

/** The resolution of a link (as the navigator hands it over) into the state it opens. */
export function createLinkResolution(resolve: Resolve): Resolve {
  return (path, options) => {
    const link = readLink(path);
    if (!link) return undefined;
    const { parsed, site, ownHost } = link;

    if (site && isSigned(site)) {
      followSignedLink(site, resolve, options);
      return undefined;
    }
    if (site && isAuthorisation(site)) {
      const query = buildQuery(parseQuery(site.query));
      openExternalLink(onSite(site, `${site.path}${query ? `?${query}` : ''}`));
      return undefined;
    }

    const inAppPath = getSonaveraPath(formatUrl(parsed));
    if (inAppPath === null) return undefined;
    const [pathOnly, query = null] = inAppPath.split('?', 2);
    // the page's own address: the link itself on our web hosts, else the page on the own-page
    // origin
    const url = ownHost ? formatUrl({ ...parsed, fragment: null }) : ownPageAddress(inAppPath);
    const state = resolve(pathOnly, options);
    return state ? withParams(state as State, { ...linkParams(query), url }) : undefined;
  };
}

/** Puts the link resolution in place of the container's own, once. */
export function handleSignedUrls(container: { router: LinkResolver }): void {
  const router = container.router as LinkResolver & { signedUrlsHandled?: boolean };
  if (router.signedUrlsHandled) return;
  router.getStateFromPath = createLinkResolution(router.getStateFromPath);
  router.signedUrlsHandled = true;
}
