/*
 * Renders the Library tab in a stack with a mock Relay environment and checks where its links lead
 * and when its following and playlists boxes appear. `setUp` answers the two downloads queries and
 * leaves the others pending, so each test decides when the page query or the content query ends,
 * and how. `answer` generates the data from resolvers such as those of `withMe`, and
 * `currentRoute` tells what a press has opened. The navigator is held by a shared service and is
 * cleared after each test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { createTestStore } from '../../testing/store';
import LibraryTab from '../LibraryTab';

type Environment = ReturnType<typeof createMockEnvironment>;
type Resolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/**
 * The routes a link may open here; the stack itself begins on `Start`, which the tests read as
 * nothing opened.
 */
const ROUTES = [
  'dashboard:favorites',
  'dashboard:history',
  'dashboard:listen-later',
  'user:followings',
  'user:playlists',
  'user:playlists:create',
  'home',
];

function setUp() {
  const environment = createMockEnvironment();
  const store = createTestStore();
  renderInStack(<LibraryTab />, { environment, store, routes: ROUTES });
  // The downloads box answers at once (its own card), so its skeleton does not run on.
  for (const name of ['withOfflineDownloadsQuery', 'DownloadsListContainerQuery']) {
    const operation = pendingOperation(environment, name);
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          User: () => ({ id: 'me-1', isVeloraSubscriber: false, isStaff: false }),
        }),
      ),
    );
  }
  return { environment, store };
}

/**
 * A field the resolvers leave out gets a generated value, so a test names those it depends on.
 */
function answer(environment: Environment, name: string, resolvers: Resolvers = {}) {
  const operation = pendingOperation(environment, name);
  act(() =>
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers)),
  );
}

/**
 * The id is the one `setUp` gives the user, so later answers add to the same record in the Relay
 * store.
 */
const ME = { id: 'me-1', username: 'dev', displayName: 'Dev', isViewer: true };
/**
 * `more` is spread last, so it can add a connection or replace a field of `ME`.
 */
const withMe = (more: object = {}) => ({
  Viewer: () => ({ id: 'viewer-1', me: { ...ME, ...more } }),
});
const me = withMe();

/**
 * Names and ids count from 0: `users(3)` gives Listener 0 to Listener 2.
 */
function users(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    cursor: `c${i}`,
    node: { id: `u${i}`, __typename: 'User', displayName: `Listener ${i}`, username: `l${i}` },
  }));
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the links', () => {
  it('are dimmed and open nothing until the page query answers, then open their page', () => {
    const { environment } = setUp();
    fireEvent.press(screen.getByTestId('HistoryButton'));
    expect(currentRoute()?.routeName).toBe('Start');
    answer(environment, 'LibraryTabQuery', me);
    fireEvent.press(screen.getByTestId('HistoryButton'));
    expect(currentRoute()).toMatchObject({
      routeName: 'dashboard:history',
      params: { username: 'dev' },
    });
  });

  it('are live after a failed page query, History then without a user name', () => {
    const { environment } = setUp();
    act(() =>
      environment.mock.reject(pendingOperations(environment, 'LibraryTabQuery')[0], new Error('x')),
    );
    fireEvent.press(screen.getByTestId('HistoryButton'));
    expect(currentRoute()?.routeName).toBe('dashboard:history');
    expect(currentRoute()?.params.username).toBeUndefined();
  });

  it('are dimmed again while a pull reloads the page', async () => {
    const { environment } = setUp();
    answer(environment, 'LibraryTabQuery', me);
    const scroll = screen.getByTestId('LibraryTabScrollView');
    // The pull is made by calling the refresh control's handler, with no gesture simulated.
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // The first page query is answered already, so the one pending is the reload's.
    expect(pendingOperations(environment, 'LibraryTabQuery')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('FavoritesButton'));
    expect(currentRoute()?.routeName).toBe('Start');
    answer(environment, 'LibraryTabQuery', me);
    // Lets the promise of the reload finish, after which the links are live again.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('FavoritesButton'));
    expect(currentRoute()?.routeName).toBe('dashboard:favorites');
  });

  it('tell the listener offline, and still open their page', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { environment, store } = setUp();
    answer(environment, 'LibraryTabQuery', me);
    // Going offline comes after the answer; a link still waiting for the page query would open
    // nothing, whatever the network.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId('ListenLaterButton'));
    expect(alert).toHaveBeenCalledWith(
      "You're offline",
      'You need to be online to do that',
      expect.anything(),
      expect.anything(),
    );
    expect(currentRoute()?.routeName).toBe('dashboard:listen-later');
  });
});

describe('the following and playlists boxes', () => {
  it('start only once the content query has answered', () => {
    const { environment } = setUp();
    expect(pendingOperations(environment, 'FollowingsListBoxQuery')).toHaveLength(0);
    answer(environment, 'LibraryContentContainerQuery', me);
    expect(pendingOperations(environment, 'FollowingsListBoxQuery')).toHaveLength(1);
    expect(pendingOperations(environment, 'PlaylistsListBoxQuery')).toHaveLength(1);
  });

  // The two texts differ by the exclamation mark alone. `getByText` matches the whole text, so a
  // count of 0 and a count of 5 with nothing listed are told apart.
  it.each([
    [0, [], "You're not following anyone yet"],
    [5, [], "You're not following anyone yet!"],
  ])('with %i followings and %j listed: %s', (totalCount, edges, text) => {
    const { environment } = setUp();
    answer(environment, 'LibraryContentContainerQuery', me);
    answer(environment, 'FollowingsListBoxQuery', withMe({ followings: { totalCount, edges } }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists the first three followings and opens the full list with the user name', async () => {
    const { environment } = setUp();
    answer(environment, 'LibraryContentContainerQuery', me);
    const [operation] = pendingOperations(environment, 'FollowingsListBoxQuery');
    // No count is passed: the limit of three is not a variable of the query.
    expect(operation.request.variables).toEqual({});
    // The count of 12 exceeds the three edges, as for a listener who follows more people than the
    // box shows.
    answer(
      environment,
      'FollowingsListBoxQuery',
      withMe({ followings: { totalCount: 12, edges: users(3) } }),
    );
    expect(screen.getAllByText(/^Listener \d$/)).toHaveLength(3);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('LibraryFollowingsSeeAll'));
    expect(currentRoute()).toMatchObject({
      routeName: 'user:followings',
      params: { username: 'dev' },
    });
  });

  it('shows the playlists card without playlists; its button opens the new playlist page', () => {
    const { environment } = setUp();
    answer(environment, 'LibraryContentContainerQuery', me);
    // The box goes by the count of 0, not by the empty edges.
    answer(
      environment,
      'PlaylistsListBoxQuery',
      withMe({ playlists: { totalCount: 0, edges: [] } }),
    );
    expect(screen.getByText("You don't have any playlists yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create a playlist'));
    expect(currentRoute()?.routeName).toBe('user:playlists:create');
  });

  it('are absent when the content query fails', () => {
    const { environment } = setUp();
    act(() =>
      environment.mock.reject(
        pendingOperations(environment, 'LibraryContentContainerQuery')[0],
        new Error('Network request failed'),
      ),
    );
    // Both boxes wait for the content query's data, so after its failure the followings query does
    // not even start. The absent heading shows that no empty frame is left behind either.
    expect(pendingOperations(environment, 'FollowingsListBoxQuery')).toHaveLength(0);
    expect(screen.queryByText('Following')).toBeNull();
  });
});
