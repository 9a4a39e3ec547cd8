/*
 * Drives the playlist panel behind the show menu's "Add to Playlist" row, with Relay's mock
 * environment standing in for the service. openPanel mounts the menu route, answers the menu's
 * query with the playlists a test asks for and presses the row that opens the panel. From there a
 * test presses entries, picks the resulting operation out of the environment by name and settles
 * it by hand, so it can look at the state before the answer as well as after. Results are read
 * from the rows, the onClose calls, the navigation stack or the Relay store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';
import { menuRows, renderMenuRoute } from '../../../testing/menuRoute';
import { pendingOperation } from '../../../testing/mockOperations';
import NavigationService from '../../../core/navigation/NavigationService';
import { AirletMoreMenu } from '../AirletMoreMenu';

// NavigationService is one module-wide object, so a navigator left in it would still be there for
// the next test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Builds connection edges numbered from `from`: playlists(10, 10) gives p10 to p19 with cursors
 * c10 to c19. `containing` takes those same numbers, not positions in the page, so [0] marks p0
 * and would mark nothing in a page that starts at 10.
 */
function playlists(count: number, from = 0, containing: number[] = []) {
  return Array.from({ length: count }, (_, i) => ({
    cursor: `c${from + i}`,
    node: {
      __typename: 'Playlist',
      id: `p${from + i}`,
      name: `Playlist ${from + i}`,
      containsAirlet: containing.includes(from + i),
    },
  }));
}

const pending = pendingOperation;

interface Setup {
  count?: number;
  hasNextPage?: boolean;
  containing?: number[];
  /**
   * Answers with null for the whole connection, which is a different case from `count: 0`, an
   * empty list of edges.
   */
  noPlaylists?: boolean;
  isListenLater?: boolean;
  params?: object;
}

/**
 * The order matters: the route must be on screen before the menu opens, and the query must be
 * answered before the row is pressed. Left alone, the setup gives two playlists, p0 and p1,
 * neither holding the show, and no further page.
 */
async function openPanel(setup: Setup = {}) {
  const environment = createMockEnvironment();
  const app = renderMenuRoute({
    menus: { AirletMenu: AirletMoreMenu },
    environment,
    prompts: true,
  });
  await screen.findByTestId('route:Main');
  // Really goes back besides counting its calls, so the menu leaves the stack as it would for a
  // real opener.
  const onClose = jest.fn(() => NavigationService.goBack());
  // setup.params is spread last, so a test can put in its own onClose; the one returned from here
  // is then never handed to the menu.
  app.open('AirletMenu', { airletId: 'a1', onClose, ...setup.params });
  const operation = pending(environment, 'AirletMoreMenuQuery');
  act(() =>
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        Airlet: () => ({ id: 'a1', isListenLater: setup.isListenLater ?? false }),
        Viewer: () => ({ id: 'viewer' }),
        User: () => ({
          id: 'me',
          playlists: setup.noPlaylists
            ? null
            : {
                edges: playlists(setup.count ?? 2, 0, setup.containing),
                pageInfo: { hasNextPage: setup.hasNextPage ?? false, endCursor: 'c9' },
              },
        }),
      }),
    ),
  );
  fireEvent.press(screen.getByText('Add to Playlist'));
  return { ...app, environment, onClose };
}

const rows = menuRows;

describe('AirletAddToPlaylist', () => {
  it('offers a new playlist, Listen Later and Cancel to a viewer without playlists', async () => {
    await openPanel({ noPlaylists: true });
    expect(rows()).toEqual(['Create New', 'Listen Later', 'Cancel']);
  });

  it('shows ten playlists with a fade while more exist, and loads the next ten at the end', async () => {
    const { environment } = await openPanel({ count: 10, hasNextPage: true });
    // Ten playlists plus "Create New", "Listen Later" and "Cancel".
    expect(rows()).toHaveLength(13);
    expect(screen.getByTestId('ScrollGradientIndicatorBottom')).toBeOnTheScreen();
    // The test renderer lays nothing out and so never scrolls; the end of the list is reported by
    // calling the list's own handler.
    const list = within(screen.getByTestId('AirletAddToPlaylistList')).UNSAFE_getByType(
      require('react-native').FlatList,
    );
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    const page = pending(environment, 'AirletAddToPlaylistQuery');
    // The cursor is the endCursor of the first answer, which belongs to p9, the last playlist
    // already shown.
    expect(page.request.variables).toEqual({ count: 10, cursor: 'c9', airletId: 'a1' });
    // The ids 'viewer' and 'me' repeat those of the first answer, so the store joins this page to
    // the same user's list.
    act(() =>
      environment.mock.resolve(page, {
        data: {
          viewer: {
            id: 'viewer',
            me: {
              id: 'me',
              playlists: {
                edges: playlists(10, 10),
                pageInfo: { hasNextPage: false, endCursor: 'c19' },
              },
            },
          },
        },
      }),
    );
    expect(screen.getByText('Playlist 19')).toBeTruthy();
    expect(screen.queryByTestId('ScrollGradientIndicatorBottom')).toBeNull();
  });

  it('closes at once after adding the show to a playlist', async () => {
    const { environment, onClose } = await openPanel();
    fireEvent.press(screen.getByText('Playlist 1'));
    const add = pending(environment, 'addPlaylistItemMutation');
    // The show's id goes out twice: once in the input, and once as the argument of containsAirlet
    // in the answer, so that the right flag is refreshed.
    expect(add.request.variables).toEqual({
      input: { airletId: 'a1', playlistId: 'p1' },
      airletId: 'a1',
    });
    expect(screen.getByTestId('MoreMenuSaving')).toBeTruthy();
    await act(async () =>
      environment.mock.resolve(
        add,
        MockPayloadGenerator.generate(add, {
          Playlist: () => ({ id: 'p1', containsAirlet: true }),
        }),
      ),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads "Removed from playlist" for 500 ms after a removal, and not after it has gone', async () => {
    jest.useFakeTimers();
    try {
      const removeFrom = async () => {
        // This onClose only counts, so the menu stays on the stack after closing and its route
        // params can still be read.
        const app = await openPanel({ containing: [0], params: { onClose: jest.fn() } });
        fireEvent.press(screen.getByText('Playlist 0'));
        const remove = pending(app.environment, 'removePlaylistItemMutation');
        await act(async () =>
          app.environment.mock.resolve(
            remove,
            MockPayloadGenerator.generate(remove, {
              Playlist: () => ({ id: 'p0', containsAirlet: false }),
            }),
          ),
        );
        return app;
      };
      const first = await removeFrom();
      const onClose = first.current()?.params.onClose as jest.Mock;
      expect(screen.getByText('Removed from playlist')).toBeTruthy();
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      // afterEach runs only once the whole test is over, so the first app has to be cleared away
      // by hand before a second is rendered.
      first.unmount();
      NavigationService.setTopLevelNavigator(null);

      const second = await removeFrom();
      const later = second.current()?.params.onClose as jest.Mock;
      second.unmount();
      // Twice the delay: a timer that outlived the unmounted menu would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(later).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['pushes the new-playlist screen', {}, ['Main', 'user:playlists:create']],
    ['navigates to it from the player', { onPlayer: true }, ['Main', 'user:playlists:create']],
  ])('"Create New" %s with the show', async (_case, params, stack) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const push = jest.spyOn(NavigationService, 'push');
    const app = await openPanel({ params });
    fireEvent.press(screen.getByText('Create New'));
    expect(app.stack()).toEqual(stack);
    expect(app.current()?.params).toEqual({ airletId: 'a1' });
    // Both cases end in the same stack, so only the spies, which still call through, tell a push
    // from a navigate.
    const used = 'onPlayer' in params ? navigate : push;
    expect(used).toHaveBeenLastCalledWith('user:playlists:create', { airletId: 'a1' });
    navigate.mockRestore();
    push.mockRestore();
  });

  it('says a failed change went wrong; "Okay" closes prompt and menu, the flag rolls back', async () => {
    const { environment, onClose } = await openPanel({ isListenLater: false });
    fireEvent.press(screen.getByText('Listen Later'));
    // Reads the store rather than the screen, so the optimistic value and its rollback are seen
    // directly.
    const record = () => environment.getStore().getSource().get('a1');
    expect(record()?.isListenLater).toBe(true);
    await act(async () =>
      environment.mock.reject(pending(environment, 'changeListenLaterMutation'), new Error('x')),
    );
    expect(record()?.isListenLater).toBe(false);
    fireEvent.press(screen.getByText('Okay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong, sorry. Please try again later.')).toBeNull();
  });

  it.each([
    ['Listen Later', 'changeListenLaterMutation'],
    ['Playlist 1', 'addPlaylistItemMutation'],
  ])(
    'a failure of "%s" after the menu has closed still says so, and "Okay" closes nothing more',
    async (row, mutation) => {
      const { environment, onClose } = await openPanel();
      fireEvent.press(screen.getByText(row));
      // Cancel closes the menu while the change is still unanswered; that is the one onClose call
      // expected to the end.
      fireEvent.press(screen.getByText('Cancel'));
      expect(onClose).toHaveBeenCalledTimes(1);
      await act(async () =>
        environment.mock.reject(pending(environment, mutation), new Error('x')),
      );
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.queryByText('Something went wrong, sorry. Please try again later.')).toBeNull();
      // Called again, the opener's close would take away the page the menu was opened on.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('closes once when two changes go through', async () => {
    const { environment, onClose } = await openPanel();
    // Both rows are pressed before either answer arrives, so two changes are under way and each
    // success could ask to close.
    fireEvent.press(screen.getByText('Playlist 0'));
    fireEvent.press(screen.getByText('Playlist 1'));
    for (const id of ['p0', 'p1']) {
      const add = pending(environment, 'addPlaylistItemMutation');
      await act(async () =>
        environment.mock.resolve(
          add,
          MockPayloadGenerator.generate(add, { Playlist: () => ({ id, containsAirlet: true }) }),
        ),
      );
    }
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the show out of Listen Later and closes at once, in the plain look', async () => {
    const { environment, onClose } = await openPanel({ isListenLater: true });
    fireEvent.press(screen.getByText('Listen Later'));
    expect(pending(environment, 'changeListenLaterMutation').request.variables.input).toMatchObject(
      { airletId: 'a1', isListenLater: false },
    );
    const change = pending(environment, 'changeListenLaterMutation');
    // Timers are real here and none is waited for, so the close cannot depend on the 500 ms that a
    // playlist removal takes.
    await act(async () =>
      environment.mock.resolve(
        change,
        MockPayloadGenerator.generate(change, {
          Airlet: () => ({ id: 'a1', isListenLater: false }),
        }),
      ),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
