import { getAddressFromState } from '../getAddressFromState';
import { SIGNED_IN_LINKS } from '../linkTables';

const screens = { App: { screens: SIGNED_IN_LINKS.screens } } as never;

const show = { username: 'bob', slug: 'my-show' };

type Route = { name: string; params?: object; state?: Level };
type Level = { index?: number; routes: Route[] };

/** The signed-in app: the tabs (Home first), with `over` opened above them. */
function app(tabs: { index: number; Home?: Route[]; Library?: Route[] }, over: Route[] = []) {
  const tab = (name: 'Home' | 'Library', first: string) => ({
    name,
    state: { routes: tabs[name] ?? [{ name: first }] },
  });
  const main = {
    name: 'Main',
    state: {
      type: 'tab',
      index: tabs.index,
      routes: [tab('Home', 'home'), tab('Library', 'library')],
    },
  };
  return { routes: [{ name: 'App', state: { routes: [main, ...over] } }] } as never;
}

describe('the address of what is on screen', () => {
  it.each<[string, unknown, string]>([
    ['the feed', app({ index: 0 }), '/'],
    [
      'a show, without the link and the callbacks it was given',
      app({
        index: 0,
        Home: [
          { name: 'home' },
          { name: 'airlet', params: { ...show, ref: 'mail', url: 'https://x/', onDone: () => {} } },
        ],
      }),
      '/bob/my-show?ref=mail',
    ],
    [
      'a tag page, without the header title it was given',
      app({
        index: 0,
        Home: [
          { name: 'home' },
          { name: 'user:discover', params: { slug: 'deep-house', title: 'Deep House shows' } },
        ],
      }),
      '/discover/deep-house',
    ],
    [
      'the full player, as the show it was opened over',
      app({ index: 0, Home: [{ name: 'home' }, { name: 'airlet', params: show }] }, [
        { name: 'Player' },
      ]),
      '/bob/my-show',
    ],
    [
      'a menu, as the page below it',
      app({ index: 0 }, [{ name: 'AirletMenu', params: { airletId: 'a1', onClose: () => {} } }]),
      '/',
    ],
    [
      'a page the web site has no path for, as the page it was opened from',
      app({
        index: 0,
        Home: [
          { name: 'home' },
          { name: 'user', params: { username: 'bob' } },
          { name: 'user:followers', params: { username: 'bob' } },
        ],
      }),
      '/bob',
    ],
    [
      'a shared page in another tab, by its own pattern',
      app({ index: 1, Library: [{ name: 'library' }, { name: 'airlet', params: show }] }),
      '/bob/my-show',
    ],
    ['a tab whose pages have no address, as the start', app({ index: 1 }), '/'],
    [
      "a tab whose pages have no address, never as another tab's page",
      app({
        index: 1,
        Home: [{ name: 'home' }, { name: 'user', params: { username: 'marlowe' } }],
        Library: [{ name: 'library' }, { name: 'user:playlists' }],
      }),
      '/',
    ],
  ])('%s', (_case, state, address) => {
    expect(getAddressFromState(state as never, screens)).toBe(address);
  });
});
