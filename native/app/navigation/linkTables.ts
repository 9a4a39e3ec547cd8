// Where an address leads in each world: the link path of every route that has one, nested as
// the navigators nest, written from the route table (CONF) alone. A start reads its address
// against these before any navigator is drawn, so the signed-out world never loads the
// signed-in stacks to learn their paths. The navigators themselves know no paths; a route is
// given one here, in the order its navigator registers it (the first registration of a
// pattern is the one a link opens).
import type { ParamListBase, PathConfigMap } from '@react-navigation/native';
import { CONF } from '../../core/navigation/routes/CONF';
import { toLinkPath, type NavigatorLinking } from '../../core/navigation/navigationOptions';

/** Route name -> path pattern, in the order the navigator registers the routes. */
type Paths = Readonly<Record<string, string>>;

function linksOf(initialRouteName: string, paths: Paths): NavigatorLinking {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const [name, pattern] of Object.entries(paths)) screens[name] = toLinkPath(pattern);
  return { initialRouteName, screens };
}

/** The pages every tab stack registers that an address opens, in their order there. */
const SHARED: Paths = {
  about: CONF.about,
  terms: CONF.terms,
  privacy: CONF.privacy,
  dmca: CONF.dmca,
  subs_terms: CONF.subs_terms,
  velora_terms: CONF.velora_terms,
  feedback: CONF.feedback,
  'sonos-app': `${CONF['sonos-app'].replace(/\/$/, '')}/auth`,
  'notifications:unsubscribe': CONF['notifications:unsubscribe'],
  'notifications:unsubscribe:signed': CONF['notifications:unsubscribe:signed'],
  user: CONF.user,
  'user:stream': CONF['user:stream'],
  'user:discover': CONF['discover:tag'],
  'user:highlighted': CONF['user:highlighted'],
  airlet: CONF.airlet,
};

// The Library registers feedback among its own pages, ahead of the shared ones.
const { feedback, ...SHARED_WITHOUT_FEEDBACK } = SHARED;

/** The signed-out stack. */
export const SIGNED_OUT_LINKS: NavigatorLinking = linksOf('auth:loggedOut', {
  'auth:loggedOut': 'loggedOut',
  'auth:login': CONF['auth:login'],
  'auth:register': CONF['auth:register'],
  'password-reset': CONF['password-reset'],
  'password-reset:request': CONF['password-reset:request'],
  'password-reset:confirm': CONF['password-reset:confirm'],
  'password-reset:expired': CONF['password-reset:expired'],
});

/** The tab stacks, by tab. */
export const TAB_LINKS: Readonly<Record<string, NavigatorLinking>> = {
  Home: linksOf('home', {
    ...SHARED,
    home: CONF.home,
    feed: CONF.feed,
    'dashboard:notifications': CONF['dashboard:notifications'],
  }),
  Library: linksOf('library', { feedback, ...SHARED_WITHOUT_FEEDBACK }),
  Browse: linksOf('browse', SHARED),
  Velora: linksOf('veloraHome', { veloraHome: CONF['velora:explore'], ...SHARED }),
};

/**
 * The signed-in world: the root stack, whose first route holds the tabs (whose own paths add
 * nothing to their pages' paths), over which nothing opens by address.
 */
export const SIGNED_IN_LINKS: NavigatorLinking = {
  // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
  screens: { Main: { initialRouteName: 'Home', screens: TAB_LINKS } as never },
};
