import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { SIGNED_OUT_LINKS, TAB_LINKS } from '../linkTables';
import { withUniquePatterns } from '../../../core/navigation/navigationOptions';

type AnyState = PartialState<NavigationState> | NavigationState;

function focused(state: AnyState | undefined) {
  const names: string[] = [];
  let level = state;
  let route;
  while (level) {
    route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return { names, params: route?.params, stack: state };
}

// The Home tab as the app registers it: the other tabs repeat the shared routes, and the
// first registration of a pattern is the one a link opens.
const config = withUniquePatterns({
  screens: {
    Home: TAB_LINKS.Home as never,
    Library: { screens: { user: ':username', 'user:stream': ':username/stream' } } as never,
  },
});

describe('link paths of the Home stack', () => {
  it.each<[string, string, object | undefined]>([
    ['/', 'home', undefined],
    ['/dashboard/notifications/', 'dashboard:notifications', undefined],
    ['/about/', 'about', undefined],
    ['/terms/', 'terms', undefined],
    ['/privacy/', 'privacy', undefined],
    ['/dmca/', 'dmca', undefined],
    ['/subscription-terms/', 'subs_terms', undefined],
    ['/velora-terms/', 'velora_terms', undefined],
    ['/feedback/', 'feedback', undefined],
    ['/sonos-app/auth/', 'sonos-app', undefined],
    ['/notifications_unsubscribe/', 'notifications:unsubscribe', undefined],
    [
      '/bob/disable_notifications_signed/?sig=abc',
      'notifications:unsubscribe:signed',
      { username: 'bob', sig: 'abc' },
    ],
    ['/bob/', 'user', { username: 'bob' }],
    ['/bob/stream/', 'user:stream', { username: 'bob' }],
    ['/bob/highlighted/', 'user:highlighted', { username: 'bob' }],
    ['/discover/deep-house/', 'user:discover', { slug: 'deep-house' }],
    ['/bob/my-show/', 'airlet', { username: 'bob', slug: 'my-show' }],
    ['/bob/my%20show/?url=x', 'airlet', { username: 'bob', slug: 'my show', url: 'x' }],
  ])('%s opens %s', (path, routeName, params) => {
    const { names, params: got } = focused(getStateFromPath(path, config));
    expect(names).toEqual(['Home', routeName]);
    expect(got).toEqual(params);
  });

  it('opens a page on top of the feed, so going back leads home', () => {
    const state = getStateFromPath('/bob/my-show/', config);
    const home = state?.routes[0].state;
    expect(home?.routes.map(r => r.name)).toEqual(['home', 'airlet']);
  });

  it('gives the pages without a link path none', () => {
    expect(getStateFromPath('/bob/posts/news/', config)).toBeUndefined();
    expect(Object.keys(TAB_LINKS.Home.screens)).not.toContain('user:post');
    expect(Object.keys(TAB_LINKS.Home.screens)).not.toContain('dashboard:new-uploads');
  });
});

it('opens the e-mailed reset link on the confirmation screen, signed out', () => {
  const state = getStateFromPath('authentication/password/reset/confirm/MTIz-abc-def/', {
    screens: { Auth: SIGNED_OUT_LINKS as never },
  });
  expect(focused(state)).toMatchObject({
    names: ['Auth', 'password-reset:confirm'],
    params: { uidToken: 'MTIz-abc-def' },
  });
});
