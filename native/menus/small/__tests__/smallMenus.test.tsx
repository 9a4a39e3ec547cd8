/*
 * Runs the small menus on a test navigator and checks them by the route stack they leave behind.
 * Each test opens a menu over a page through openMenu, presses rows by their visible text, and
 * compares app.stack() with the routes that should remain. Callbacks passed as route parameters
 * are mocks, while the Relay tests feed a mock environment by hand, so a query stays pending until
 * the test answers it. Promises are settled inside act, so that the closing they cause is visible
 * to the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { graphql } from 'react-relay';
import { renderMenuRoute } from '../../../testing/menuRoute';
import { createTestStore } from '../../../testing/store';
import { shellFakes } from '../../../../shell/testing/install';
import NavigationService from '../../../core/navigation/NavigationService';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import AppConfig from '../../../core/AppConfig';
import { addToQueue } from '../../../player/engine/playerState/playerActions';
import { CommentsMoreMenu } from '../CommentsMoreMenu';
import { DownloadsMoreMenu } from '../DownloadsMoreMenu';
import { PlaylistMoreMenu } from '../PlaylistMoreMenu';
import { PlaylistsMoreMenu } from '../PlaylistsMoreMenu';
import { PostMoreMenu } from '../PostMoreMenu';
import { PlayerQueueMoreMenu } from '../PlayerQueueMoreMenu';
import { PlayerQueueAirletMoreMenu } from '../PlayerQueueAirletMoreMenu';

/**
 * The keys are the route names that the tests open. PlayerQueueMenu differs from its component's
 * name, so a test must use the key.
 */
const menus = {
  CommentsMoreMenu,
  DownloadsMoreMenu,
  PlaylistMoreMenu,
  PlaylistsMoreMenu,
  PostMoreMenu,
  PlayerQueueMenu: PlayerQueueMoreMenu,
  PlayerQueueAirletMoreMenu,
};

beforeAll(() => Bridge.setTransport(BridgeTransport));
// The service is shared by the whole module; clearing it keeps a navigator of a finished test from
// serving the next one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Waits for the Main route before opening, so that the menu lands on top of it and closing leads
 * back to ['Main']. The options are spread last and can override the defaults, or add a store or a
 * Relay environment.
 */
async function openMenu(routeName: string, params?: object, options = {}) {
  const app = renderMenuRoute({ menus, prompts: true, ...options });
  await screen.findByTestId('route:Main');
  app.open(routeName, params);
  return app;
}

describe('comment menu', () => {
  it('closes, then asks before deleting; "Delete" deletes once', async () => {
    const deleteComment = jest.fn();
    const app = await openMenu('CommentsMoreMenu', { deleteComment });
    fireEvent.press(screen.getByText('Delete'));
    // The menu has to be gone here, or the next search for "Delete" would find both the menu's row
    // and the prompt's button and throw.
    expect(app.stack()).toEqual(['Main']);
    expect(screen.getByText('Are you sure you would like to delete this comment?')).toBeTruthy();
    // A string matches the whole text, so this finds the prompt's button and not its title "Delete
    // comment".
    fireEvent.press(screen.getByText('Delete'));
    expect(deleteComment).toHaveBeenCalledTimes(1);
    // The prompt may take a moment to disappear, hence the wait instead of a direct check.
    await waitFor(() => expect(screen.queryByText('Delete comment')).toBeNull());
  });

  it('"Cancel" leaves the comment', async () => {
    const deleteComment = jest.fn();
    await openMenu('CommentsMoreMenu', { deleteComment });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(deleteComment).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Delete comment')).toBeNull());
  });
});

describe('playlist menus', () => {
  it('runs the delete callback before the menu goes', async () => {
    const app = await openMenu('PlaylistMoreMenu', {
      playlistSlug: 'mix',
      // This check runs inside the callback, the only moment that shows the menu still on the
      // stack when the deletion starts.
      onPressDelete: () => expect(app.stack()).toEqual(['Main', 'PlaylistMoreMenu']),
    });
    fireEvent.press(screen.getByText('Delete Playlist'));
    expect(app.stack()).toEqual(['Main']);
    // One check in the callback and one after the press: if the callback were never called, the
    // count would be 1 and the test would fail.
    expect.assertions(2);
  });

  it("renames with the viewer's user name beside the slug", async () => {
    const environment = createMockEnvironment();
    const viewerQuery = getRequest(graphql`
      query smallMenusTestViewerQuery {
        viewer {
          me {
            username
          }
        }
      }
    `);
    // The menu never fetches its viewer query, so the record must be in the store before it
    // renders. Another query with the same fields will do, as Relay keeps records by id and field
    // rather than by query.
    environment.commitPayload(createOperationDescriptor(viewerQuery, {}), {
      viewer: { id: 'Viewer:1', me: { id: 'u1', username: 'dev' } },
    });
    const app = await openMenu('PlaylistMoreMenu', { playlistSlug: 'mix' }, { environment });
    fireEvent.press(screen.getByText('Rename Playlist'));
    expect(app.stack()).toEqual(['Main', 'user:playlist:edit']);
    expect(app.current()?.params).toEqual({ slug: 'mix', username: 'dev' });
  });

  it('only closes without a delete callback', async () => {
    const app = await openMenu('PlaylistMoreMenu', { playlistSlug: 'mix' });
    fireEvent.press(screen.getByText('Delete Playlist'));
    // The press must neither throw on the missing callback nor keep the menu open.
    expect(app.stack()).toEqual(['Main']);
  });

  it('opens a new playlist from the playlists menu', async () => {
    const app = await openMenu('PlaylistsMoreMenu');
    fireEvent.press(screen.getByText('Create New Playlist'));
    expect(app.stack()).toEqual(['Main', 'user:playlists:create']);
  });
});

describe('downloads menu', () => {
  it('offers the download settings, and the cancel row only with a cancel action', async () => {
    const app = await openMenu('DownloadsMoreMenu');
    expect(screen.queryByText('Cancel Downloads')).toBeNull();
    fireEvent.press(screen.getByText('Download Settings'));
    expect(app.stack()).toEqual(['Main', 'settings:downloads']);
  });

  it('closes once the cancel action has been made, and stays when it fails', async () => {
    let finish: () => void = () => {};
    // Keeps the promise's resolve function in finish, so the test decides when the cancelling
    // ends.
    const cancelDownloads = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const app = await openMenu('DownloadsMoreMenu', { cancelDownloads });
    fireEvent.press(screen.getByText('Cancel Downloads'));
    expect(app.stack()).toEqual(['Main', 'DownloadsMoreMenu']);
    // The async act lets the promise's then handler run, and with it the menu's close, before the
    // stack is read.
    await act(async () => finish());
    expect(app.stack()).toEqual(['Main']);

    const failing = jest.fn(() => Promise.reject(new Error('no')));
    app.open('DownloadsMoreMenu', { cancelDownloads: failing });
    fireEvent.press(screen.getByText('Cancel Downloads'));
    // Gives the rejection time to be handled. Without it the next check would pass even if a
    // failure did close the menu, only later.
    await act(async () => {});
    expect(app.stack()).toEqual(['Main', 'DownloadsMoreMenu']);
  });

  it('closed another way meanwhile, leaves the page beneath when the cancel ends', async () => {
    let finish: () => void = () => {};
    const cancelDownloads = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    // A second page lies under the menu on purpose: a late extra goBack would take 'downloads' off
    // and leave ['Main'], which the last check would notice.
    const app = await openMenu('downloads');
    app.open('DownloadsMoreMenu', { cancelDownloads });
    fireEvent.press(screen.getByText('Cancel Downloads'));
    fireEvent.press(screen.getByTestId('FadeInModalBackground'));
    expect(app.stack()).toEqual(['Main', 'downloads']);
    await act(async () => finish());
    expect(app.stack()).toEqual(['Main', 'downloads']);
  });
});

describe('queue menus', () => {
  it('"Clear Queue" empties the main queue and closes in one press', async () => {
    const store = createTestStore();
    store.dispatch(addToQueue(null, 'a1', null, null, {}, null)('main'));
    // Two entries, so that emptying the queue can be told from removing a single one.
    store.dispatch(addToQueue(null, 'a2', null, null, {}, null)('main'));
    const app = await openMenu('PlayerQueueMenu', undefined, { store });
    fireEvent.press(screen.getByText('Clear Queue'));
    // Were the main player missing, this would be undefined, which does not equal [] and so fails.
    expect(store.getState().player.main?.queue.items).toEqual([]);
    expect(app.stack()).toEqual(['Main']);
  });

  it('"Remove" removes the entry and closes; without a removal it only closes', async () => {
    const remove = jest.fn();
    const app = await openMenu('PlayerQueueAirletMoreMenu', { airletId: 'a1', remove });
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['Main']);
    // The second opening passes no remove callback, so the press can only close.
    app.open('PlayerQueueAirletMoreMenu', { airletId: 'a1' });
    fireEvent.press(screen.getByText('Remove'));
    expect(app.stack()).toEqual(['Main']);
  });
});

describe('post menu', () => {
  const post = { title: 'Studio notes', slug: 'studio-notes', owner: { username: 'marlowe' } };

  function answerPost(environment: ReturnType<typeof createMockEnvironment>) {
    const operation = environment.mock.getMostRecentOperation();
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The slug differs from the parameter's 'studio-notes', which shows which of the two
          // posts each row uses. The title is left to the generator, so a shared name of 'Studio
          // notes' can only come from the parameter.
          Post: () => ({ id: 'p1', slug: 'studio-notes-2', owner: { username: 'marlowe' } }),
        }),
      ),
    );
  }

  it('shows its loading row, then comments and shares the address the answer gives', async () => {
    const environment = createMockEnvironment();
    const app = await openMenu('PostMoreMenu', { post, postId: 'p1' }, { environment });
    expect(screen.getByTestId('MoreMenuLoading')).toBeTruthy();
    expect(screen.queryByText('Comment')).toBeNull();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ postId: 'p1' });
    answerPost(environment);
    fireEvent.press(screen.getByText('Share'));
    expect(shellFakes.bridge.calls[0]?.data).toMatchObject({
      url: `${AppConfig.urls.baseUrl}/marlowe/posts/studio-notes-2/`,
      name: 'Studio notes',
    });
    expect(app.stack()).toEqual(['Main']);

    app.open('PostMoreMenu', { post, postId: 'p1' });
    // Opening the menu again sends a new operation, which needs its own answer before the rows
    // appear.
    answerPost(environment);
    fireEvent.press(screen.getByText('Comment'));
    expect(app.stack()).toEqual(['Main', 'user:post:comments']);
    // The link keeps the parameter's slug, although the answer gave 'studio-notes-2'.
    expect(app.current()?.params).toEqual({ username: 'marlowe', slug: 'studio-notes' });
  });

  // The first two cases depend on the query's outcome; in the third the missing post parameter is
  // enough by itself, whatever the query does.
  it.each([
    ['its query fails', { post, postId: 'p1' }, 'fail'],
    ['the answer has no post', { post, postId: 'p1' }, 'empty'],
    ['it has no post parameter', { postId: 'p1' }, 'fail'],
  ])('closes by itself when %s', async (_case, params, outcome) => {
    const environment = createMockEnvironment();
    const app = await openMenu('PostMoreMenu', params, { environment });
    act(() => {
      const operation = environment.mock.getMostRecentOperation();
      if (outcome === 'fail') environment.mock.reject(operation, new Error('offline'));
      else environment.mock.resolve(operation, { data: { post: null } });
    });
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
  });
});
