import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { frameLengthAnimationFrames } from '../../../testing/animations';
import { renderWithProviders } from '../../../testing/render';
import NavigationService from '../../../core/navigation/NavigationService';
import { play } from '../../../player/engine/playerState/playerActions';
import AppNavigator from '../AppNavigator';
import { pagesForReload, pagesToReopen } from '../pagesForReload';
import { takeKeptPages } from '../pagesOnReload';

// What the web page kept when it was left; a phone keeps nothing.
jest.mock('../pagesOnReload', () => ({
  takeKeptPages: jest.fn(() => undefined),
  keepPagesOnLeave: jest.fn(() => () => {}),
}));

const show = { username: 'bob', slug: 'my-show' };
const onClose = () => {};

/** The signed-in world with the Library focused, its stack `library`, and `over` above the tabs. */
function signedIn(library: object[], over: object[] = []) {
  return {
    key: 'switch-1',
    index: 2,
    routes: [
      { key: 'a', name: 'AuthLoading' },
      { key: 'b', name: 'Auth' },
      {
        key: 'c',
        name: 'App',
        state: {
          key: 'root-1',
          stale: false,
          index: over.length,
          routes: [
            {
              key: 'main-1',
              name: 'Main',
              state: {
                key: 'tabs-1',
                index: 1,
                routes: [
                  { key: 'home-1', name: 'Home' },
                  { key: 'lib-1', name: 'Library', state: { index: 1, routes: library } },
                ],
              },
            },
            ...over,
          ],
        },
      },
    ],
  };
}

describe('pagesForReload', () => {
  it('keeps the pages of the tabs by name and parameters, without what lies over them', () => {
    const state = signedIn(
      [
        { key: 'l-1', name: 'library' },
        { key: 'u-1', name: 'user:playlists', params: { username: 'bob' } },
      ],
      [
        { key: 'p-1', name: 'Player' },
        { key: 'm-1', name: 'AirletMenu', params: { onClose } },
      ],
    );
    expect(pagesForReload(state as never)).toEqual({
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    {
                      name: 'Library',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'library' },
                          { name: 'user:playlists', params: { username: 'bob' } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('keeps nothing before the start has chosen a world', () => {
    expect(pagesForReload(undefined)).toBeUndefined();
    expect(pagesForReload({ index: 0, routes: [{ key: 'a', name: 'AuthLoading' }] } as never)).toBe(
      undefined,
    );
  });
});

describe('pagesToReopen', () => {
  const kept = JSON.parse(JSON.stringify(pagesForReload(signedIn([{ name: 'library' }]) as never)));

  it.each<[string, unknown, boolean, boolean]>([
    ['the pages of the world the app starts in', kept, false, true],
    ['pages of the signed-in world after a sign-out', kept, true, false],
    ['no pages', undefined, false, false],
    ['something that is not pages', { routes: [{ name: 7 }] }, false, false],
    ['a nested level that is not pages', { routes: [{ name: 'App', state: 'x' }] }, false, false],
  ])('%s', (_case, value, signedOut, reopened) => {
    expect(pagesToReopen(value, signedOut)).toBe(reopened ? value : undefined);
  });
});

describe('a reload of the web page', () => {
  // the feed's skeleton sweeps on every frame while its query waits
  let restoreFrames: () => void;
  beforeAll(() => {
    restoreFrames = frameLengthAnimationFrames();
  });
  afterAll(() => restoreFrames());
  afterEach(() => jest.mocked(takeKeptPages).mockReset());

  it('opens the pages it was left on, a page without an address of its own too', async () => {
    const first = renderWithProviders(<AppNavigator screenProps={{ hasAccessToken: true }} />);
    fireEvent.press(await screen.findByTestId('LibraryTab'));
    act(() => NavigationService.push('user:playlists'));
    act(() => NavigationService.push('airlet', show));
    act(() => NavigationService.navigate('AirletMenu', { airletId: 'a1', onClose }));
    const kept = JSON.parse(JSON.stringify(pagesForReload(NavigationService.getRootState())));
    first.unmount();

    jest.mocked(takeKeptPages).mockReturnValue(kept);
    const { store } = renderWithProviders(<AppNavigator screenProps={{ hasAccessToken: true }} />);
    // the signed-in world's code loads with its first drawing
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()).toMatchObject({
        routeName: 'airlet',
        params: show,
      }),
    );
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('user:playlists');
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('library');
    // the full player still opens over the pages
    act(() => {
      store.dispatch(play(null, 'airlet-1', 0, 3600)('main'));
    });
    act(() => NavigationService.navigate('Player'));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('Player');
  });

  it('opens the start instead of pages kept in the other world', async () => {
    jest
      .mocked(takeKeptPages)
      .mockReturnValue(
        JSON.parse(JSON.stringify(pagesForReload(signedIn([{ name: 'library' }]) as never))),
      );
    renderWithProviders(<AppNavigator screenProps={{ hasAccessToken: false }} />);
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.routeName).toBe('auth:loggedOut'),
    );
  });
});
