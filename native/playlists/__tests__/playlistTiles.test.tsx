// Playlist tiles, their skeleton, the paged list and the profile's Playlists tab: the tile's
// texts and colours, one count shared by every tile of a playlist, the tab's states in their
// order, and the list paged and reloaded against the development service.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { commitMutation } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { removePlaylistItem } from '../../rows/mutations/removePlaylistItem';
import { environmentWithData, StoreQuery } from '../../testing/mockRelayData';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderWithProviders } from '../../testing/render';
import { currentRoute, inStack, renderInStack } from '../../testing/renderInStack';
import { renderOverDevService } from '../../testing/renderOverDevService';
import { GradientView } from '../../ui/GradientView';
import { PlaylistBox } from '../PlaylistBox';
import { DEFAULT_BACKGROUND_COLOR, playlistGradientStops } from '../playlistGradient';
import { Playlists } from '../Playlists';
import { UserPlaylists } from '../UserPlaylists';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Needed by the one group that talks to the development service; the others draw from mock Relay
// environments or plain props.
installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Both aliases ask for the same id, so they read one store record and can feed two tiles of one
 * playlist. The directive adds the type information that MockPayloadGenerator works from.
 */
const tilesQuery = graphql`
  query playlistTilesTestQuery @relay_test_operation {
    one: playlist(id: "p1") {
      ...PlaylistBox_playlist
    }
    again: playlist(id: "p1") {
      ...PlaylistBox_playlist
    }
  }
`;

/**
 * The overrides are spread last and replace whole top-level fields: passing `items: null` removes
 * the connection altogether rather than merging into it.
 */
function playlist(fields: Record<string, unknown> = {}) {
  return {
    id: 'p1',
    name: 'Night Drive',
    slug: 'night-drive',
    color: '#e53935',
    owner: { id: 'u1', username: 'marlowe', displayName: 'Marlowe' },
    items: { totalCount: 12, edges: [], pageInfo: { hasNextPage: true, endCursor: null } },
    ...fields,
  };
}

/**
 * With `twice` a second tile is drawn from the other alias. The environment is returned so that a
 * test can commit mutations and edit the store beneath the drawn tiles.
 */
function renderTiles(fields?: Record<string, unknown>, twice = false) {
  const environment = environmentWithData(tilesQuery, {
    Playlist: () => playlist(fields),
  });
  const utils = renderInStack(
    <StoreQuery
      query={tilesQuery}
      draw={(data: any) => (
        <>
          <PlaylistBox playlist={data.one} row />
          {twice ? <PlaylistBox playlist={data.again} row /> : null}
        </>
      )}
    />,
    { environment, routes: ['user:playlist'] },
  );
  return { ...utils, environment };
}

// Clears the shared navigator, so a later test can't navigate in a tree that has been unmounted.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('PlaylistBox', () => {
  // The singular is for exactly 1, and a missing connection counts as 0. The name and the owner's
  // display name must be drawn in all four cases.
  it.each([
    [0, '0 SHOWS'],
    [1, '1 SHOW'],
    [12, '12 SHOWS'],
    [null, '0 SHOWS'],
  ])('counts %s items as "%s"', (count, text) => {
    renderTiles({
      items:
        count === null
          ? null
          : { totalCount: count, edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Night Drive')).toBeTruthy();
    expect(screen.getByText('by Marlowe')).toBeTruthy();
  });

  // The middle stop is the colour itself: #00897b is 0, 137, 123 and comes back as rgba(0, 137,
  // 123, 0.8), with a shifted neighbour on either side. An undefined expectation means the same
  // stops as the default colour.
  it.each([
    [
      'the empty colour',
      DEFAULT_BACKGROUND_COLOR,
      ['rgba(100, 140, 144, 0.7)', 'rgba(100, 122, 144, 0.8)', 'rgba(100, 113, 144, 0.8)'],
    ],
    [
      'a colour of its own',
      '#00897b',
      ['rgba(0, 137, 68, 0.7)', 'rgba(0, 137, 123, 0.8)', 'rgba(0, 124, 137, 0.8)'],
    ],
    ['no colour', '', undefined],
    ['a colour text that cannot be read', 'not-a-colour', undefined],
  ])('shades %s in three stops over black', (_case, color, expected) => {
    // The alpha is part of each colour text, so comparing the texts checks the shade and the
    // opacity together.
    const colours = playlistGradientStops(color).map(stop => stop.color);
    expect(colours).toEqual(
      expected ?? playlistGradientStops(DEFAULT_BACKGROUND_COLOR).map(s => s.color),
    );
  });

  it('runs its gradient from a quarter down the left edge to the bottom right corner', () => {
    renderTiles({ color: '' });
    // Reads the props handed to the gradient, so the geometry can be checked without drawing it.
    // The coordinates are fractions, from 0 to 1.
    const gradient = screen.UNSAFE_getByType(GradientView).props;
    expect(gradient.start).toEqual({ x: 0, y: 0.25 });
    expect(gradient.end).toEqual({ x: 1, y: 1 });
    expect(gradient.stops.map((s: { offset: number }) => s.offset)).toEqual([0, 0.5, 1]);
    // An empty colour falls back to the default one, so this is the same middle stop as in the
    // table above.
    expect(gradient.stops[1].color).toBe('rgba(100, 122, 144, 0.8)');
  });

  it('opens the playlist page of its owner and slug', () => {
    renderTiles();
    fireEvent.press(screen.getByTestId('PlaylistBox'));
    // The route takes the username "marlowe", not the display name "Marlowe" that the tile shows.
    expect(currentRoute()).toMatchObject({
      routeName: 'user:playlist',
      params: { username: 'marlowe', slug: 'night-drive' },
    });
  });

  it('draws nothing once its record is gone, and every tile of a playlist follows one count', () => {
    const { environment } = renderTiles(undefined, true);
    expect(screen.getAllByText('12 SHOWS')).toHaveLength(2);
    // Committed straight to the environment, outside both tiles, so what they show next can reach
    // them only through the store.
    commitMutation(environment, {
      ...removePlaylistItem({ playlistId: 'p1', airletId: 'a1' }),
    } as never);
    act(() =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // The id must be p1 for the answer to land in the record that both tiles read. A
          // generated id would make a separate record and leave them at 12.
          RemovePlaylistItemMutationPayload: () => ({
            removedPlaylistItemId: 'item-1',
            playlist: { id: 'p1', items: { totalCount: 11, totalAudioLength: 600, edges: [] } },
          }),
        }),
      ),
    );
    expect(screen.getAllByText('11 SHOWS')).toHaveLength(2);
    act(() => environment.commitUpdate(store => store.delete('p1')));
    // queryByTestId throws on several matches, so null here means that both tiles have gone.
    expect(screen.queryByTestId('PlaylistBox')).toBeNull();
  });
});

describe('PlaylistsLoading', () => {
  // Works out the count for one window width. The isolated callback runs synchronously, so `count`
  // is set before it is returned, and the mocked Dimensions belong to that registry alone.
  function tilesAt(width: number, howMany?: number): number {
    let count = 0;
    jest.isolateModules(() => {
      // the breakpoints are read once at load, from this registry's own copy of the window size
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      // Required after the mock is in place; loaded any earlier, the module would keep the
      // breakpoints of the real window size.
      count = require('../PlaylistsLoading').playlistTileCount(howMany);
    });
    return count;
  }

  // The count doesn't simply grow with the width: 768 gives 20 but 1024 gives 12. An explicit
  // howMany replaces the computed number, so 3 gives 3.
  it.each([
    [320, undefined, 7],
    [375, undefined, 7],
    [414, undefined, 10],
    [768, undefined, 20],
    [1024, undefined, 12],
    [1024, 3, 3],
  ])('at width %s with howMany %s draws %s tiles', (width, howMany, tiles) => {
    expect(tilesAt(width, howMany)).toBe(tiles);
  });
});

describe('UserPlaylists', () => {
  // The inner component takes loading, offline, error and user as plain props, so each state can
  // be set directly without running a query.
  const View = (UserPlaylists as unknown as { WrappedComponent: React.ComponentType<any> })
    .WrappedComponent;
  const withCount = (totalCount: number) => ({ playlistsCount: { totalCount } });

  // The order matters: offline wins over loading, and a stored count sets the number of skeletons
  // unless it is 0, which falls back to 20. A number in the last column is the skeletons expected,
  // a text names another state.
  it.each([
    ['offline during a load', { offline: true, loading: true }, 'offline'],
    ['loading with no user', { loading: true }, 20],
    ['loading with a stored count of 3', { loading: true, user: withCount(3) }, 3],
    ['loading with a stored count of 0', { loading: true, user: withCount(0) }, 20],
    ['a failed query', { error: new Error('failed') }, 'error'],
    ['a user without playlists', { user: withCount(0) }, 'nothing'],
    ['no user', {}, 'nothing'],
  ])('%s', (_case, props, shows) => {
    const retry = jest.fn(() => Promise.resolve());
    // The case's props come last, so they override the idle defaults before them.
    renderWithProviders(
      <View userId="u1" loading={false} offline={false} retry={retry} {...props} />,
    );
    const skeletons = screen.queryAllByTestId('PlaylistLoading').length;
    if (typeof shows === 'number') expect(skeletons).toBe(shows);
    else expect(skeletons).toBe(0);
    if (shows === 'offline') expect(screen.getByText("You're offline")).toBeTruthy();
    if (shows === 'error') {
      fireEvent.press(screen.getByText('Retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
    // Stronger than looking for a missing text: the whole tree must be empty.
    if (shows === 'nothing') expect(screen.toJSON()).toBeNull();
  });
});

describe('the list against the service', () => {
  // The service's id for this user, built as the base64 form of type and number.
  const COLLECTOR = Buffer.from('User:4800').toString('base64');
  const list = () => screen.queryByTestId('Playlists');
  // Gives 0 while the list isn't drawn, so settle can start polling before the first answer.
  const tiles = () => (list()?.props.data.length as number | undefined) ?? 0;
  async function settle(count: number) {
    await waitFor(() => expect(tiles()).toBe(count), SERVICE_WAIT);
  }

  it('shows 20 tiles in the service order, the last 3 at the end, and 20 again on a pull', async () => {
    renderOverDevService(DEV_ACCESS_TOKEN, inStack(<UserPlaylists userId={COLLECTOR} />));
    await settle(20);
    expect(screen.getByText('12 SHOWS')).toBeTruthy();
    expect(screen.getByText('1 SHOW')).toBeTruthy();
    expect(screen.getByText('0 SHOWS')).toBeTruthy();
    // The second page brings the last 3 tiles, 20 + 3 = 23.
    await act(async () => list()!.props.onEndReached());
    await settle(23);
    await act(async () => {
      list()!.props.onRefresh();
    });
    // A refresh drops back to the first page, so the fall from 23 to 20 shows that the list was
    // replaced and not extended.
    await settle(20);
  });
});

describe('a reload asked for by the owner', () => {
  const listQuery = graphql`
    query playlistTilesTestListQuery @relay_test_operation {
      user(id: "u1") {
        ...Playlists_user
      }
    }
  `;

  it.each([['succeeds'], ['fails']])(
    'runs at the next update and is reported when it %s',
    async outcome => {
      const environment = environmentWithData(listQuery, {
        User: () => ({ id: 'u1', playlists: { edges: [], pageInfo: { hasNextPage: false } } }),
      });
      const didRefresh = jest.fn();
      // The tick goes in as extraData, so each rerender hands the list a changed prop and updates
      // it even when `refresh` stays the same.
      const draw = (refresh: boolean, tick: number) => (
        <StoreQuery
          query={listQuery}
          draw={(data: any) => (
            <Playlists
              user={data.user}
              refresh={refresh}
              didRefresh={didRefresh}
              extraData={tick}
            />
          )}
        />
      );
      const { rerender } = renderWithProviders(draw(false, 0), { environment });
      // Raising the flag sends nothing by itself. The reload starts at the update after it: tick 1
      // leaves 0 operations, tick 2 makes 1.
      rerender(draw(true, 1));
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      rerender(draw(true, 2));
      const reload = environment.mock.getMostRecentOperation();
      expect(reload.request.node.operation.name).toBe('PlaylistsQuery');
      // A null cursor with the full count of 20 means the reload starts from the top of the list.
      expect(reload.request.variables).toMatchObject({ count: 20, cursor: null, userId: 'u1' });
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      // Async, so the work that follows the answer or the failure has run before didRefresh is
      // checked.
      await act(async () => {
        if (outcome === 'fails') environment.mock.reject(reload, new Error('no network'));
        else
          environment.mock.resolve(
            reload,
            MockPayloadGenerator.generate(reload, {
              PageInfo: () => ({ hasNextPage: false, endCursor: null }),
            }),
          );
      });
      // Reported once in both outcomes, so an owner waiting to clear its flag isn't left waiting
      // after a failure.
      expect(didRefresh).toHaveBeenCalledTimes(1);
      // The owner's clearing reaches the list without another reload.
      rerender(draw(false, 3));
      // A second update is needed because a reload begins one update late; a single render would
      // miss one that was still to come.
      rerender(draw(false, 4));
      expect(environment.mock.getAllOperations()).toHaveLength(0);
    },
  );
});
